/*
 * Calls converterScreen once, at import, with the speed table.
 */
import { converterScreen } from './converter_screen';
import { speed } from './tables/time_speed_angle';

export const SpeedConverter = converterScreen(speed);
