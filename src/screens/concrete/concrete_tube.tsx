/*
 * Renders the shared two-form concrete screen with the tube definition.
 */
import { TubeConcreteDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const TubeConcrete = () => <ConcreteScreen def={TubeConcreteDef} />;
