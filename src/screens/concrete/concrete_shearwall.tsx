/*
 * Renders the shared two-form concrete screen with the shear wall definition.
 */
import { ShearWallConcreteDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const ShearWallConcrete = () => <ConcreteScreen def={ShearWallConcreteDef} />;
