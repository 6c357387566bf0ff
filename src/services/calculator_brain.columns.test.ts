/*
 * Checks the column operations of CalculatorBrain, rectangular and circular, against fixed texts.
 * Each row builds an engine from its inputs and runs one operation twice through expectTexts. The
 * texts are the volume in m³, the mass in kg of each group of vertical bars, the mass of each kind
 * of tie, and the total.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain, type BrainInputs } from './calculator_brain';
import { expectMissing, expectTexts } from './calculator_brain.fixture';

type ColumnType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
const run = (brain: CalculatorBrain, type: ColumnType): string[] => brain[`calculateColumnType${type}`]();

/**
 * Sections and bars are in mm but H is in metres: four bars weigh 4 × 12² × 3 / 162.28 = 10.648
 * kg.
 */
const square = { X: 300, Y: 300, D: 12, R: 8, H: 3, S: 150, N: 1 };
/**
 * Serves types with two and with three kinds of tie; an R3 that a type does not read is ignored.
 */
const twoGroups = { X: 400, Y: 400, D1: 16, D2: 12, R1: 8, R2: 8, R3: 8, H: 3, S: 150, N: 1 };
/**
 * D is the diameter of the section here, but of the bars in square. The ring is π × (400 − 80) +
 * 20 × 8 ≈ 1165 mm long, and 21 of them weigh 9.651 kg.
 */
const round = { D: 400, D1: 16, R: 8, H: 3, S: 150, N: 1 };

// type, inputs, the texts in order
const cases: [ColumnType, BrainInputs, string][] = [
  [1, square, '0.270 10.648 8.613 19.262'],
  [1, { ...square, N: 2 }, '0.540 21.297 17.227 38.523'],
  // one tie per column remains
  [1, { ...square, H: 0 }, '0.000 0.000 0.410 0.410'],
  // 4.333… ties, not rounded
  [1, { ...square, H: 1, S: 300 }, '0.090 3.549 1.777 5.327'],
  [1, { ...square, S: 0 }, '0.270 10.648 Infinity Infinity'],
  [1, { ...square, S: 0, H: 0 }, '0.000 0.000 NaN NaN'],
  // a side under 80 mm enters the stirrup length negative
  [1, { ...square, X: 50 }, '0.045 10.648 4.472 15.121'],
  [2, { ...square, D1: 12, D2: 16 }, '0.270 10.648 9.465 8.613 28.727'],
  [3, twoGroups, '0.480 18.930 10.648 11.926 8.392 49.897'],
  [4, twoGroups, '0.480 18.930 15.972 11.926 9.276 3.975 60.080'],
  [5, twoGroups, '0.480 28.395 10.648 11.926 8.392 59.362'],
  [
    6,
    { X: 500, Y: 400, D: 16, R1: 8, R2: 8, R3: 8, H: 3, S: 150, N: 1 },
    '0.600 56.791 13.582 8.945 10.049 89.367',
  ],
  [7, twoGroups, '0.480 28.395 21.297 11.926 9.806 7.686 79.109'],
  [8, twoGroups, '0.480 18.930 10.648 11.926 7.951 49.455'],
  [9, round, '0.377 28.395 9.651 38.046'],
  [10, round, '0.377 37.860 9.651 47.512'],
  [11, round, '0.377 47.326 9.651 56.977'],
  [12, round, '0.377 56.791 9.651 66.442'],
];

describe('columns', () => {
  it.each(cases)('type %s with %o', (type, inputs, want) => {
    const brain = new CalculatorBrain(inputs);
    expectTexts(() => run(brain, type), want);
  });

  it('keeps the unrounded volume of a circular column', () => {
    const brain = new CalculatorBrain(round);
    brain.calculateColumnType9();
    expect(brain.volume).toBe((Math.PI * 200 * 200 * 3 * 1) / 1000000);
  });

  // The second row fails because type 2 reads D1 and D2 where type 1 reads D.
  it.each<[ColumnType, BrainInputs, string]>([
    [1, { ...square, H: undefined }, 'H'],
    [2, square, 'D1'],
    [4, { ...twoGroups, R3: undefined }, 'R3'],
    [9, { ...round, D: undefined }, 'D'],
  ])('type %s fails without an input', (type, inputs, missing) => {
    expectMissing(() => run(new CalculatorBrain(inputs), type), missing);
  });
});
