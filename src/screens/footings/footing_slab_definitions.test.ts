/*
 * Checks the footing and slab definitions together, as data and through their calculations. Inputs
 * are written as one line of "key value" pairs, which typed() turns into the texts a calculation
 * reads, and expected results as one line of numbers with the cost last. ORDER holds the expected
 * argument order of each share template, so a change to a definition's share list has to be made
 * there too. The later cases cover input that gives no result, a division by zero and the places
 * in the templates.
 */
import { describe, expect, it } from 'vitest';
import {
  expectCase,
  expectTemplatesFillEveryPlace,
  typed,
  withListingLanguage,
} from '../../components/structural/structural_cases.fixture';
import { computeStructural } from '../../components/structural/structural_definition';
import { slabTypes } from '../slabs/slab_definitions';
import { footingTypes } from './footing_definitions';

// Template keys and their arguments in order: an input, "#k" result k, "$" the cost.
const ORDER: Record<string, string> = {
  FootingType1: 'X Y D1 D2 S1 S2 H Ld N rate #0 #1 #2 #3 $',
  // the second mesh follows the cost: D3, D4, S3, S4, then the D3 and D4 steel
  FootingType2: 'X Y D1 D2 S1 S2 H Ld N rate #0 #1 #2 #5 $ D3 D4 S3 S4 #3 #4',
  Slabtype1: 'L1 L2 d1 d2 S1 S2 D rate #0 #1 #2 #3 $',
  Slabtype2: 'L1 L2 d1 d2 S1 S2 D rate #0 #1 #2 #3 $',
  Slabtype3: 'L1 L2 d1 d2 S1 S2 D rate #0 #1 #2 #3 $',
};
withListingLanguage(ORDER);

/**
 * Later cases edit this line with replace(), which changes nothing when its search text is absent.
 * Keep "Ld 300" and ", rate 1.25" as written, or those cases would run on valid input.
 */
const footing = 'X 1500, Y 1200, H 450, D1 12, D2 10, S1 150, S2 200, Ld 300, N 2, rate 1.25';
const slab = 'L1 4, L2 3, d1 10, d2 8, S1 150, S2 200, D 150, rate 60';

describe('footing and slab screens', () => {
  // The cost is the shown total times the rate: 46.340 × 1.25 = 57.925. The total itself need not
  // equal the sum of the shown rows: for Slab Type 2, 56.939 + 31.472 is 88.411, while the total
  // reads 88.410.
  it.each<[string, string, string]>([
    // D1 bars 2.0 m long, 8.333 of them; D2 bars 1.7 m, 8
    ['Footing Type 1', footing, '1.620 29.579 16.761 46.340 57.925'],
    [
      'Footing Type 2',
      `${footing}, D3 16, D4 8, S3 250, S4 300`,
      '1.620 29.579 16.761 34.074 7.598 88.012 110.015',
    ],
    // d1 bars 3.4 m long, 27.667 of them
    ['Slab Type 1', slab, '1.800 57.966 27.764 85.730 5143.800'],
    ['Slab Type 2', slab, '1.800 56.939 31.472 88.410 5304.600'],
    ['Slab Type 3', slab, '1.800 62.115 31.472 93.586 5615.160'],
  ])('%s with %s', (title, typedTexts, shown) => {
    // The title is the lookup key, so a renamed screen fails at toBeDefined. The if below only
    // narrows the type for the compiler.
    const def = [...footingTypes, ...slabTypes].find((d) => d.title === title);
    expect(def).toBeDefined();
    if (def) expectCase(def, ORDER, typedTexts, shown);
  });

  it('keys, rows and units as each screen shows them', () => {
    // Object.keys keeps the order in which ORDER was written, so this compares order as well as
    // names: footings first, then slabs.
    expect([...footingTypes, ...slabTypes].map((d) => d.templateKey)).toEqual(Object.keys(ORDER));
    expect(footingTypes[1].inputs.map((i) => i.key)).toEqual('X Y D1 D2 D3 D4 S1 S2 S3 S4 H Ld N'.split(' '));
    expect(footingTypes.map((d) => [d.rateUnit, d.results.at(-1)?.label, d.costLabel])).toEqual(
      Array(2).fill([' / kg', 'Total Steel', 'Total Steel Cost']),
    );
    // The slab labels end in a blank and their rate unit reads " per kg", unlike the footings' " /
    // kg"; the comparison is exact, so trimming a label fails here.
    expect(slabTypes.map((d) => [d.rateUnit, d.results.at(-1)?.label, d.costLabel, d.heroTag])).toEqual(
      [1, 2, 3].map((n) => [' per kg', 'Total Steel ', 'Total Steel Cost ', `Slab type ${n}a.png`]),
    );
    expect(slabTypes[0].inputs.map((i) => i.unit)).toEqual(['m', 'm', 'mm', 'mm', 'mm', 'mm', 'mm']);
    expect(footingTypes.every((d) => d.heroTag === null && d.inputs.every((i) => i.unit !== 'm'))).toBe(true);
  });

  // One unusable input is enough for null: a decimal comma in Ld, a rate left out, or the four
  // fields that only type 2 has.
  it.each<[number, string]>([
    [1, footing.replace('Ld 300', 'Ld 3,00')],
    [1, footing.replace(', rate 1.25', '')],
    [2, footing], // the second mesh never typed
  ])('Footing Type %i with %s computes nothing', (n, typedTexts) => {
    expect(computeStructural(footingTypes[n - 1], typed(typedTexts))).toBeNull();
  });

  it('a spacing of 0 gives Infinity for its set, the total and the cost', () => {
    // Zero is a valid number here, unlike a missing text, so the result is not null. Only what
    // depends on S1 turns infinite; the volume and the d2 steel keep their values.
    expect(computeStructural(slabTypes[0], typed(slab.replace('S1 150', 'S1 0')))).toEqual({
      texts: ['1.800', 'Infinity', '27.764', 'Infinity'],
      cost: 'Infinity',
    });
  });

  it('every template names each place its screen fills', () => {
    expectTemplatesFillEveryPlace([...footingTypes, ...slabTypes]);
  });
});
