/*
 * Turns the illumination table into a screen through the shared converterScreen.
 */
import { converterScreen } from './converter_screen';
import { illumination } from './tables/light_radiation';

export const IlluminationConverter = converterScreen(illumination);
