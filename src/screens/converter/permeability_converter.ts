/*
 * Passes the permeability table to converterScreen and exports what that returns.
 */
import { converterScreen } from './converter_screen';
import { permeability } from './tables/material_properties';

export const PermeabilityConverter = converterScreen(permeability);
