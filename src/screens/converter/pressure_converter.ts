/*
 * Hands the pressure table to converterScreen when the module is loaded.
 */
import { converterScreen } from './converter_screen';
import { pressure } from './tables/flow_pressure';

export const PressureConverter = converterScreen(pressure);
