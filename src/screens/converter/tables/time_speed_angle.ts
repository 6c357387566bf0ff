// Time, speed and plane angle.
import { table, viaBase, type ConverterDefinition } from '../converter_table';

/**
 * Any entered unit is first turned into seconds, s, and the rows then turn s into each unit, in
 * the same order as the keys. An entry of 2 hours gives s = 2 × 3600 = 7200, and the minute row
 * gives 7200 × 0.0166667 = 120.00024 before rounding. A new unit needs a key, a label, a way in
 * and a row at the same position.
 */
export const time: ConverterDefinition = {
  title: 'Time Converter',
  headerKey: 'Time',
  banner: true,
  keys: ['sec', 'ms', 'minute', 'hour', 'day', 'week', 'month', 'year'],
  labels: ['Sec', 'ms', 'Minute', 'Hour', 'Day', 'Week', 'Month', 'Year'],
  // A month in is 2628000 s and a year 31540000 s; the rows out have factors of their own.
  branches: viaBase(
    's',
    {
      sec: 'x',
      ms: 'x ÷ 1000',
      minute: 'x × 60',
      hour: 'x × 3600',
      day: 'x × 86400',
      week: 'x × 604800',
      month: 'x × 2628000',
      year: 'x × 31540000',
    },
    [
      ['s', 2],
      ['s × 1000', 2],
      ['s × 0.0166667', 2],
      ['s × 0.000277778', 2],
      ['s × 1.1574e-5', 2],
      ['s × 1.6534e-6', 2],
      ['s × 3.8052e-7', 2],
      ['s × 3.171e-8', 2],
    ],
  ),
};

/**
 * Here the base v is metres per second: 36 km/hr becomes 36 × 1000 × 0.000277778 = 10.000008.
 * Knots use 0.514444 both ways, so their two factors cancel.
 */
export const speed: ConverterDefinition = {
  title: 'Speed Converter',
  headerKey: 'Speed',
  banner: true,
  keys: ['m/s', 'km/hr', 'miles/hr', 'knot'],
  labels: ['m / s', 'Km / hr', 'Miles / hr', 'Knot'],
  branches: viaBase(
    'v',
    {
      'm/s': 'x',
      'km/hr': 'x × 1000 × 0.000277778',
      'miles/hr': 'x × 1609.34 × 0.000277778',
      knot: 'x × 0.514444',
    },
    [
      ['v', 3],
      ['v × 0.001 × 3600', 3],
      ['v × 0.000621371 × 3600', 3],
      ['v ÷ 0.514444', 3],
    ],
  ),
};

/**
 * Shared by the definition and its table, so both follow one unit order.
 */
const angleKeys = ['degree', 'radian', 'grad', 'minute', 'sec', 'sextant'];

/**
 * No base unit here: each row belongs to the entered unit and each column to the shown one, both
 * in angleKeys order, with a plain x on the diagonal. For 180 degrees the second cell gives 180 ×
 * 0.0174532925 = 3.14159265 radians.
 */
export const angle: ConverterDefinition = {
  title: 'Angle Converter',
  headerKey: 'Angle',
  banner: true,
  keys: angleKeys,
  labels: ['Degree', 'Radian', 'Grad', 'Minute', 'Sec', 'Sexant'],
  branches: table(angleKeys, [
    'x (2) | x × 0.0174532925 (2) | x × 1.1111111111 (2) | x × 60 (2) | x × 3600 (2) | x × 0.0166666667 (2)',
    'x × 57.295779513 (2) | x (2) | x × 63.661977237 (2) | x × 3437.7467708 (2) | x × 206264.80625 (2) | x × 0.9549296586 (2)',
    'x × 0.9 (2) | x × 0.0157079633 (2) | x (2) | x × 54 (2) | x × 3240 (2) | x × 0.015 (2)',
    'x × 0.0166666667 (2) | x × 0.0002908882 (2) | x × 0.0185185185 (2) | x (2) | x × 60 (2) | x × 0.0002777778 (2)',
    'x × 0.0002777778 (2) | x × 4.8481e-6 (2) | x × 0.000308642 (2) | x × 0.0166666667 (2) | x (2) | x × 4.6296e-6 (2)',
    'x × 60 (3) | x × 1.0471975512 (2) | x × 66.666666667 (2) | x × 3600 (2) | x × 216000 (2) | x (2)',
  ]),
};
