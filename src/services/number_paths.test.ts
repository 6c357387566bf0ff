// Every path that reads a number from a field reads Persian (U+06F0–U+06F9) and Arabic-Indic
// (U+0660–U+0669) digits and the Arabic decimal separator (U+066B) as the ASCII digits and ".",
// through the one parse of number_text: the same texts typed in either script give the same values.
// A text that shows an input as typed keeps the typed digits, as it does for ASCII input.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { formulaCatalogue } from '../classes/formula_catalogue';
import { Utils } from '../classes/utils';
import { computeStructural } from '../components/structural/structural_definition';
import { calc, MathModel } from '../scientific_calculator/backend/math_model';
import { MatrixModel } from '../scientific_calculator/backend/matrix_model';
import { LaTexParser } from '../scientific_calculator/backend/latex_parser';
import { beamTypes } from '../screens/beams/beam_definitions';
import { computeConcrete, ConcretePageDef } from '../screens/concrete/concrete_definitions';
import { computeByVolume } from '../screens/concrete/concrete_volume';
import { convert } from '../screens/converter/converter_table';
import { fractionToDecimal } from '../screens/converter/fraction';
import { translateText } from '../screens/converter/numbertoword/components/number_to_text';
import { converterDefinitions } from '../screens/converter/tables/definitions.fixture';
import { constructionCost } from '../screens/materials/construction_cost';
import { computeMetal, initialCommon, savedDim } from '../screens/materials/metal/metal_form';
import { metalShapeList } from '../screens/materials/metal/metal_shapes';
import { paint } from '../screens/materials/paint';
import { reinforcement } from '../screens/materials/reinforcement';
import { computeImperial, computeMetric } from '../screens/volumes/volume_compute';
import { cylinder } from '../screens/volumes/volume_definitions';
import { computeCalculation, initialTexts, initialUnits } from './formula_compute';

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A digit's position is its value: typedIn indexes this string by the ASCII digit and asAscii goes
 * back with indexOf, so the order 0 to 9 must hold.
 */
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Several of these look like the Persian digits but are different code points, so each script has
 * its own string here and its own replacement in asAscii.
 */
const ARABIC = '٠١٢٣٤٥٦٧٨٩';

/** An ASCII number text as typed on a Persian or an Arabic keyboard: its digits and its point. */
const typedIn = (digits: string) => (text: string) =>
  text.replace(/[0-9]/g, (d) => digits[Number(d)]).replace(/\./g, '\u066B');

/** The same, for every text of a record. */
const allIn = <T extends Record<string, string | undefined>>(script: (t: string) => string, texts: T): T =>
  Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, v === undefined ? v : script(v)])) as T;

/** Any text with the typed digits read back as ASCII, to compare the inputs a result keeps. */
const asAscii = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value ?? null)
      .replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)))
      .replace(/[٠-٩]/g, (d) => String(ARABIC.indexOf(d)))
      .replace(/\u066B/g, '.'),
  );

/**
 * The first element of each pair fills the %s of the suite title, the second rewrites ASCII texts
 * into that script.
 */
const scripts = [
  ['Persian', typedIn(PERSIAN)],
  ['Arabic-Indic', typedIn(ARABIC)],
] as const;

/** A path: ASCII texts in, what the screen shows out. */
type Path = [name: string, run: (script: (t: string) => string) => unknown];

/**
 * Builds a path for one catalogue entry. The keys of typed are input symbols and are
 * case-sensitive: in Brick Work, L and l are different inputs.
 */
const formula = (name: string, typed: Record<string, string>) => (script: (t: string) => string) => {
  const calculator = formulaCatalogue.get(name)!();
  // The typed texts are spread last, so they replace initial values with the same symbol. Initial
  // values that are not replaced stay in ASCII, since allIn is applied to the typed texts alone.
  // Units are the ones a page starts with, so an mm input is read as mm.
  return computeCalculation(
    calculator,
    { ...initialTexts(calculator), ...allIn(script, typed) },
    initialUnits(calculator),
  );
};

/**
 * Takes two steps, as its entry in paths says: each dimension goes through savedDim first, and
 * computeMetal then works on what was saved. Both steps therefore meet the typed digits. The
 * common fields other than units and rate come from initialCommon unchanged.
 */
const metalDims = (script: (t: string) => string) => {
  const shape = metalShapeList.find((s) => s.title === 'Square Bar Metal Calculator')!;
  const dims = { W: savedDim('W', { metric: script('40') })!, L: savedDim('L', { metric: script('2.5') })! };
  return computeMetal(shape, dims, { ...initialCommon, ...allIn(script, { units: '3', rate: '1.5' }) });
};

/**
 * The script function replaces digits and points alone, so the LaTeX commands, the & between cells
 * and the row break survive. Four backslashes in the source are the two that LaTeX needs to end a
 * row. The matrix has the rows 1.5, 2 and 3, 4.
 */
const matrix = (script: (t: string) => string) => {
  const m = new MatrixModel();
  m.updateExpression(script('\\begin{bmatrix}1.5&2\\\\3&4\\end{bmatrix}'));
  m.norm();
  return m.expression;
};

/**
 * Mixes a decimal, a product and a fraction in one expression: 12.5 times 4 is 50, plus 3/4 is
 * 50.75.
 */
const basic = (script: (t: string) => string) => {
  const m = new MathModel();
  m.updateExpression(script('12.5\\times4+\\frac{3}{4}'));
  m.calcNumber();
  return m.result;
};

/** Beam Type 1's fields as typed in the end-to-end case. */
const BEAM = { X: '300', Y: '450', L: '4000', D1: '16', D2: '16', R: '8', S: '150', N: '2', rate: '1.2' };

/**
 * Each entry applies the given script to its number texts and to nothing else. allIn rewrites
 * values, not keys, so a field name such as length.ft keeps its point. A new screen that reads
 * numbers is covered by adding an entry here, and its ASCII texts must give a result without null
 * or NaN.
 */
const paths: Path[] = [
  ['structural: Beam Type 1', (s) => computeStructural(beamTypes[0], allIn(s, BEAM))],
  [
    'concrete, metric',
    (s) =>
      computeConcrete(
        ConcretePageDef,
        'metric',
        allIn(s, {
          length: '2',
          breadth: '1.5',
          depth: '0.2',
          noOfColumn: '1',
          cementRatio: '1',
          sandRatio: '2.48',
          coarseAggregateRatio: '3.55',
          waterCementRatio: '0.50',
          dryVolume: '1.55',
        }),
      ),
  ],
  [
    'concrete, imperial feet and inches',
    (s) =>
      computeConcrete(
        ConcretePageDef,
        'imperial',
        allIn(s, {
          'length.ft': '6',
          'length.in': '6.5',
          'breadth.ft': '1',
          'depth.ft': '1',
          'depth.in': '3',
          noOfColumn: '2',
          cementRatio: '1',
          sandRatio: '2',
          coarseAggregateRatio: '4',
          waterCementRatio: '0.5',
          dryVolume: '1.54',
        }),
      ),
  ],
  [
    'concrete by volume',
    (s) =>
      computeByVolume({
        unit: 'm³',
        ...allIn(s, {
          volume: '2.5',
          cementRatio: '1',
          sandRatio: '1.5',
          coarseAggregateRatio: '3',
          waterCementRatio: '0.45',
          dryVolume: '1.55',
        }),
      }),
  ],
  [
    'materials: construction cost',
    (s) => constructionCost.metric.compute(allIn(s, { area: '1250.5', rate: '1800' })),
  ],
  [
    'materials: paint, imperial',
    (s) => paint.imperial!.compute(allIn(s, { area: '900', coverage: '107.64', cost: '12.5', coats: '2' })),
  ],
  [
    'materials: reinforcement, imperial diameter and feet-inch length',
    (s) =>
      reinforcement.imperial!.compute(
        allIn(s, { diameter: '0.5', feet: '10', inch: '6', bars: '4', price: '0.75' }),
      ),
  ],
  ['materials: metal, mm and m fields saved then computed', metalDims],
  [
    'formula: Brick Work, mm inputs',
    formula('Brick Work', { L: '190', W: '90', H: '90', l: '3000', w: '230', h: '2700', C: '1', S: '6' }),
  ],
  ['formula: Area Of Circle', formula('Area Of Circle', { R: '2.5' })],
  [
    'volumes: cylinder, metric',
    (s) => computeMetric(cylinder, allIn(s, { r: '0.5', h: '2', units: '3', density: '7850' })),
  ],
  [
    'volumes: cylinder, imperial',
    (s) =>
      computeImperial(
        cylinder,
        allIn(s, { 'r.ft': '1', 'r.in': '6', 'h.ft': '4', units: '1', density: '62.43' }),
      ),
  ],
  [
    'converters: every converter, every unit',
    (s) => converterDefinitions.map((def) => def.keys.map((key) => convert(def, key, s('12.75')))),
  ],
  ['converters: fraction to decimal', (s) => fractionToDecimal(s('22'), s('7'))],
  ['number to words', (s) => translateText(s('1234567.89'))],
  [
    'formula page lengths (Utils)',
    (s) => [
      Utils.getMeterFromMM(s('1250')),
      Utils.getMeterFromFoot(s('3.5')),
      Utils.getMeterFromInch(s('7')),
    ],
  ],
  ['scientific calculator: Basic', basic],
  ['scientific calculator: a matrix', matrix],
  [
    'scientific calculator: the reader',
    (s) => calc(new LaTexParser(s('2.5E3-0.5^2\\log_2{8}'), true).parse(), 10),
  ],
];

// Each path runs once per script, and the expected value is computed from the same path rather
// than written down. These cases prove that the scripts agree, not that the ASCII result itself is
// right.
describe.each(scripts)('typed in %s digits', (_, script) => {
  it.each(paths)('%s gives what the ASCII texts give', (_name, run) => {
    // The identity function leaves the texts in ASCII and so gives the baseline.
    const ascii = run((t) => t);
    // Without this check, a path that refuses both forms would pass, because null equals null.
    expect(ascii).not.toBeNull();
    // JSON writes a numeric NaN or Infinity as null, so the first alternative catches those at any
    // depth; the second catches NaN that has already been turned into text.
    expect(JSON.stringify(ascii)).not.toMatch(/null|NaN/);
    // Both sides go through asAscii, so both are plain JSON data of the same form, without class
    // instances or undefined properties. It also turns digits that a result keeps as typed back
    // into ASCII, so such an echo does not count as a difference.
    expect(asAscii(run(script))).toEqual(asAscii(ascii));
  });
});

describe('what stays refused in any script', () => {
  // The cases are an empty and a blank text, a comma used as the decimal mark, hexadecimal, a sum,
  // a separator without digits, and letters before a digit. The %j title prints the text as JSON,
  // which keeps the empty and the blank case apart.
  it.each(['', ' ', '۱,۵', '0x10', '۲+۳', '٫', 'ab۱'])('%j', (text) => {
    // X alone carries the refused text; the other fields hold a plain 1.
    expect(
      computeStructural(beamTypes[0], {
        X: text,
        Y: '1',
        L: '1',
        D1: '1',
        D2: '1',
        R: '1',
        S: '1',
        N: '1',
        rate: '1',
      }),
    ).toBeNull();
    expect(convert(converterDefinitions[0], converterDefinitions[0].keys[0], text)).toBeNull();
    // The denominator is a valid 1, so the refusal has to come from the numerator.
    expect(fractionToDecimal(text, '1')).toBeNull();
    expect(translateText(text)).toBeNull();
  });
});

describe('results are ASCII; an input shown as typed keeps its digits', () => {
  it('Beam Type 1 results are ASCII digits', () => {
    const r = computeStructural(beamTypes[0], allIn(typedIn(PERSIAN), BEAM));
    // The pattern is anchored at both ends, so a single Persian or Arabic-Indic digit or Arabic
    // separator anywhere in the result fails it.
    expect(JSON.stringify(r)).toMatch(/^[^۰-۹٠-٩\u066B]*$/);
  });

  it('a formula input in metres is listed as typed, one in mm converted', () => {
    const typed = { L: '190', W: '90', H: '90', l: '3000', w: '230', h: '2700', C: '1', S: '6' };
    // formula returns a path, which is called at once with the Persian script.
    const c = formula('Brick Work', typed)(typedIn(PERSIAN));
    expect(c.kind).toBe('ok');
    // The expectation above does not narrow the type; this check does, since inputs is not present
    // on every kind of Computation.
    if (c.kind !== 'ok') return;
    // The order is that of the calculator's inputs. The mm inputs are listed in metres and in
    // ASCII, as 190 becomes 0.19 and 3000 becomes 3.0. C and S reach the last return of convert in
    // formula_compute, which keeps the trimmed text, so they appear in Persian digits although the
    // formulas receive the numbers 1 and 6.
    expect(c.inputs.map((i) => i.enteredValue)).toEqual([
      '0.19',
      '0.09',
      '0.09',
      '3.0',
      '0.23',
      '2.7',
      '۱',
      '۶',
    ]);
  });
});
