/*
 * Builds the volume converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { volume } from './tables/area_volume_temperature';

export const VolumeConverter = converterScreen(volume);
