/*
 * Turns the heat density table into the screen exported as HeatDensityConverter.
 */
import { converterScreen } from './converter_screen';
import { heatDensity } from './tables/material_properties';

export const HeatDensityConverter = converterScreen(heatDensity);
