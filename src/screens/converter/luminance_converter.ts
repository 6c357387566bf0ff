/*
 * Turns the luminance table into a screen through the shared converterScreen.
 */
import { converterScreen } from './converter_screen';
import { luminance } from './tables/light_radiation';

export const LuminanceConverter = converterScreen(luminance);
