/*
 * Combines the radiation table with converterScreen; nothing else is set here.
 */
import { converterScreen } from './converter_screen';
import { radiation } from './tables/light_radiation';

export const RadiationConverter = converterScreen(radiation);
