/*
 * Builds the weight converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { weight } from './tables/length_weight';

export const WeightConverter = converterScreen(weight);
