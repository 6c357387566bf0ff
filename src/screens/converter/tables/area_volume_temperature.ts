// Area, volume and temperature: each through one base quantity, every cell with 3 decimals.
import { viaBase, type ConverterDefinition } from '../converter_table';

/**
 * Even a unit converted to itself passes through s: 1 sq foot becomes 1 ÷ 10.764, and × 10.7639
 * gives about 0.99999, which three decimals show as 1.000.
 */
export const area: ConverterDefinition = {
  title: 'Area Converter',
  headerKey: 'Area',
  banner: true,
  keys: ['sq m', 'sq inch', 'sq foot', 'acre', 'hectare', 'sq yard'],
  labels: ['Sq meter', 'Sq inch', 'Sq foot', 'Acre', 'Hectare', 'Sq yard'],
  // Into square metres with 10.764 and 1.196, out with 10.7639 and 1.19599.
  branches: viaBase(
    's',
    {
      'sq m': 'x',
      'sq inch': 'x ÷ 1550',
      'sq foot': 'x ÷ 10.764',
      acre: 'x × 4046.86',
      hectare: 'x × 10000',
      'sq yard': 'x ÷ 1.196',
    },
    [
      ['s', 3],
      ['s × 1550', 3],
      ['s × 10.7639', 3],
      ['s × 0.000247105', 3],
      ['s ÷ 10000', 3],
      ['s × 1.19599', 3],
    ],
  ),
};

/**
 * The cells follow labels, not keys: keys begin with litre and labels with ml, so the first cell
 * is L × 1000. For 1 gallon L is 3.78541, giving 3785.410 ml and 3.785 Litre.
 */
export const volume: ConverterDefinition = {
  title: 'Volume Converter',
  headerKey: 'Volume',
  banner: true,
  keys: ['litre', 'ml', 'cubic inch', 'cubic foot', 'cubic meter', 'gallon'],
  labels: ['ml', 'Litre', 'Cubic inch', 'Cubic foot', 'Cubic meter', 'Gallon'],
  // The gallon is the US liquid gallon.
  branches: viaBase(
    'L',
    {
      litre: 'x',
      ml: 'x × 0.001',
      'cubic inch': 'x × 0.0163871',
      'cubic foot': 'x × 28.3168',
      'cubic meter': 'x × 1000',
      gallon: 'x × 3.78541',
    },
    [
      ['L × 1000', 3],
      ['L', 3],
      ['L × 61.0237', 3],
      ['L × 0.0353147', 3],
      ['L × 0.001', 3],
      ['L × 0.264172', 3],
    ],
  ),
};

/**
 * The offsets are settled on the way into and out of K: −40 Fahrenheit is −72 × 5 ÷ 9 + 273.15 =
 * 233.15 K, and both of the first two cells then show −40.000. Branches are matched by key, so
 * Kelvin may stand before Fahrenheit in the map, but the cells must keep the order of labels.
 */
export const temperature: ConverterDefinition = {
  title: 'Temperature Converter',
  headerKey: 'Temperature',
  banner: true,
  keys: ['Celcius', 'Fahrenheit', 'Kelvin', 'Rankine'],
  labels: ['Celcius', 'fahrenheit', 'Kelvin', 'Rankine'],
  branches: viaBase(
    'K',
    {
      Celcius: 'x + 273.15',
      Kelvin: 'x',
      Fahrenheit: '(x − 32) × 5 ÷ 9 + 273.15',
      Rankine: 'x × 5 ÷ 9',
    },
    [
      ['K − 273.15', 3],
      ['(K − 273.15) × 9 ÷ 5 + 32', 3],
      ['K', 3],
      ['K × 1.8', 3],
    ],
  ),
};
