/*
 * Binds the angle table to the shared converter screen.
 */
import { converterScreen } from './converter_screen';
import { angle } from './tables/time_speed_angle';

export const AngleConverter = converterScreen(angle);
