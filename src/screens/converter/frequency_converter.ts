/*
 * Turns the frequency table into a screen through the shared converterScreen.
 */
import { converterScreen } from './converter_screen';
import { frequency } from './tables/digital_frequency_resolution';

export const FrequencyConverter = converterScreen(frequency);
