// Length and mass.
import { table, viaBase, type ConverterDefinition } from '../converter_table';

/**
 * The first four keys are served by the direct table and the last four by the route through m;
 * together they must cover each key once.
 */
const lengthKeys = ['mm', 'cm', 'm', 'km', 'inch', 'foot', 'mile', 'yard'];

/**
 * For 1 inch m is 0.0254, which gives 25.40 mm and 0.08333 foot. A map in place of a decimal count
 * picks the decimals by source key: inches show as 1.00000 from inch but as 12.00 from foot.
 */
export const length: ConverterDefinition = {
  title: 'Length Converter',
  headerKey: 'Distance(Length)',
  banner: true,
  keys: lengthKeys,
  labels: lengthKeys,
  branches: [
    ...table(
      ['mm', 'cm', 'm', 'km'],
      [
        'x ÷ 1000 × 1000 (3) | x ÷ 10 (3) | x ÷ 1000 (5) | x ÷ 1000 × 0.001 (5) | x ÷ 1000 × 39.3701 (5) | x ÷ 1000 × 3.28084 (5) | x ÷ 1000 × 0.000621371 (5) | x ÷ 1000 × 1.09361 (5)',
        'x × 10 (2) | x (3) | x ÷ 100 (2) | x ÷ 100000 (5) | x ÷ 2.54 (5) | x ÷ 30.48 (5) | x ÷ 100 × 0.000621371 (5) | x ÷ 100 × 1.09361 (5)',
        'x × 1000 (2) | x × 100 (2) | x (2) | x × 0.001 (5) | x × 39.3701 (5) | x × 3.28084 (5) | x × 0.000621371 (5) | x × 1.09361 (5)',
        'x × 1000 × 1000 (2) | x × 1000 × 100 (2) | x × 1000 (2) | x × 1000 × 0.001 (2) | x × 1000 × 39.3701 (2) | x × 1000 × 3.28084 (2) | x × 1000 × 0.000621371 (5) | x × 1000 × 1.09361 (5)',
      ],
    ),
    // The imperial keys first turn x into metres m.
    ...viaBase('m', { inch: 'x × 0.0254', foot: 'x × 0.3048', mile: 'x × 1609.34', yard: 'x × 0.9144' }, [
      ['m × 1000', 2],
      ['m × 100', 5],
      ['m', 5],
      ['m × 0.001', 5],
      ['m × 39.3701', { inch: 5, foot: 2, mile: 2, yard: 2 }],
      ['m × 3.28084', { inch: 5, foot: 3, mile: 3, yard: 3 }],
      ['m × 0.000621371', 5],
      ['m × 1.09361', 5],
    ]),
  ],
};

/**
 * Also the labels, so the cells below run from mg to ounce in this order.
 */
const weightKeys = ['mg', 'gm', 'kg', 'tonne', 'pound', 'ounce'];

/**
 * k is the mass in kilograms. 1 pound gives k = 0.453592, then 0.00045359 tonne with eight
 * decimals and 16.00 ounce with two, while 1 kg shows 35.27400 ounce with five.
 */
export const weight: ConverterDefinition = {
  title: 'Weight Converter',
  headerKey: 'Mass(Weight)',
  banner: true,
  keys: weightKeys,
  labels: weightKeys,
  branches: viaBase(
    'k',
    {
      mg: 'x ÷ 1000000',
      gm: 'x ÷ 1000',
      kg: 'x',
      tonne: 'x × 1000',
      pound: 'x × 0.453592',
      ounce: 'x × 0.0283495',
    },
    [
      ['k × 1000000', 3],
      ['k × 1000', 3],
      ['k', 5],
      ['k ÷ 1000', 8],
      ['k × 2.20462', 5],
      ['k × 35.274', { mg: 5, gm: 5, kg: 5, tonne: 2, pound: 2, ounce: 2 }],
    ],
  ),
};
