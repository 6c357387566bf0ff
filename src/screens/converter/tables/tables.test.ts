/*
 * Runs the converter definitions through convert and compares the formatted strings, so that
 * factor, rounding and row order are checked together. Definitions come from the fixture and are
 * found by title. The worked examples cover chosen inputs; a second group uses the metre row of
 * the length table to show which typed texts count as numbers. The last group checks the shape of
 * each definition, which catches a missing branch or cell that no example touches, and compares
 * the set of titles with the routes and the converter list.
 */
import { describe, expect, it } from 'vitest';
import { convert, type ConverterDefinition } from '../converter_table';
import { expectedRoutes, listedIn } from '../../../routes/route_names.fixture';
import { converters } from '../converters';
import { converterDefinitions } from './definitions.fixture';

/**
 * Throws instead of returning undefined, so a mistyped title fails with that title as the message
 * and callers need no check of their own.
 */
const byTitle = (title: string): ConverterDefinition => {
  const def = converterDefinitions.find((d) => d.title === title);
  if (!def) throw new Error(title);
  return def;
};

/** Expected rows: all of them in display order, or some of them by label. */
type Rows = readonly string[] | Readonly<Record<string, string>>;

/**
 * The input is text because convert takes what was typed. The second entry is a key and the names
 * in a record are labels, which may differ: the source is "Fahrenheit" but its row is
 * "fahrenheit". The expected strings follow from the constants in the tables, not from exact unit
 * definitions: 1 mile is 1609.34 × 39.3701 = 63359.88 inch and not 63360. Changing a constant,
 * even to a more precise one, can therefore require new values here.
 */
const cases: readonly (readonly [title: string, key: string, input: string, rows: Rows])[] = [
  // length and weight
  [
    'Length Converter',
    'inch',
    '1',
    ['25.40', '2.54000', '0.02540', '0.00003', '1.00000', '0.08333', '0.00002', '0.02778'],
  ],
  ['Length Converter', 'foot', '1', { mm: '304.80', inch: '12.00', foot: '1.000', yard: '0.33333' }],
  [
    'Length Converter',
    'mile',
    '1',
    { inch: '63359.88', foot: '5279.987', mile: '1.00000', yard: '1759.99032' },
  ],
  ['Length Converter', 'km', '1', { mm: '1000000.00', km: '1.00', mile: '0.62137', yard: '1093.61000' }],
  ['Length Converter', 'mm', '1', { mm: '1.000', cm: '0.100', m: '0.00100', km: '0.00000' }],
  ['Weight Converter', 'pound', '1', ['453592.000', '453.592', '0.45359', '0.00045359', '1.00000', '16.00']],
  ['Weight Converter', 'kg', '1', { ounce: '35.27400' }],
  ['Weight Converter', 'tonne', '1', { ounce: '35274.00' }],
  // area, volume, temperature
  ['Area Converter', 'acre', '1', ['4046.860', '6272633.000', '43559.996', '1.000', '0.405', '4840.004']],
  ['Area Converter', 'hectare', '1', { 'Sq foot': '107639.000', Acre: '2.471', 'Sq yard': '11959.900' }],
  ['Area Converter', 'sq m', '1', { 'Sq foot': '10.764', Acre: '0.000', Hectare: '0.000' }],
  ['Area Converter', 'sq foot', '1', { 'Sq foot': '1.000' }],
  [
    'Volume Converter',
    'gallon',
    '1',
    { ml: '3785.410', Litre: '3.785', 'Cubic inch': '231.000', 'Cubic foot': '0.134', Gallon: '1.000' },
  ],
  ['Volume Converter', 'cubic meter', '1', { Litre: '1000.000', 'Cubic foot': '35.315', Gallon: '264.172' }],
  ['Volume Converter', 'cubic foot', '1', { 'Cubic inch': '1727.996', Gallon: '7.481' }],
  ['Temperature Converter', 'Celcius', '100', ['100.000', '212.000', '373.150', '671.670']],
  ['Temperature Converter', 'Kelvin', '0', { Celcius: '-273.150', fahrenheit: '-459.670', Rankine: '0.000' }],
  ['Temperature Converter', 'Celcius', '-40', { Celcius: '-40.000', fahrenheit: '-40.000' }],
  ['Temperature Converter', 'Fahrenheit', '-40', { Celcius: '-40.000', fahrenheit: '-40.000' }],
  [
    'Temperature Converter',
    'Fahrenheit',
    '100',
    { Celcius: '37.778', Kelvin: '310.928', Rankine: '559.670' },
  ],
  // time, speed, angle
  [
    'Time Converter',
    'year',
    '1',
    ['31540000.00', '31540000000.00', '525667.72', '8761.12', '365.04', '52.15', '12.00', '1.00'],
  ],
  [
    'Time Converter',
    'month',
    '1',
    {
      Sec: '2628000.00',
      Minute: '43800.09',
      Hour: '730.00',
      Day: '30.42',
      Week: '4.35',
      Month: '1.00',
      Year: '0.08',
    },
  ],
  ['Time Converter', 'ms', '90', { Sec: '0.09', ms: '90.00', Year: '0.00' }],
  ['Speed Converter', 'km/hr', '100', ['27.778', '100.000', '62.137', '53.996']],
  ['Speed Converter', 'knot', '10', ['5.144', '18.520', '11.508', '10.000']],
  ['Angle Converter', 'sextant', '1', ['60.000', '1.05', '66.67', '3600.00', '216000.00', '1.00']],
  ['Angle Converter', 'degree', '180', ['180.00', '3.14', '200.00', '10800.00', '648000.00', '3.00']],
  // fuel economy
  ['Fuel Converter', 'Km/L', '1', ['1000.000', '1.000', '2.352', '2.825']],
  ['Fuel Converter', 'm/L', '1000', ['1000.000', '1.000', '2.352', '2.825']],
  ['Fuel Converter', 'm/L', '1', ['1.000', '0.001', '0.002', '0.003']],
  ['Fuel Converter', 'miles/usgaloon', '30', ['12754.277', '12.754', '30.000', '36.028']],
  ['Fuel Converter', 'miles/imp gal', '30', ['10620.147', '10.620', '24.980', '30.000']],
  // flow and pressure
  [
    'Flow Converter',
    'm³/h',
    '1',
    [
      ...['1.00', '24000.00', '1000.000000', '16.666667', '0.277778', '6340.1293'],
      ...['264.1721', '150.9555', '563.5670', '9.3928', '35.3147', '0.5886'],
    ],
  ],
  [
    'Flow Converter',
    'ft³/min',
    '1',
    [
      ...['1.6990', '40776.2591', '1699.0108', '28.3168', '0.471947', '10771.9481'],
      ...['448.8312', '256.4750', '957.5065', '15.9584', '60.0000', '1.0000'],
    ],
  ],
  [
    'Flow Converter',
    'ft³/h',
    '1',
    { 'm³/h': '0.0283', 'L/h': '28.3168', 'L/s': '0.007866', 'ft³/h': '1.0000', 'ft³/min': '0.0167' },
  ],
  ['Flow Converter', 'L/s', '1', { 'L/s': '1.000000', 'L/h': '3600.00', 'barrel/d': '543.4397' }],
  ['Flow Converter', 'gal(US)/h', '1', { 'barrel/d': '0.5714' }],
  ['Flow Converter', 'L/d', '1', { 'm³/h': '0.00' }],
  ['Pressure Converter', 'bar', '1', ['100000.00000', '1.00000', '14.50380']],
  ['Pressure Converter', 'poundForce/SqInch', '1', ['6895.00000', '0.06895', '1.00004']],
  ['Pressure Converter', 'pascal', '101325', ['101325.00000', '1.01325', '14.69598']],
  // force, power, torque, inertia
  ['Force Converter', 'N', '1', ['1.00', '0.001', '101.97', '0.10', '0.000001', '0.22']],
  ['Force Converter', 'KgF', '1', ['9.81', '0.01', '1000.00', '1.00', '0.00001', '2.20']],
  ['Force Converter', 'pound-force', '10', ['44.482', '0.044', '4535.92', '4.54', '0.000044', '10.00']],
  ['Force Converter', 'gF', '1', { MN: '0.00000001' }],
  ['Power Converter', 'hp(UK)', '1', ['745.70', '0.75', '0.00075', '1.00', '1.01', '641.19']],
  ['Power Converter', 'W', '1000', ['1000.00', '1.000', '0.001000', '1.3410', '1.3596', '859.85']],
  ['Torque Converter', 'kgF*mm', '1', ['0.98', '9.81', '98066.50', '980665.000', '0.100000', '1.000000']],
  [
    'Torque Converter',
    'dyn*mm',
    '1000000',
    ['1.00', '10.00', '100000.00', '1000000.000', '0.101972', '1.019700'],
  ],
  [
    'Inertia Converter',
    'Kg*m²',
    '1',
    ['1.00', '10000000.0000', '1000000000.0000', '54674.7498', '23.7304', '0.7376', '0.1020'],
  ],
  [
    'Inertia Converter',
    'g*cm²',
    '1000000',
    ['0.10', '1000000.0000', '100000000.0000', '5467.4750', '2.3730', '0.0738', '0.0102'],
  ],
  [
    'Inertia Converter',
    'lb*ft²',
    '1',
    ['0.04', '421401.1009', '42140110.0940', '2304.0000', '1.0000', '0.0311', '0.0043'],
  ],
  ['Inertia Converter', 'g*cm²', '1', { 'Kg*m²': '0.00' }],
  // density, viscosity, surface tension, permeability, heat density
  ['Density Converter', 'g/cm³', '1', ['1.00', '1000.000', '1.00', '62.43', '10.022413', '0.58']],
  ['Density Converter', 'oz/in³', '1', ['1.730', '1729.994', '1.73', '108.00', '17.338714', '1.00']],
  ['Viscosity Converter', 'pa*s', '1', ['1.00', '1.0000', '10.0000', '0.0001', '0.0209', '0.0209', '0.6720']],
  [
    'Viscosity Converter',
    'poise(P)',
    '1',
    ['0.10', '0.1000', '1.0000', '0.0000', '0.0021', '0.0021', '0.0672'],
  ],
  ['Viscosity Converter', 'lb/ft/s', '1', { 'pa*s': '1.4882', 'lbf.s/ft²': '0.0311' }],
  [
    'Viscosity Converter',
    'sl/ft/s',
    '1',
    ['47.8803', '47.8803', '478.8026', '0.0069', '1.0000', '1.0000', '32.1740'],
  ],
  [
    'Surface Tension Converter',
    'N/m',
    '1',
    ['1.00', '1000.000', '1.0197', '1000.00', '1000.00', '10.00', '0.1837', '0.0057'],
  ],
  [
    'Surface Tension Converter',
    'dyn/cm',
    '72.8',
    ['0.07', '72.800', '0.07', '72.8000', '72.8000', '0.7280', '0.0134', '0.0004'],
  ],
  ['Surface Tension Converter', 'erg/cm²', '72.8', { 'gf/cm': '0.0742' }],
  ['Permeability Converter', 'permability(0°C)', '1', ['1.0000', '0.9958', '39.3702', '39.2064']],
  ['Permeability Converter', 'per/in(23°C)', '1', ['0.0255', '0.0254', '1.0042', '1.0000']],
  ['Heat Converter', 'langley', '1', ['41840.00', '1.0000', '1.0000', '3.6842', '3.6867']],
  ['Heat Converter', 'J/m²', '1000', ['1000.00', '0.0239', '0.0239', '0.0881', '0.0881']],
  // electrical and magnetic
  ['Resistance Converter', 'KΩ', '1.5', ['1500.00', '1500000.00', '1500000000.00', '1.50', '0.00']],
  ['Resistance Converter', 'Ω', '2500', { KΩ: '2.500', MΩ: '0.002500' }],
  ['Resistance Converter', 'mΩ', '1', { KΩ: '0.000001', MΩ: '0.000000001' }],
  ['Resistance Converter', 'µΩ', '2500', { mΩ: '2.50', Ω: '0.002500' }],
  ['Resistance Converter', 'µΩ', '1', { MΩ: '0.000000000001' }],
  ['Resistance Converter', 'MΩ', '2', { KΩ: '2000.00' }],
  ['Voltage Converter', 'µV', '2500', { mV: '2.50', V: '0.002500' }],
  ['Voltage Converter', 'MV', '2', { KV: '2000.00' }],
  ['Current Converter', 'milliampere', '2500', ['2.500', '0.00250', '2500.00']],
  ['Magnet Converter', 'oe', '1', ['79.58', '79.5775', '0.0796', '1.00']],
  ['Magnet Converter', 'A/m', '100', { 'oersted(oe)': '1.2566' }],
  ['Magnet Converter', 'kA/m', '1', { 'oersted(oe)': '12.5664' }],
  ['Magnet Converter', 'A/m', '3', { 'ampere/meter(A/m)': '3.00', 'ampere turn/meter(At/m)': '3.0000' }],
  // light and radiation
  [
    'Luminance Converter',
    'stilb',
    '1',
    [
      '10000.00',
      '929.030',
      '1.0000',
      '10000.000',
      '929.030',
      '10000.000',
      '3.141593',
      '31415.926536',
      '31415.926536',
    ],
  ],
  ['Luminance Converter', 'candelaSqM', '100', { 'cd/ft²': '9.300', ap: '314.159200' }],
  ['Luminance Converter', 'nit', '100', { 'cd/ft²': '9.290', ap: '314.159265' }],
  [
    'Luminance Converter',
    'blondel',
    '1',
    ['0.32', '0.030', '0.0000', '0.318', '0.030', '0.318', '0.000100', '1.000000', '1.000000'],
  ],
  [
    'Luminance Converter',
    'skot',
    '1000',
    ['0.32', '0.030', '0.0000', '0.318', '0.030', '0.318', '0.000100', '1.000000', '1.000000'],
  ],
  [
    'Luminance Converter',
    'bril',
    '10000000',
    ['0.32', '0.030', '0.0000', '0.318', '0.030', '0.318', '0.000100', '1.000000', '1.000000'],
  ],
  ['Luminance Converter', 'skot', '1', { ap: '0.001000', 'cd/m²': '0.00' }],
  [
    'Illumination Converter',
    'cm*c',
    '1',
    [
      '10000.00',
      '10000.0000',
      '1.0000',
      '929.0304',
      '232.2576',
      '10000000.0000',
      '10000.0000',
      '1.0000',
      '929.0304',
    ],
  ],
  [
    'Illumination Converter',
    'nox',
    '1000000',
    [
      '1000.00',
      '1000.0000',
      '0.1000',
      '92.9030',
      '23.2258',
      '1000000.0000',
      '1000.0000',
      '0.1000',
      '92.9030',
    ],
  ],
  ['Illumination Converter', 'flame', '1', { 'lux(lx)': '43.06', 'ft-candle ': '4.0000', nox: '43055.6417' }],
  ['Radiation Converter', 'Gy/s', '5', ['5.00', '500.00', '5.00', '5.00', '5.00', '500.00']],
  ['Radiation Converter', 'Sv/s', '5', ['5.00', '500.00', '5.000', '5.000', '5.000', '500.00']],
  ['Radiation Converter', 'rad/s', '5', ['0.05', '5.00', '0.050', '0.050', '0.050', '5.00']],
  // digital storage, frequency, resolution
  [
    'Digital Converter',
    'byte',
    '1048576',
    ['8388608.00', '1048576.00', '1024.000', '1.00', '0.00', '0.000001', '0.00000000'],
  ],
  [
    'Digital Converter',
    'MB',
    '1',
    ['8388608.00', '1048576.00', '1024.00000', '1.00', '0.00', '0.000001', '0.00000000'],
  ],
  [
    'Digital Converter',
    'TB',
    '1',
    [
      '8796093022208.00',
      '1099511627776.0000',
      '1073741824.0000000',
      '1048576.0000',
      '1024.0000',
      '1.00',
      '0.001',
    ],
  ],
  [
    'Digital Converter',
    'PB',
    '1',
    [
      '9007199254740992.00',
      '1125899906842624.00',
      '1099511627776.00000',
      '1073741824.00',
      '1048576.00',
      '1024.00',
      '1.000',
    ],
  ],
  ['Digital Converter', 'bit', '8', { 'Mega byte': '0.0000' }],
  // 10^21 and more in exponent form, beside rows that keep their decimals
  ['Digital Converter', 'PB', '1000000', { bit: '9.007199254740992e+21', 'Peta byte': '1000000.000' }],
  ['Frequency Converter', 'Hz', '1500000', ['1500000.00', '1500.000', '1.500000', '0.00150000']],
  ['Frequency Converter', 'MHz', '1', { GigaHertz: '0.00' }],
  ['Resolution Converter', 'dot/in', '300', ['11811.0236', '11.8110', '300.00', '300.00']],
  ['Resolution Converter', 'dot/mm', '10', ['10000.00', '10.0000', '254.0000', '254.0000']],
  ['Resolution Converter', 'pixel/in', '300', ['11811.0236', '11.8110', '300.00', '300.00']],
];

describe('worked examples', () => {
  // The three placeholders take the title, key and input, so the expected rows stay out of the
  // test name. The input is printed as JSON, which keeps its quotes visible.
  it.each(cases)('%s, %s, %j', (title, key, input, rows) => {
    const def = byTitle(title);
    // The result is null when the key or the text is not accepted. Neither form of expected rows
    // matches that, so such a case fails.
    const got = convert(def, key, input);
    // An array has to match the complete result, in order and length. A record checks just the
    // labels it names, each found by its position in def.labels, because the result holds bare
    // strings without labels. A misspelt label gives index −1 and so undefined, which differs from
    // the expected string and fails the case.
    if (Array.isArray(rows)) expect(got).toEqual(rows);
    else
      expect(Object.fromEntries(Object.keys(rows).map((l) => [l, got?.[def.labels.indexOf(l)]]))).toEqual(
        rows,
      );
  });
});

describe('reading the typed text', () => {
  // Looked up while the tests are being collected, so a missing length table fails before the
  // cases of this block run.
  const length = byTitle('Length Converter');
  // Converts metres to metres: index 2 is the m row, whose cell is a plain x with two decimals. No
  // factor is involved, so the string shows the number that was read. A rejected text gives
  // undefined here and not null.
  const metres = (text: string) => convert(length, 'm', text)?.[2];

  // Surrounding spaces, a sign, an exponent and a bare leading or trailing point are accepted, and
  // so are NaN and -Infinity in exactly that spelling. The output follows toFixed: −0.001 keeps
  // its sign as -0.00, and from 10²¹ upwards the exponent form appears in place of decimals.
  it.each([
    [' 2 ', '2.00'],
    ['2e3', '2000.00'],
    ['2E+3', '2000.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['+5', '5.00'],
    ['-1.5', '-1.50'],
    ['-0.001', '-0.00'],
    ['NaN', 'NaN'],
    ['-Infinity', '-Infinity'],
    ['1e21', '1e+21'],
  ])('%j reads as a number: %s', (text, want) => expect(metres(text)).toBe(want));

  // Neither built-in parser alone would satisfy this list. Number turns the empty text and a space
  // into 0 and 0x10 into 16, while parseFloat stops early and reads 1.5.1 as 1.5 and 2+3 as 2. The
  // result has to be null for the whole conversion, not a list of NaN strings. undefined stands
  // for no text at all.
  it.each(['', ' ', '-', '.', '1,5', '1.5.1', '0x10', 'abc', '2+3', 'e3', 'nan', undefined])(
    '%j is not a number',
    (text) => expect(convert(length, 'm', text)).toBeNull(),
  );

  it('a key no branch tests converts nothing', () => {
    // The text "1" is valid, so the null can only come from the key.
    expect(convert(length, 'furlong', '1')).toBeNull();
  });
});

// These checks hold for whichever definitions the fixture finds, so a new table is covered without
// adding a case.
describe('every definition', () => {
  // Two comparisons are needed: one against the routes, to find a converter without a table, and
  // one against the converter list, for the order.
  it('is one per unit converter route, in the list order', () => {
    // These names end in " Converter" like the others but have no definition among the tables, so
    // they are excluded by name. Another screen of that kind has to be added here, or the route
    // comparison will look for its table.
    const ownScreens = ['Gauge Converter', 'Fraction To Decimal Converter', 'Number To Word Converter'];
    // Each route entry starts with its name. The leading space in the suffix means that Converter
    // has to be a word of its own.
    const unitConverters = expectedRoutes
      .map(([name]) => name)
      .filter((name) => name.endsWith(' Converter') && !ownScreens.includes(name));
    const titles = converterDefinitions.map((d) => d.title);
    expect(listedIn(titles, unitConverters)).toEqual(unitConverters);
    // The right side walks the converter list and keeps the names that have a definition, so
    // entries without a table drop out. A title missing from the list, or defined twice, makes the
    // left side longer and fails.
    expect(titles).toEqual(converters.flatMap((c) => (titles.includes(c.name) ? [c.name] : [])));
  });

  // as const keeps each pair a tuple, so that def is typed as a definition; the title is there for
  // the test name alone.
  it.each(converterDefinitions.map((d) => [d.title, d] as const))(
    '%s: a branch per key, unique keys, one cell per row, decimals 2 to 12',
    (_, def) => {
      const keys = def.branches.map((b) => b.key);
      // A Set drops duplicates, so a repeated key makes its size smaller than the length.
      expect(new Set(def.keys).size).toBe(def.keys.length);
      // Both lists are copied before sorting because sort works in place and would reorder the
      // definition's own keys. Order is ignored on purpose: the temperature branches list Kelvin
      // before Fahrenheit, the keys the other way round. A branch without a key, a key without a
      // branch and a duplicated branch each fail.
      expect([...keys].sort()).toEqual([...def.keys].sort());
      for (const b of def.branches) {
        // Compared with labels and not with keys, as the two can differ in number: luminance has
        // eleven keys and nine labels. Position is the only link between a cell and its label, so
        // one cell too few would shift or lose results.
        expect(b.cells).toHaveLength(def.labels.length);
        for (const c of b.cells) {
          // Two is the fewest decimals the tables use, for example in the plain x cells of the
          // frequency table.
          expect(c.decimals).toBeGreaterThanOrEqual(2);
          // Twelve is needed by µΩ to MΩ, where 1 ÷ 1000000000000 has its first digit in the
          // twelfth place.
          expect(c.decimals).toBeLessThanOrEqual(12);
        }
      }
    },
  );

  it('carries a banner on the fifteen screens that have one', () => {
    // filter keeps the order of the definitions, so this list checks both which tables set banner
    // and the order they come in. Setting the flag on another table, or moving one of these, means
    // updating it.
    expect(converterDefinitions.filter((d) => d.banner).map((d) => d.title)).toEqual([
      'Length Converter',
      'Weight Converter',
      'Area Converter',
      'Volume Converter',
      'Temperature Converter',
      'Pressure Converter',
      'Time Converter',
      'Speed Converter',
      'Fuel Converter',
      'Angle Converter',
      'Force Converter',
      'Power Converter',
      'Digital Converter',
      'Frequency Converter',
      'Density Converter',
    ]);
  });
});
