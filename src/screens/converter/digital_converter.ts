/*
 * Turns the digital storage table into the screen exported as DigitalConverter.
 */
import { converterScreen } from './converter_screen';
import { digitalStorage } from './tables/digital_frequency_resolution';

export const DigitalConverter = converterScreen(digitalStorage);
