/*
 * Builds the time converter screen from the seconds-based time definition.
 */
import { converterScreen } from './converter_screen';
import { time } from './tables/time_speed_angle';

export const TimeConverter = converterScreen(time);
