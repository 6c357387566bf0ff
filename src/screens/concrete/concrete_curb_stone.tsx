/*
 * Binds the curb stone definition to the shared concrete screen.
 */
import { CurbStoneConcreteDef } from './concrete_definitions';
import { ConcreteScreen } from './concrete_screen';

export const CurbStoneConcrete = () => <ConcreteScreen def={CurbStoneConcreteDef} />;
