/*
 * Turns the fuel economy table into the screen the Fuel route loads.
 */
import { converterScreen } from './converter_screen';
import { fuelEconomy } from './tables/fuel_economy';

export const FuelEconomyConverter = converterScreen(fuelEconomy);
