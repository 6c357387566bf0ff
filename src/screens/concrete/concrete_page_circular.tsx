/*
 * Renders the shared two-form concrete screen from ConcretePageCircularDef.
 */
import { ConcretePageCircularDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const ConcretePageCircular = () => <ConcreteScreen def={ConcretePageCircularDef} />;
