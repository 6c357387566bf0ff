// Every unit converter's definition, in the order of the converter list.
import type { ConverterDefinition } from '../converter_table';
import { area, temperature, volume } from './area_volume_temperature';
import { digitalStorage, frequency, resolution } from './digital_frequency_resolution';
import { current, magneticField, resistance, voltage } from './electric_magnetic';
import { flow, pressure } from './flow_pressure';
import { force, inertia, power, torque } from './force_power_torque_inertia';
import { fuelEconomy } from './fuel_economy';
import { length, weight } from './length_weight';
import { illumination, luminance, radiation } from './light_radiation';
import { density, heatDensity, permeability, surfaceTension, viscosity } from './material_properties';
import { angle, speed, time } from './time_speed_angle';

/**
 * The order is written out by hand and nothing here sorts it, so a new definition has to be
 * imported above and also put at its place in the list. The imports are no guide to that place:
 * heatDensity shares a module with density but stands fourteen positions after it. The first
 * fifteen entries are the ones the tests expect to carry a banner.
 */
export const converterDefinitions: readonly ConverterDefinition[] = [
  length,
  weight,
  area,
  volume,
  temperature,
  pressure,
  time,
  speed,
  fuelEconomy,
  angle,
  force,
  power,
  digitalStorage,
  frequency,
  density,
  resistance,
  current,
  voltage,
  luminance,
  radiation,
  flow,
  torque,
  surfaceTension,
  resolution,
  permeability,
  inertia,
  magneticField,
  viscosity,
  heatDensity,
  illumination,
];
