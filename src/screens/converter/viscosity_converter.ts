/*
 * Builds the viscosity converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { viscosity } from './tables/material_properties';

export const ViscosityConverter = converterScreen(viscosity);
