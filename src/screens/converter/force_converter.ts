/*
 * Turns the force table into the screen that the Force route loads.
 */
import { converterScreen } from './converter_screen';
import { force } from './tables/force_power_torque_inertia';

export const ForceConverter = converterScreen(force);
