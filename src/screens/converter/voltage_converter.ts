/*
 * Builds the voltage converter screen from its definition in the tables.
 */
import { converterScreen } from './converter_screen';
import { voltage } from './tables/electric_magnetic';

export const VoltageConverter = converterScreen(voltage);
