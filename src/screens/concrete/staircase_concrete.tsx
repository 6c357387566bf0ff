/*
 * Renders the shared two-form concrete screen with the staircase definition.
 */
import { StairecaseConcreteDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const StairecaseConcrete = () => <ConcreteScreen def={StairecaseConcreteDef} />;
