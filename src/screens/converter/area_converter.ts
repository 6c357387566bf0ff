/*
 * Binds the area table to the shared converter screen.
 */
import { converterScreen } from './converter_screen';
import { area } from './tables/area_volume_temperature';

export const AreaConverter = converterScreen(area);
