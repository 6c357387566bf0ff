/*
 * Shows the shared material calculator screen for the `reinforcement` definition.
 */
import { MaterialScreen } from './shell/material_screen';
import { reinforcement } from './reinforcement';

export const ReinforcementPage = () => <MaterialScreen def={reinforcement} />;
