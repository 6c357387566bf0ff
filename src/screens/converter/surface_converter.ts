/*
 * Ties the surfaceTension table to converterScreen under a shorter export name.
 */
import { converterScreen } from './converter_screen';
import { surfaceTension } from './tables/material_properties';

export const SurfaceConverter = converterScreen(surfaceTension);
