/*
 * Turns the magnetic field table into the screen the Magnet route loads.
 */
import { converterScreen } from './converter_screen';
import { magneticField } from './tables/electric_magnetic';

export const MagneticFieldConverter = converterScreen(magneticField);
