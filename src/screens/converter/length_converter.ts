/*
 * Turns the length table into a screen, exported as UnitConverter.
 */
import { converterScreen } from './converter_screen';
import { length } from './tables/length_weight';

export const UnitConverter = converterScreen(length);
