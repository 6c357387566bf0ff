// Digital storage (steps of 1024, 8 bits to the byte), frequency and resolution.
import { table, type ConverterDefinition } from '../converter_table';

/**
 * Row n of the table belongs to key n and cell n of a row to label n, so the plain x cells run
 * down the diagonal. Moving a key without its row and column would pair units with the wrong
 * factors.
 */
const digitalKeys = ['bit', 'byte', 'KB', 'MB', 'GB', 'TB', 'PB'];

/**
 * The number in brackets is the decimals of that one cell, so equal amounts can read differently:
 * 1 MB shows 1024.00000 KB, while 1048576 byte shows 1024.000. Factors towards smaller units are
 * whole powers of two, which a double holds exactly.
 */
export const digitalStorage: ConverterDefinition = {
  title: 'Digital Converter',
  headerKey: 'Digital Storage',
  banner: true,
  keys: digitalKeys,
  labels: ['bit', 'byte', 'Kilo byte', 'Mega byte', 'Giga byte', 'Tera byte', 'Peta byte'],
  branches: table(digitalKeys, [
    'x (2) | x × 0.125 (3) | x × 0.0001220703 (6) | x × 1.192092895e-7 (4) | x × 1.164153218e-10 (4) | x × 1.136868377e-13 (6) | x × 1.110223024e-16 (8)',
    'x × 8 (2) | x (2) | x × 0.0009765625 (3) | x × 9.536743164e-7 (2) | x × 9.313225746e-10 (2) | x × 9.094947017e-13 (6) | x × 8.881784197e-16 (8)',
    'x × 8192 (2) | x × 1024 (2) | x (2) | x × 0.0009765625 (2) | x × 9.536743164e-7 (2) | x × 9.313225746e-10 (6) | x × 9.094947017e-13 (8)',
    'x × 8388608 (2) | x × 1048576 (2) | x × 1024 (5) | x (2) | x × 0.0009765625 (2) | x × 9.536743164e-7 (6) | x × 9.313225746e-10 (8)',
    'x × 8589934592 (2) | x × 1073741824 (2) | x × 1048576 (5) | x × 1024 (2) | x (2) | x × 0.0009765625 (6) | x × 9.536743164e-7 (8)',
    'x × 8796093022208 (2) | x × 1099511627776 (4) | x × 1073741824 (7) | x × 1048576 (4) | x × 1024 (4) | x (2) | x × 0.0009765625 (3)',
    // 8 × 1024⁵ bits and 1024⁵ bytes, exactly.
    'x × 9007199254740992 (2) | x × 1125899906842624 (2) | x × 1099511627776 (5) | x × 1073741824 (2) | x × 1048576 (2) | x × 1024 (2) | x (3)',
  ]),
};

/**
 * Ascending steps of 1000, so each row's factors shrink by 1000 from one cell to the next.
 */
const frequencyKeys = ['Hz', 'kHz', 'MHz', 'GHz'];

/**
 * Decimals are set by cell: 1500000 Hz reads 0.00150000 GHz with eight, while 1 MHz reads 0.00 GHz
 * with two.
 */
export const frequency: ConverterDefinition = {
  title: 'Frequency Converter',
  headerKey: 'Frequency Converter',
  banner: true,
  keys: frequencyKeys,
  labels: ['Hertz', 'KiloHertz', 'MegaHertz', 'GigaHertz'],
  branches: table(frequencyKeys, [
    'x (2) | x × 0.001 (3) | x × 1e-6 (6) | x × 1e-9 (8)',
    'x × 1000 (2) | x (2) | x × 0.001 (4) | x × 1e-6 (6)',
    'x × 1000000 (2) | x × 1000 (2) | x (2) | x × 0.001 (2)',
    'x × 1000000000 (2) | x × 1000000 (2) | x × 1000 (2) | x (2)',
  ]),
};

/**
 * These strings are shown as labels as well as used for lookup, so rewording one changes both.
 */
const resolutionKeys = ['dot/m', 'dot/mm', 'dot/in', 'pixel/in'];
// A pixel per inch is a dot per inch.
const dotPerInch = 'x × 39.37007874 (4) | x × 0.0393700787 (4) | x (2) | x (2)';

/**
 * For 300 dot/in the shared row gives 300 × 39.37007874 = 11811.0236 dot/m, and pixel/in gives the
 * same.
 */
export const resolution: ConverterDefinition = {
  title: 'Resolution Converter',
  headerKey: 'Resolution',
  banner: false,
  keys: resolutionKeys,
  labels: resolutionKeys,
  branches: table(resolutionKeys, [
    'x (2) | x × 0.001 (4) | x × 0.0254 (4) | x × 0.0254 (4)',
    'x × 1000 (2) | x (4) | x × 25.4 (4) | x × 25.4 (4)',
    dotPerInch,
    dotPerInch,
  ]),
};
