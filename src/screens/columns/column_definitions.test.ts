/*
 * Runs each column type on typed texts and compares the shown rows, the cost and the share
 * arguments with values written out by hand. ORDER restates each type's share layout independently
 * of the definitions, so a misplaced entry there does not confirm itself. The cases are short
 * strings that typed turns into input texts, and string replacement derives variants from two
 * common samples, one rectangular and one round. The remaining tests cover labels, refused input,
 * a zero spacing and the templates.
 */
import { describe, expect, it } from 'vitest';
import {
  expectCase,
  expectTemplatesFillEveryPlace,
  typed,
  withListingLanguage,
} from '../../components/structural/structural_cases.fixture';
import { computeStructural } from '../../components/structural/structural_definition';
import { expectedRoutes, listedIn } from '../../routes/route_names.fixture';
import { columnTypes, type ColumnField } from './column_definitions';

// Each type's template key and its arguments in order: an input, "#k" result k, "$" the cost, "-" absent.
const ORDER: Record<string, string> = {
  ColumnType1: 'X Y D R H S N rate #0 #1 #2 #3 $',
  ColumnType2: 'X Y D1 D2 R H S N rate #0 #1 #2 #3 #4 $',
  ColumnType3: 'X Y D1 D2 R1 R2 H S N rate #0 #1 #2 #3 #4 #5 $',
  ColumnType4: 'X Y D1 D2 R1 R2 H S N rate #0 #1 #2 #3 #4 #6 $ R3 #5',
  ColumnType5: 'X Y D1 D2 R1 R2 H S N rate #0 #1 #2 #3 #4 #5 $',
  ColumnType6: 'X Y D - R1 R2 H S N rate #0 #1 - #2 #3 #5 $ R3 #4',
  ColumnType7: 'X Y D1 D2 R1 R2 H S N rate #0 #1 #2 #3 #4 #6 $ R3 #5',
  ColumnType8: 'X Y D1 D2 R1 R2 H S N rate #0 #1 #2 #3 #4 #5 $ - -',
  Columntype9: 'D D1 R H S N rate #0 #1 #2 #3 $',
  Columntype10: 'D D1 R H S N rate #0 #1 #2 #3 $',
  Columntype11: 'D D1 R H S N rate #0 #1 #2 #3 $',
  Columntype12: 'D D1 R H S N rate #0 #1 #2 #3 $',
};

withListingLanguage(ORDER);

const texts = (s: string) => typed<ColumnField>(s);

/**
 * Carries R3 even for types that do not ask for it, such as type 5. Volume check: 0.3 × 0.45 × 3 ×
 * 2 = 0.810.
 */
const rect = 'X 300, Y 450, D1 16, D2 12, R1 8, R2 8, R3 6, H 3, S 150, N 2, rate 0.9';
/**
 * Used for all four round types, so their volume and ring weight agree and only the vertical steel
 * and what depends on it change. For type 9 the rows add to 23.021 but the total reads 23.022,
 * since it sums unrounded values; the cost is that shown total times 60, 1381.320.
 */
const round = 'D 300, D1 12, R 8, H 3, S 150, N 1, rate 60';

// type, typed texts, the rows as shown (results, then the cost)
const cases: [number, string, string][] = [
  [1, 'X 300, Y 300, D 16, R 8, H 3, S 150, N 1, rate 60', '0.270 18.930 8.613 27.544 1652.640'],
  // 18.5 ties per column, not rounded
  [1, 'X 400, Y 300, D 12, R 8, H 3.5, S 200, N 2, rate 55.5', '0.840 24.846 18.094 42.940 2383.170'],
  [
    2,
    'X 300, Y 450, D1 16, D2 12, R 8, H 3, S 150, N 2, rate 55',
    '0.810 37.860 10.648 22.196 70.704 3888.720',
  ],
  [
    3,
    'X 300, Y 450, D1 16, D2 12, R1 8, R2 8, H 3, S 150, N 2, rate 55',
    '0.810 37.860 21.297 22.196 17.337 98.690 5427.950',
  ],
  [4, rect, '0.810 37.860 31.945 22.196 18.552 4.565 115.118 103.606'],
  // the total is 0.001 below the rows shown: it adds the unrounded values
  [5, rect, '0.810 56.791 21.297 22.196 17.337 117.620 105.858'],
  [6, rect.replace('D1 16, D2 12', 'D 16'), '0.810 113.581 22.196 17.337 7.516 160.630 144.567'],
  [
    6,
    'X 400, Y 400, D 16, R1 8, R2 8, R3 8, H 3, S 150, N 1, rate 1',
    '0.480 56.791 11.926 8.392 8.392 85.502 85.502',
  ],
  [7, rect, '0.810 56.791 42.593 22.196 19.280 8.833 149.693 134.724'],
  [
    8,
    'X 300, Y 300, D1 16, D2 12, R1 8, R2 8, H 3, S 150, N 1, rate 60',
    '0.270 18.930 10.648 8.613 6.294 44.486 2669.160',
  ],
  [
    8,
    'X 400, Y 300, D1 16, D2 12, R1 8, R2 6, H 3.5, S 200, N 2, rate 55',
    '0.840 44.171 24.846 18.094 6.402 93.513 5143.215',
  ],
  [9, round, '0.212 15.972 7.049 23.022 1381.320'],
  [10, round, '0.212 21.297 7.049 28.346 1700.760'],
  [11, round, '0.212 26.621 7.049 33.670 2020.200'],
  [12, round, '0.212 31.945 7.049 38.994 2339.640'],
  // 27⅔ rings per column
  [9, 'D 600, D1 20, R 10, H 4, S 150, N 3, rate 62', '3.393 177.471 93.783 271.254 16817.748'],
];

describe('column screens', () => {
  // The case number is the one in the title, counted from 1, hence the shift by one into the
  // array.
  it.each(cases)('Column Type %i with %s', (n, typedTexts, shown) => {
    expectCase(columnTypes[n - 1], ORDER, typedTexts, shown);
  });

  it('shows a row per engine text and labels the totals as each type does', () => {
    // The trailing blank in the prefix keeps out route names that merely begin with the same
    // words. The order of the remaining names is compared too.
    const expected = expectedRoutes.map(([name]) => name).filter((name) => name.startsWith('Column Type '));
    expect(listedIn(columnTypes, expected, (d) => d.title).map((d) => d.title)).toEqual(expected);
    // type 5 has a key of its own
    const keys = Object.keys(ORDER);
    expect(listedIn(columnTypes, keys, (d) => d.templateKey).map((d) => d.templateKey)).toEqual(keys);
    // Here n is the array index, one below the title number: n < 8 covers the rectangular types 1
    // to 8, n === 7 is type 8, and n < 2 means types 1 and 2.
    for (const [n, def] of columnTypes.entries()) {
      // Adding D and R to the rectangular sample gives one text that satisfies types 1 to 8,
      // because types 1 and 6 read D, and types 1 and 2 read R.
      const out = computeStructural(def, texts(n < 8 ? `${rect}, D 16, R 8` : round));
      // If the calculation returns null, the expected length becomes -1, which no list can have,
      // so the check fails instead of passing by chance.
      expect(def.results).toHaveLength(out?.texts.length ?? -1);
      expect(def.results.at(-1)?.label).toBe(n === 7 ? 'Total Steel' : 'Total Steel ');
      expect(def.costLabel).toBe(n === 7 ? 'Total Steel Cost' : 'Total Steel Cost ');
      expect(def.banner).toBe(n < 2);
    }
    // Type 4 is the one diagram whose file name does not follow the common pattern.
    expect(columnTypes[3].diagram).toBe('images/99column type 4b.png');
    expect(columnTypes[6].inputs.map((i) => i.label)).toEqual([
      'X',
      'Y',
      'Bar Diameter D1',
      'Bar Diameter D2',
      'Ring Diameter R1',
      'Ring Diameter R2',
      'Ring Diameter R3',
      'Column Height- H',
      'Stirrups Spacing - S',
      'Number Of Column - N',
    ]);
    // Type 11 stands for the round types: a column diameter replaces the X and Y rows, and the
    // height is in metres while the other lengths are in millimetres.
    expect(columnTypes[10].inputs.map((i) => [i.label, i.unit])).toEqual([
      ['Column Diameter D', 'mm'],
      ['Bar Diameter D1', 'mm'],
      ['Ring Diameter R', 'mm'],
      ['Column Height- H', 'm'],
      ['Stirrups Spacing - S', 'mm'],
      ['Number Of Column - N', 'units'],
    ]);
  });

  // Each row spoils a single field: a rate missing or written with a comma, R3 left out, a
  // hexadecimal height, an emptied count. replace changes just the first match, so the rest of the
  // sample stays valid.
  it.each<[number, string]>([
    [1, 'X 300, Y 300, D 16, R 8, H 3, S 150, N 1'], // rate never typed
    [1, 'X 300, Y 300, D 16, R 8, H 3, S 150, N 1, rate 1,5'],
    [4, rect.replace('R3 6, ', '')],
    [7, rect.replace('H 3', 'H 0x10')],
    [9, round.replace('N 1', 'N ')],
  ])('Column Type %i with %s computes nothing', (n, typed) => {
    // The parameter typed hides the imported function inside this callback; texts was defined
    // outside it and still uses the import.
    expect(computeStructural(columnTypes[n - 1], texts(typed))).toBeNull();
  });

  it('a tie spacing of 0 gives Infinity for the ties, the total and the cost, NaN at a rate of 0', () => {
    // Only the ring count divides by the spacing, so the volume and the vertical steel keep their
    // ordinary values of 0.212 and 15.972.
    const zero = texts(round.replace('S 150', 'S 0'));
    expect(computeStructural(columnTypes[8], zero)).toEqual({
      texts: ['0.212', '15.972', 'Infinity', 'Infinity'],
      cost: 'Infinity',
    });
    // Infinity times a rate of 0 is NaN, and it is shown as such instead of being turned into
    // null.
    expect(computeStructural(columnTypes[8], { ...zero, rate: '0' })?.cost).toBe('NaN');
  });

  it('every template names each place its screen fills and none that stays "-"', () => {
    expectTemplatesFillEveryPlace(columnTypes);
  });
});
