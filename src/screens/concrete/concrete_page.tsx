/*
 * Renders the shared two-form concrete screen from ConcretePageDef.
 */
import { ConcretePageDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const ConcretePage = () => <ConcreteScreen def={ConcretePageDef} />;
