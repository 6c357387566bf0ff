/*
 * Turns the density table into a screen through the shared converterScreen.
 */
import { converterScreen } from './converter_screen';
import { density } from './tables/material_properties';

export const DensityConverter = converterScreen(density);
