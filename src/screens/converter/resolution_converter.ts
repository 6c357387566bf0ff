/*
 * Supplies converterScreen with the resolution table and exports the result.
 */
import { converterScreen } from './converter_screen';
import { resolution } from './tables/digital_frequency_resolution';

export const ResolutionConverter = converterScreen(resolution);
