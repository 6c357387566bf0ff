/*
 * Builds the temperature converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { temperature } from './tables/area_volume_temperature';

export const TempConverter = converterScreen(temperature);
