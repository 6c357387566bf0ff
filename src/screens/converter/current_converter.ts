/*
 * Turns the electric current table into the screen component converters.ts loads.
 */
import { converterScreen } from './converter_screen';
import { current } from './tables/electric_magnetic';

export const CurrentConverter = converterScreen(current);
