/*
 * Feeds the power table into converterScreen, which supplies all the behaviour.
 */
import { converterScreen } from './converter_screen';
import { power } from './tables/force_power_torque_inertia';

export const PowerConverter = converterScreen(power);
