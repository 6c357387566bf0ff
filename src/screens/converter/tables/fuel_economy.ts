// Fuel economy: distance per volume of fuel.
import { table, viaBase, type ConverterDefinition } from '../converter_table';

// Through metres per litre v, except "Km/L", whose cells have direct factors.
const [perLitre, imperial, us] = viaBase(
  'v',
  { 'm/L': 'x', 'miles/imp gal': 'x × 1609.34 × 0.219969', 'miles/usgaloon': 'x × 1609.34 × 0.264172' },
  [
    ['v', 3],
    ['v × 0.001', 3],
    ['v × 0.000621371 × 3.78541', 3],
    ['v × 0.000621371 × 4.54609', 3],
  ],
);

export const fuelEconomy: ConverterDefinition = {
  title: 'Fuel Converter',
  headerKey: 'Fuel Economy',
  banner: true,
  keys: ['m/L', 'Km/L', 'miles/imp gal', 'miles/usgaloon'],
  labels: ['m/L', 'Km/L', 'miles / us galoon', 'Miles / imp gal'],
  branches: [
    perLitre,
    ...table(['Km/L'], ['x × 1000 (3) | x (3) | x × 2.352 (3) | x × 2.825 (3)']),
    imperial,
    us,
  ],
};
