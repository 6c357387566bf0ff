// Luminance, illuminance and absorbed-dose rate.
import { preceded, table, type ConverterDefinition } from '../converter_table';

const luminanceTable = table(
  ['candelaSqM', 'candelaSqF', 'stilb', 'lumenSqM', 'lumenSqF', 'nit', 'lambert', 'apostilb', 'blondel'],
  [
    'x | x × 0.093 | x × 0.0001 | x | x × 0.093 | x | x × 0.00031415926 | x × 3.141592 | x × 3.141592',
    'x × 10.763910417 | x | x × 0.001076391 | x × 10.763910417 | x | x × 10.763910417 | x × 0.0033815822 | x × 33.815821889 | x × 33.815821889',
    'x × 10000 | x × 929.0304 | x | x × 10000 | x × 929.0304 | x × 10000 | x × 3.1415926536 | x × 31415.926536 | x × 31415.926536',
    'x | x × 0.09290304 | x × 0.0001 | x | x × 0.09290304 | x | x × 0.0003141593 | x × 3.1415926536 | x × 3.1415926536',
    'x × 10.763910417 | x | x × 0.001076391 | x × 10.763910417 | x | x × 10.763910417 | x × 0.0033815822 | x × 33.815821889 | x × 33.815821889',
    'x | x × 0.09290304 | x × 0.0001 | x | x × 0.09290304 | x | x × 0.0003141593 | x × 3.1415926536 | x × 3.1415926536',
    'x × 3183.0988618 | x × 295.71956089 | x × 0.3183098862 | x × 3183.0988618 | x × 295.71956089 | x × 3183.0988618 | x | x × 10000 | x × 10000',
    'x × 0.3183098862 | x × 0.0295719561 | x × 3.1831e-5 | x × 0.3183098862 | x × 0.0295719561 | x × 0.3183098862 | x × 0.0001 | x | x',
    'x × 0.3183098862 | x × 0.0295719561 | x × 3.1831e-5 | x × 0.3183098862 | x × 0.0295719561 | x × 0.3183098862 | x × 0.0001 | x | x',
  ],
  [2, 3, 4, 3, 3, 3, 6, 6, 6],
);
/**
 * Picked by position: index 7 is the eighth key of the table above. A key inserted before it would
 * make bril and skot scale some other unit's row.
 */
const apostilb = luminanceTable[7];

/**
 * There are eleven source keys but nine result rows, since bril and skot can be converted from and
 * not to. Their branches scale x first and then use the apostilb cells: 1000 skot × 0.001 is 1
 * apostilb, so it shows 0.32 cd/m², exactly as 10000000 bril does.
 */
export const luminance: ConverterDefinition = {
  title: 'Luminance Converter',
  headerKey: 'Luminance',
  banner: false,
  keys: [...luminanceTable.map((b) => b.key), 'bril', 'skot'],
  labels: ['cd/m²', 'cd/ft²', 'sb', 'l/m²/st', 'l/ft²/st', 'nt', 'La', 'ap', 'b'],
  // A bril is 10⁻⁷ apostilb and a skot 10⁻³ apostilb.
  branches: [
    ...luminanceTable,
    preceded('bril', ['×', 0.0000001], apostilb),
    preceded('skot', ['×', 0.001], apostilb),
  ],
};

/**
 * Keys and labels differ here: ft*c is displayed as "ft-candle ", with a trailing space that the
 * tests repeat when they look the row up.
 */
const illuminationKeys = ['lux(lx)', 'm*c', 'cm*c', 'ft*c', 'flame', 'nox', 'lm/m²', 'lm/cm²', 'lm/ft²'];
/**
 * Used for lux(lx), m*c and lm/m², which are the same illuminance, so an edit here changes three
 * branches.
 */
const lux =
  'x | x | x × 0.0001 | x × 0.09290304 | x × 0.02322576 | x × 1000 | x | x × 0.0001 | x × 0.09290304';
/**
 * Used for cm*c and lm/cm². A square foot has 929.0304 cm², hence that factor, and a flame is four
 * ft*c, hence 929.0304 ÷ 4 = 232.2576.
 */
const perSqCm =
  'x × 10000 | x × 10000 | x | x × 929.0304 | x × 232.2576 | x × 10000000 | x × 10000 | x | x × 929.0304';
/**
 * Used for ft*c and lm/ft²; 10.763910417 is the reciprocal of the 0.09290304 in lux.
 */
const perSqFoot =
  'x × 10.763910417 | x × 10.763910417 | x × 0.001076391 | x | x × 0.25 | x × 10763.910417 | x × 10.763910417 | x × 0.001076391 | x';

/**
 * The rows carry no bracketed decimals, so the last argument sets them by column: two for lux and
 * four for the rest. 1000000 nox gives 1000.00 lux and 92.9030 ft-candle.
 */
export const illumination: ConverterDefinition = {
  title: 'Illumination Converter',
  headerKey: 'Illumination',
  banner: false,
  keys: illuminationKeys,
  labels: [
    'lux(lx)',
    'm-candle ',
    'cm-candle ',
    'ft-candle ',
    'flame',
    'nox',
    'lumen/m²',
    'lumen/cm²',
    'lumen/ft²',
  ],
  branches: table(
    illuminationKeys,
    [
      lux,
      lux,
      perSqCm,
      perSqFoot,
      'x × 43.055641667 | x × 43.055641667 | x × 0.0043055642 | x × 4 | x | x × 43055.641667 | x × 43.055641667 | x × 0.0043055642 | x × 4',
      'x × 0.001 | x × 0.001 | x ÷ 10000000 | x × 9.2903e-5 | x × 2.32258e-5 | x | x × 0.001 | x ÷ 10000000 | x × 9.2903e-5',
      lux,
      perSqCm,
      perSqFoot,
    ],
    [2, 4, 4, 4, 4, 4, 4, 4, 4],
  ),
};

/**
 * Sv/s counts as Gy/s one for one, which amounts to a radiation weighting factor of 1.
 */
const radiationKeys = ['Gy/s', 'rad/s', 'Joule/kg/sec', 'W/Kg', 'Sv/s', 'rem/s'];
// "Joule/kg/sec", "W/Kg" and "Sv/s" share a row, and so do "rad/s" and "rem/s".
const perKilogram = 'x (2) | x × 100 (2) | x (3) | x (3) | x (3) | x × 100 (2)';
/**
 * 5 rad/s gives 0.05 Gy/s with two decimals and 0.050 in the next three cells.
 */
const rad = 'x × 0.01 (2) | x (2) | x × 0.01 (3) | x × 0.01 (3) | x × 0.01 (3) | x (2)';

/**
 * The first row has the factors of perKilogram but two decimals throughout, so it can't be
 * replaced by it: 5 Gy/s shows 5.00 W/Kg, while 5 Sv/s shows 5.000.
 */
export const radiation: ConverterDefinition = {
  title: 'Radiation Converter',
  headerKey: 'Radiation',
  banner: false,
  keys: radiationKeys,
  labels: radiationKeys,
  branches: table(radiationKeys, [
    'x (2) | x × 100 (2) | x (2) | x (2) | x (2) | x × 100 (2)',
    rad,
    perKilogram,
    perKilogram,
    perKilogram,
    rad,
  ]),
};
