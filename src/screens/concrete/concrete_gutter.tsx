/*
 * Renders the shared two-form concrete screen with the gutter definition.
 */
import { GutterConcreteDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const GutterConcrete = () => <ConcreteScreen def={GutterConcreteDef} />;
