/*
 * Turns the inertia table into the screen that the Inertia route loads.
 */
import { converterScreen } from './converter_screen';
import { inertia } from './tables/force_power_torque_inertia';

export const InertiaConverter = converterScreen(inertia);
