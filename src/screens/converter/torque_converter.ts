/*
 * Builds the torque converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { torque } from './tables/force_power_torque_inertia';

export const TorqueConverter = converterScreen(torque);
