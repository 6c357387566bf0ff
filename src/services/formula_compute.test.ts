/*
 * Runs calculators from typed field texts to formatted outputs, then checks the shared text, the
 * unit words and the unit pickers built around them. Catalogue calculators go through compute,
 * which fills the fields that an example leaves out, and results, which flattens the outputs for
 * comparison. Small calculators built inside the tests isolate unit conversion, division by zero
 * and broken formulas. A computation ends as ok, unbound or failed, and its kind has to be checked
 * before its inputs or outputs are read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formulaCatalogue } from '../classes/formula_catalogue';
import { GenericCaculator } from '../classes/generic_calculator';
import { InputClass, OutputClass, type LengthUnit } from '../classes/input_class';
import {
  calculationText,
  computeCalculation,
  displayUnit,
  formulaForDisplay,
  initialTexts,
  initialUnits,
  unitChoices,
  type Computation,
} from './formula_compute';

// Replaces console.debug with a function that does nothing, which keeps debug output out of the
// test report. Nothing here restores it, so the mock stays in place for the tests below.
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Finds a catalogue entry and calls its factory. An unknown name throws with that name in the
 * message, so a misspelt example cannot be mistaken for a computation that failed.
 */
function open(name: string): GenericCaculator {
  const factory = formulaCatalogue.get(name);
  if (!factory) throw new Error(`no calculator "${name}"`);
  return factory();
}

/** Computes `name` as its page does: initial values first, then the typed texts. */
function compute(
  name: string,
  typed: Record<string, string>,
  units: Record<string, LengthUnit> = {},
): Computation {
  const calc = open(name);
  // The order of the spreads matters: typed texts and chosen units come last and override the
  // initial ones. An example may therefore leave fields out, as the brick work example does with
  // its ratios of 1 and 6. With the spreads swapped, an initial value would replace what was
  // typed.
  return computeCalculation(calc, { ...initialTexts(calc), ...typed }, { ...initialUnits(calc), ...units });
}

/**
 * Turns each output into a triple of name, value and unit, with an empty string for an absent
 * part. Any kind but ok throws, so the partial outputs of an unbound computation are never
 * compared as if they were a full result.
 */
function results(c: Computation): [string, string, string][] {
  if (c.kind !== 'ok') throw new Error(`computation ${c.kind}`);
  return c.outputs.map((o) => [o.outputName ?? '', o.calculatedValue ?? '', o.outputUnit ?? '']);
}

/**
 * The tuple order must match the parameters of the it.each callback. The label only titles the
 * test, while name is the catalogue key. The typed texts and the units are both keyed by input
 * symbol, where case counts, and want lists the outputs in the order the calculator returns them.
 */
type Example = [
  label: string,
  name: string,
  typed: Record<string, string>,
  units: Record<string, LengthUnit>,
  want: [string, string, string][],
];

/**
 * Examples without units keep the initial ones; the last three convert a picked unit to metres
 * before the formula runs. 2000 mm is 2 m, giving an area of 4.00 and a perimeter of 8.00. A
 * radius of 10 foot is 3.048 m, and 3.14159 × 3.048² is 29.19. Sides of 100 and 50 inch are 2.54 m
 * and 1.27 m, so the area is 3.23 and the perimeter 7.62.
 */
const areaExamples: Example[] = [
  [
    'circle',
    'Area Of Circle',
    { R: '2' },
    {},
    [
      ['Area', '12.57', 'sq.m.'],
      ['Perimeter', '12.57', 'm'],
    ],
  ],
  [
    'sector',
    'Area Of Sector',
    { R: '2', θ: '90' },
    {},
    [
      ['Perimeter', '7.14', 'm'],
      ['Area', '3.14', 'sq.m.'],
    ],
  ],
  [
    'quadrilateral, sines of 90 × 3.14/180',
    'Area Of Quadrilateral',
    { a: '1', b: '1', c: '1', d: '1', E: '90', F: '90' },
    {},
    [
      ['Area', '1.00', 'sq.m.'],
      ['Perimeter', '4.00', 'm'],
    ],
  ],
  [
    'right angle triangle',
    'Area Of Right Angle Triangle',
    { A: '3', H: '4' },
    {},
    [
      ['Area', '6.00', 'sq.m.'],
      ['Perimeter', '12.00', 'm'],
    ],
  ],
  [
    'pentagon (mended: regular pentagon area, perimeter first)',
    'Area Of Pentagon',
    { R: '1' },
    {},
    [
      ['Perimeter', '5.00', 'm'],
      ['Area', '1.72', 'sq.m.'],
    ],
  ],
  [
    'shape 2 (mended: rectangle a·d plus Heron triangle)',
    'Area Of Shape 2',
    { a: '3', b: '4', c: '5', d: '2' },
    {},
    [
      ['Area', '12.00', 'sq.m.'],
      ['Perimeter', '16.00', 'm'],
    ],
  ],
  [
    'shape 8, lower-case symbols',
    'Area Of Shape 8',
    { a: '4', b: '2', c: '1', d: '1', e: '1', f: '3' },
    {},
    [['Area', '18.00', 'sq.m.']],
  ],
  [
    'square typed in mm',
    'Area Of Square',
    { A: '2000' },
    { A: 'mm' },
    [
      ['Area', '4.00', 'sq.m.'],
      ['Perimeter', '8.00', 'm'],
    ],
  ],
  [
    'circle in foot',
    'Area Of Circle',
    { R: '10' },
    { R: 'foot' },
    [
      ['Area', '29.19', 'sq.m.'],
      ['Perimeter', '19.15', 'm'],
    ],
  ],
  [
    'rectangle in inch',
    'Area Of Rectangle',
    { A: '100', B: '50' },
    { A: 'inch', B: 'inch' },
    [
      ['Area', '3.23', 'sq.m.'],
      ['Perimeter', '7.62', 'm'],
    ],
  ],
];

/**
 * Gallon figures pin different factors: the rectangular pool of 100 m³ gives 26400.00, which is
 * 264 per m³, while the tank of 3 m³ gives 792.52, about 264.17 per m³. Sharing one factor would
 * break examples. The rainfall pair shows a picked unit changing the result: 1000 × 2 × 0.623 is
 * 1246.00 for inches, and that divided by 25.4 is 49.06 for mm. The tile count is whole, 33.00 for
 * 12 / 0.36, but the flooring count keeps its fraction.
 */
const quantityExamples: Example[] = [
  [
    'shuttering thumb rule',
    'Shuttering Thumb Rule',
    { A: '1000' },
    {},
    [
      ["Plywood: 12mm thick(8'x4')", '20.00', 'NOS'],
      ['WOODEN BATTENS : (3” X 3”)', '400.00', 'RFT'],
      ['BEAM BOTTOM PLATES: (1.5” THICK)', '240.00', 'RFT'],
      ['WOODEN BALLIES For Slab', '500.00', 'NOS'],
      ['MS CLAMPS', '80.00', 'NOS'],
      ['SHUTTERING OIL', '6.00', 'Litre'],
      ['Nails', '20.00', 'KG'],
    ],
  ],
  [
    'shuttering beam (mended: formwork "Area" in sq.m.)',
    'Shuttering Beam',
    { L: '5', W: '0.3', D: '0.45' },
    {},
    [['Area', '6.27', 'sq.m.']],
  ],
  [
    'shuttering column (mended: "Area" in sq.m.)',
    'Shuttering Column',
    { L: '0.3', T: '0.3', H: '3' },
    {},
    [['Area', '3.60', 'sq.m.']],
  ],
  [
    'shuttering footing (mended: "Area" in sq.m.), D for H',
    'Shuttering Footing',
    { L: '1', T: '1', D: '0.5' },
    {},
    [['Area', '2.00', 'sq.m.']],
  ],
  [
    'shuttering slab (mended: "Area" in sq.m.)',
    'Shuttering Slab',
    { L: '4', T: '0.15', H: '0.15' },
    {},
    [['Area', '1.25', 'sq.m.']],
  ],
  [
    'vertical excavation',
    'Vertical Excavation',
    { L: '10', W: '4', D: '2' },
    {},
    [['Capacity', '80.00', 'm³']],
  ],
  [
    'slope excavation',
    'Slope Excavation',
    { L: '10', b: '4', d: '2', h: '3' },
    {},
    [['Capacity', '42.00', 'm³']],
  ],
  [
    'rectangular pool',
    'Rectangular Swimming Pool',
    { L: '10', W: '5', D: '2' },
    {},
    [
      ['Volume', '100000.00', 'Litre'],
      ['Volume', '26400.00', 'gallon'],
    ],
  ],
  [
    'circular pool',
    'Circular Swimming Pool',
    { R: '3', D: '1.5' },
    {},
    [
      ['Volume', '42411.46', 'Litre'],
      ['Volume', '11196.63', 'gallon'],
    ],
  ],
  [
    'oval pool',
    'Oval Swimming Pool',
    { A: '3', B: '2', D: '1' },
    {},
    [
      ['Volume', '18849.54', 'Litre'],
      ['Volume', '4976.28', 'gallon'],
    ],
  ],
  [
    'roman pool',
    'Roman Swimming Pool',
    { L: '10', W: '4', D: '2' },
    {},
    [
      ['Volume', '105132.72', 'Litre'],
      ['Volume', '27755.04', 'gallon'],
    ],
  ],
  [
    'grecian pool (mended: the corner cut-offs times the depth)',
    'Grecian Swimming Pool',
    { A: '10', B: '6', C: '8', D: '4', d: '2' },
    {},
    [
      ['Volume', '116000.00', 'Litre'],
      ['Volume', '30624.00', 'gallon'],
    ],
  ],
  [
    'L shape pool, D and d apart',
    'L Shape Swimming Pool',
    { A: '4', B: '3', C: '2', D: '1', d: '1.5' },
    {},
    [
      ['Volume', '21000.00', 'Litre'],
      ['Volume', '5544.00', 'gallon'],
    ],
  ],
  [
    'rectangular tank',
    'Rectangular Water Tank',
    { L: '2', W: '1.5', D: '1' },
    {},
    [
      ['Capacity', '3000.00', 'Litre'],
      ['Capacity', '792.52', 'gallon'],
    ],
  ],
  [
    'cylindrical tank',
    'Cylindrical Water Tank',
    { R: '1', H: '2' },
    {},
    [
      ['Capacity', '6283.18', 'Litre'],
      ['Capacity', '1659.84', 'gallon'],
    ],
  ],
  [
    'brick work, ratios left at 1 and 6',
    'Brick Work',
    { L: '190', W: '90', H: '90', l: '1000', w: '230', h: '1000' },
    {},
    [
      ['No Of Bricks', '115.00', 'NOS'],
      ['Cement Bags', '0.29', '50KG'],
      ['Sand', '0.06', 'm³'],
    ],
  ],
  [
    'AAC/CLC block',
    'AAC/CLC Block',
    { L: '600', W: '200', H: '200', V: '1' },
    {},
    [['No Of Blocks', '39.33', 'NOS']],
  ],
  [
    'flooring, wastage left at 5',
    'Flooring',
    { L: '5', W: '4', d: '900', H: '100', l: '600', w: '600' },
    {},
    [
      ['No Of Blocks', '63.32', 'NOS'],
      ['Cement Bags', '5.71', '50KG'],
      ['Cement', '285.71', 'KG'],
      ['Sand', '1860.00', 'KG'],
    ],
  ],
  [
    'asphalt',
    'Asphalt',
    { L: '100', W: '5', D: '0.05', R: '60' },
    {},
    [
      ['Volume', '25.00', 'm³'],
      ['Asphalt', '58.05', 'MT'],
      ['Cost', '3483.00', 'CURRENCY'],
    ],
  ],
  [
    'plywood sheet',
    'Plywood Sheet',
    { L: '10', W: '5', l: '2.44', w: '1.22', R: '12', F: '10' },
    {},
    [
      ['Total Area ', '50.00', 'sq.m.'],
      ['Plywood Sheets', '18.48', 'NOS'],
      ['Plywood Cost', '600.00', 'CURRENCY'],
    ],
  ],
  [
    'paver calculator',
    'Paver Calculator',
    { L: '10', W: '5', l: '0.2', w: '0.1', R: '0.5', I: '3' },
    {},
    [
      ['Surface Area ', '50.00', 'sq.m.'],
      ['No Of Pavers', '2500.00', 'NOS'],
      ['Paver Cost', '1250.00', 'CURRENCY'],
      ['Total Installation Cost', '150.00', 'CURRENCY'],
      ['Total Expenses', '1400.00', 'CURRENCY'],
    ],
  ],
  [
    'plum concrete, ratio left at 60',
    'Plum Concrete',
    { L: '4', W: '2', D: '1', R: '100', B: '40' },
    {},
    [
      ['Plum Concrete', '8.00', 'm³'],
      ['Concrete Volume', '4.80', 'm³'],
      ['Boulder Volume', '3.20', 'm³'],
      ['Concrete Cost', '480.00', 'CURRENCY'],
      ['Boulder Cost', '128.00', 'CURRENCY'],
      ['Total Cost', '608.00', 'CURRENCY'],
    ],
  ],
  [
    'waterproofing (mended: area over the product of the brick sides with joints)',
    'Waterproofing',
    { L: '230', W: '110', D: '75', l: '10', w: '5', d: '100', J: '10' },
    {},
    [
      ['No Of Bricks With Mortar', '1736.11', 'NOS'],
      ['Volume Of Mortar', '1.71', 'm³'],
    ],
  ],
  [
    'tile grout, bags of 1 kg (mended: bags are the grout mass over the bag weight)',
    'Tile Grout',
    { L: '4', W: '3', l: '0.6', w: '0.6', t: '3', d: '10' },
    {},
    [
      ['Total Room Area', '12.00', 'sq.m.'],
      ['No Of Tiles', '33.00', 'NOS'],
      ['Grout Volume', '0.00', 'm³'],
      ['Grout Bags', '1.91', 'bags'],
    ],
  ],
  [
    'tile grout, bags of 25 kg (mended: the bag weight is used)',
    'Tile Grout',
    { L: '4', W: '3', l: '0.6', w: '0.6', t: '3', d: '10', K: '25' },
    {},
    [
      ['Total Room Area', '12.00', 'sq.m.'],
      ['No Of Tiles', '33.00', 'NOS'],
      ['Grout Volume', '0.00', 'm³'],
      ['Grout Bags', '0.08', 'bags'],
    ],
  ],
  ['diagonal', 'Diagonal', { a: '3', b: '4' }, {}, [['Diagonal', '5.00', 'm']]],
  [
    'anti termite',
    'Anti Termite',
    { L: '10', W: '5' },
    {},
    [
      ['Area', '50.00', 'sq.m.'],
      ['Anti Termite', '1500.00', 'ml'],
    ],
  ],
  [
    'AC capacity',
    'AC Capacity',
    { L: '12', W: '10', H: '10', N: '2', T: '40' },
    {},
    [['AC Tons', '0.93', 'Ton']],
  ],
  [
    'solar (mended: each label on its value, panels in NOS, roof area in sq.ft.)',
    'Solar (Electric)',
    { C: '300' },
    {},
    [
      ['Daily Consumption', '10.00', 'Units/day'],
      ['Rooftop Capacity', '2.22', 'Kw'],
      ['No Of Solar Panels', '6.67', 'NOS'],
      ['Area Required For Rooftop', '211.11', 'sq.ft.'],
    ],
  ],
  ['solar water heater', 'Solar Water Heater', { N: '4' }, {}, [['Capacity', '200.00', 'Litre']]],
  [
    'rain water harvesting (mended: mm of rain over 25.4 before 0.623 per inch)',
    'Rain Water Harvesting',
    { A: '1000', R: '2' },
    {},
    [
      ['Annual Water Collection', '49.06', 'gallon'],
      ['Annual Water Collection', '185.67', 'Litre'],
    ],
  ],
  [
    'rain water harvesting, rainfall picked in inch',
    'Rain Water Harvesting',
    { A: '1000', R: '2' },
    { R: 'inch' },
    [
      ['Annual Water Collection', '1246.00', 'gallon'],
      ['Annual Water Collection', '4716.11', 'Litre'],
    ],
  ],
];

describe('worked examples', () => {
  it.each([...areaExamples, ...quantityExamples])('%s', (_label, name, typed, units, want) => {
    // Values are compared as text, so 12.00 must keep both decimals. Output order and names must
    // match exactly too, including the trailing blank in names such as "Total Area ".
    expect(results(compute(name, typed, units))).toEqual(want);
  });
});

describe('the calculation texts', () => {
  it('share and save headings, each input with its unit word (mended: own unit words)', () => {
    // The value converted from 2000 mm is written 2.0 m, with a decimal, whereas the sector below,
    // typed in metres, keeps its text as 2 m.
    const c = compute('Area Of Circle', { R: '2000' }, { R: 'mm' });
    if (c.kind !== 'ok') throw new Error(c.kind);
    expect(calculationText('Calculation Of ', 'Area Of Circle', c.inputs, c.outputs, '$')).toBe(
      'Calculation Of Area Of Circle\nInputs - \nRadius R : 2.0 m\nOutputs - \nArea : 12.57 sq.m.\nPerimeter : 12.57 m\n',
    );
    const s = compute('Area Of Sector', { R: '2', θ: '90' });
    if (s.kind !== 'ok') throw new Error(s.kind);
    // mended: an angle keeps "°" instead of "m"
    expect(calculationText('Calculation Of Shape ', 'Area Of Sector', s.inputs, s.outputs, '$')).toBe(
      'Calculation Of Shape Area Of Sector\nInputs - \nRadius r R : 2 m\nAngle θ θ : 90 °\nOutputs - \n' +
        'Perimeter : 7.14 m\nArea : 3.14 sq.m.\n',
    );
  });

  // These inputs and outputs are built by hand and never computed, so both outputs lack a
  // calculated value and count lacks an entered one.
  it('writes absent names and values as a blank, counts as NOs (mended: each unit word, currency with the symbol)', () => {
    const count = new InputClass({ inputSymbol: 'N', inputUnit: 'NOS' });
    const ratio = new InputClass({ inputName: 'Cement Ratio', inputSymbol: 'C', inputUnit: '' });
    ratio.enteredValue = '1';
    const rate = new InputClass({
      inputName: 'Concrete Rate',
      inputSymbol: 'R',
      inputUnit: 'CURRENCYPERCUM',
    });
    rate.enteredValue = '100';
    const cost = new OutputClass({ outputName: 'Cost', outputValue: 'R', outputUnit: 'CURRENCY' });
    const unset = new OutputClass({ outputValue: 'R', outputUnit: 'm' });
    // An absent part becomes one blank and the separators around it stay, which explains the runs
    // of spaces: "  N" is a blank name, a separator and the symbol. An empty unit likewise leaves
    // a trailing blank after "C : 1".
    expect(calculationText('Calculation Of ', 'X', [count, ratio, rate], [cost, unset], '€')).toBe(
      'Calculation Of X\nInputs - \n  N :   NOs\nCement Ratio C : 1 \nConcrete Rate R : 100 €/m³\nOutputs - \nCost :   €\n  :   m\n',
    );
  });

  // CURRENCY is also the beginning of the four longer words, so replacing just that part would
  // show CURRENCYPERCUM as $PERCUM. Other unit words pass through unchanged, and an absent unit
  // shows as empty text.
  it.each([
    ['CURRENCY', '$'],
    ['CURRENCYPERCUM', '$/m³'],
    ['CURRENCYPERSQM', '$/sq.m.'],
    ['CURRENCYPERUNIT', '$/unit'],
    ['CURRENCYPERMT', '$/MT'],
    ['sq.m.', 'sq.m.'],
    [undefined, ''],
  ])('unit %j shows as %j (mended: currency placeholders)', (word, want) =>
    expect(displayUnit(word, '$')).toBe(want),
  );

  it('the detailed view shows * as X', () => {
    // The result is for display only. Given back to parseExpression, 3.14159XRXR would be a number
    // followed by the name XRXR, which is a syntax error.
    expect(formulaForDisplay('3.14159*R*R')).toBe('3.14159XRXR');
    expect(formulaForDisplay('(b+h)/2')).toBe('(b+h)/2');
  });
});

describe('units and pickers', () => {
  // An absent unit is treated as metres. Where there is a choice, the input's own unit comes
  // first, and an mm input is offered only mm and inch. An empty list means that there is nothing
  // to pick.
  it.each([
    [undefined, ['m', 'mm', 'foot', 'inch']],
    ['m', ['m', 'mm', 'foot', 'inch']],
    ['mm', ['mm', 'inch']],
    ['NOS', []],
    ['', []],
    ['°', []], // mended: only lengths get the length picker
    ['%', []],
    ['CURRENCYPERCUM', []],
    ['sq.ft.', []],
    ['foot', []], // typed in feet, as its formula expects
  ])('unit %j offers %j (mended: the length picker only for lengths)', (unit, want) =>
    expect(unitChoices(unit)).toEqual(want),
  );

  it('an mm input reaches its formula in mm, its text in metres; inch is ×25.4 for the formula', () => {
    // The formula doubles its input, so the output reveals which number the formula received:
    // 460.00 means 230, and 508.00 means 254, which is 10 × 25.4.
    const calc = new GenericCaculator(
      'Brick',
      undefined,
      [new InputClass({ inputName: 'Brick Length', inputSymbol: 'L', inputUnit: 'mm' })],
      [new OutputClass({ outputName: 'Twice', outputValue: 'L*2', outputUnit: 'mm' })],
    );
    const mm = computeCalculation(calc, { L: '230' }, { L: 'mm' });
    const inch = computeCalculation(calc, { L: '10' }, { L: 'inch' });
    if (mm.kind !== 'ok' || inch.kind !== 'ok') throw new Error('not ok');
    expect(calculationText('Calculation Of ', 'Brick', mm.inputs, [], '$')).toContain(
      'Brick Length L : 0.23 m\n',
    );
    expect(mm.outputs[0].calculatedValue).toBe('460.00');
    // The entered value returned is in metres although the formula worked in mm: 10 inch is 254
    // mm, or 0.254 m. Formatting code must not take this text for the number that the formula
    // used.
    expect(inch.inputs[0].enteredValue).toBe('0.254');
    expect(inch.outputs[0].calculatedValue).toBe('508.00');
  });

  it('a value whose metre text takes exponent form still computes', () => {
    // Index 1 picks the perimeter: 0.5 mm is 0.0005 m, four sides make 0.002 m, and two decimals
    // show that as 0.00.
    expect(results(compute('Area Of Square', { A: '0.5' }, { A: 'mm' }))[1]).toEqual([
      'Perimeter',
      '0.00',
      'm',
    ]);
    // 0.0005 mm is 5e-7 m, and JavaScript writes numbers this small with an exponent. The formula
    // grammar has no exponents, so such a text could not be pasted into a formula; the value has
    // to be bound to its symbol as a number.
    const c = compute('Area Of Square', { A: '0.0005' }, { A: 'mm' });
    expect(c.kind === 'ok' && c.inputs[0].enteredValue).toBe('5e-7');
  });
});

describe('failures', () => {
  // JavaScript's Number alone would let four of these through: it reads the empty and the blank
  // text as 0, 0x10 as 16, and Infinity as itself. The field check therefore has to be stricter
  // than a test for NaN.
  it.each([[''], [' '], ['1,5'], ['0x10'], ['2+3'], ['R'], ['Infinity'], ['1e5e5']])(
    'a field holding %j computes nothing',
    (text) => {
      expect(compute('Area Of Circle', { R: text })).toEqual({ kind: 'failed' });
      // The same texts are tried with mm picked, because the conversion to metres must not turn a
      // bad field into a usable number.
      expect(compute('Area Of Circle', { R: text }, { R: 'mm' })).toEqual({ kind: 'failed' });
    },
  );

  // B holds a valid number here, yet one bad field fails the whole computation instead of leaving
  // out only the outputs that need it.
  it('a pasted "2+3" never reaches a formula (mended: numbers bound as variables)', () => {
    // the field text is a number or nothing: no symbol of it is ever read as an expression
    expect(compute('Area Of Rectangle', { A: '2+3', B: '1' }).kind).toBe('failed');
  });

  it('division by an entered zero shows Infinity, -Infinity or NaN', () => {
    const calc = new GenericCaculator(
      'Ratio',
      undefined,
      [
        new InputClass({ inputName: 'a', inputSymbol: 'a' }),
        new InputClass({ inputName: 'b', inputSymbol: 'b' }),
      ],
      [
        new OutputClass({ outputName: 'q', outputValue: 'a/b', outputUnit: '' }),
        new OutputClass({ outputName: 'r', outputValue: '(b-a)/b', outputUnit: '' }),
      ],
    );
    // With a = 1 and b = 0 the formulas are 1/0 and (0-1)/0, hence the two signs; with both at 0
    // each becomes 0/0, which is NaN. The computation still counts as ok, since results would
    // throw otherwise.
    const c = computeCalculation(calc, { a: '1', b: '0' }, {});
    expect(results(c).map((r) => r[1])).toEqual(['Infinity', '-Infinity']);
    expect(results(computeCalculation(calc, { a: '0', b: '0' }, {})).map((r) => r[1])).toEqual([
      'NaN',
      'NaN',
    ]);
  });

  it('an unbound symbol leaves out that output, keeps the others, and is not a success', () => {
    const calc = new GenericCaculator(
      'Broken',
      undefined,
      [new InputClass({ inputName: 'a', inputSymbol: 'a' })],
      [
        new OutputClass({ outputName: 'one', outputValue: 'a+Z', outputUnit: '' }),
        new OutputClass({ outputName: 'two', outputValue: 'a*2', outputUnit: '' }),
      ],
    );
    // Z is not among the inputs, so output one is dropped while two still gives 2 × 2 = 4.00. The
    // outputs are read directly because results accepts only an ok computation.
    const c = computeCalculation(calc, { a: '2' }, {});
    expect(c.kind).toBe('unbound');
    expect(c.kind === 'unbound' && c.outputs.map((o) => o.calculatedValue)).toEqual(['4.00']);
  });

  // The missing parenthesis is a syntax error, which gives failed without any outputs, although
  // the input itself is valid. An unbound symbol is milder and keeps what could be computed.
  it('a malformed formula computes nothing', () => {
    const calc = new GenericCaculator(
      'Bad',
      undefined,
      [new InputClass({ inputName: 'a', inputSymbol: 'a' })],
      [new OutputClass({ outputName: 'x', outputValue: 'a*(2', outputUnit: '' })],
    );
    expect(computeCalculation(calc, { a: '2' }, {})).toEqual({ kind: 'failed' });
  });

  // Entered and calculated values belong to the returned computation, not to the calculator passed
  // in. If they were written into calc, a later computation with the same object could start from
  // leftovers of this one.
  it('leaves the definition untouched', () => {
    const calc = open('Area Of Circle');
    computeCalculation(calc, { R: '2' }, {});
    expect(calc.inputs[0].enteredValue).toBeUndefined();
    expect(calc.outputs[0].calculatedValue).toBeUndefined();
  });
});
