/*
 * Gives converterScreen the resistance table and exports the outcome.
 */
import { converterScreen } from './converter_screen';
import { resistance } from './tables/electric_magnetic';

export const ResistanceConverter = converterScreen(resistance);
