// Resistance, current, voltage and magnetic field strength.
import { table, type ConverterDefinition } from '../converter_table';

// Unit, milli, micro, kilo, mega: resistance and voltage share it.
const decades = [
  'x (2) | x × 1000 (2) | x × 1000000 (2) | x ÷ 1000 (3) | x ÷ 1000000 (6)',
  'x ÷ 1000 (3) | x (2) | x × 1000 (2) | x ÷ 1000000 (6) | x ÷ 1000000000 (9)',
  'x ÷ 1000000 (6) | x ÷ 1000 (2) | x (2) | x ÷ 1000000000 (9) | x ÷ 1000000000000 (12)',
  'x × 1000 (2) | x × 1000000 (2) | x × 1000000000 (2) | x (2) | x ÷ 1000 (2)',
  'x × 1000000 (2) | x × 1000000000 (2) | x × 1000000000000 (2) | x × 1000 (2) | x (2)',
];

/**
 * The order has to match the rows of decades: unit, milli, micro, kilo, mega, which is not an
 * order of size. Case matters too, since mΩ and MΩ differ in nothing else.
 */
const resistanceKeys = ['Ω', 'mΩ', 'µΩ', 'KΩ', 'MΩ'];

/**
 * 1.5 KΩ takes the fourth row: 1500.00, 1500000.00, 1500000000.00, 1.50, and 1.5 ÷ 1000 = 0.0015,
 * which two decimals show as 0.00.
 */
export const resistance: ConverterDefinition = {
  title: 'Resistance Converter',
  headerKey: 'Resistance',
  banner: false,
  keys: resistanceKeys,
  labels: resistanceKeys,
  branches: table(resistanceKeys, decades),
};

/**
 * Must list the prefixes in the same order as resistanceKeys, because both index into decades.
 */
const voltageKeys = ['V', 'mV', 'µV', 'KV', 'MV'];

/**
 * A factor or decimal count edited in decades changes this table and resistance together.
 */
export const voltage: ConverterDefinition = {
  title: 'Voltage Converter',
  headerKey: 'Voltage',
  banner: false,
  keys: voltageKeys,
  labels: voltageKeys,
  branches: table(voltageKeys, decades),
};

/**
 * Kilo comes before milli here and micro is absent, so decades does not fit and current has its
 * own rows.
 */
const currentKeys = ['ampere', 'kiloampere', 'milliampere'];

/**
 * 2500 milliampere gives 2.500, 0.00250 and 2500.00.
 */
export const current: ConverterDefinition = {
  title: 'Current Converter',
  headerKey: 'Current',
  banner: false,
  keys: currentKeys,
  labels: currentKeys,
  branches: table(currentKeys, [
    'x (2) | x × 0.001 (3) | x × 1000 (2)',
    'x × 1000 (2) | x (2) | x × 1000000 (2)',
    'x × 0.001 (3) | x ÷ 1000000 (5) | x (2)',
  ]),
};

/**
 * Short forms for lookup; the labels spell the units out in the same order.
 */
const magnetKeys = ['A/m', 'At/m', 'kA/m', 'oe'];

// 1 oersted is 79.577471546 A/m; an ampere-turn per metre is an ampere per metre.
export const magneticField: ConverterDefinition = {
  title: 'Magnet Converter',
  headerKey: 'Magnetic Field Strength',
  banner: false,
  keys: magnetKeys,
  labels: ['ampere/meter(A/m)', 'ampere turn/meter(At/m)', 'kiloampere/meter(kA/m)', 'oersted(oe)'],
  branches: table(magnetKeys, [
    'x (2) | x (4) | x × 0.001 (4) | x × 0.0125663706 (4)',
    'x (2) | x (2) | x × 0.001 (4) | x × 0.0125663706 (4)',
    'x × 1000 (2) | x × 1000 (4) | x (2) | x × 12.566370614 (4)',
    'x × 79.577471546 (2) | x × 79.577471546 (4) | x × 0.0795774715 (4) | x (2)',
  ]),
};
