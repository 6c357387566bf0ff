/*
 * Checks the footing and slab operations of CalculatorBrain against fixed texts. Each row builds
 * an engine and runs one operation twice through expectTexts. The texts are the volume in m³, the
 * mass in kg of each bar group, and the total.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain, type BrainInputs } from './calculator_brain';
import { expectMissing, expectTexts } from './calculator_brain.fixture';

type Op =
  | 'calculateFootingType1'
  | 'calculateFootingType2'
  | 'calculateSlabType1'
  | 'calculateSlabType2'
  | 'calculateSlabType3';

/**
 * All lengths in mm. A bar is 1500 − 100 + 2 × 300 = 2000 mm long and there are 1400 / 150 + 1 ≈
 * 10.33 of them, which gives 18.339 kg per group.
 */
const square = { X: 1500, Y: 1500, H: 500, N: 1, Ld: 300, D1: 12, S1: 150, D2: 12, S2: 150 };
const footing = { X: 2000, Y: 1500, H: 600, N: 2, Ld: 400, D1: 12, S1: 150, D2: 10, S2: 200 };
const twoMeshes = { ...footing, D3: 10, S3: 200, D4: 8, S4: 250 };
/**
 * The spans are in metres, the other sizes in mm. In type 1 the d1 bars are 3 + 0.4 m long and
 * spread over the 4 m span.
 */
const slab = { L1: 4, L2: 3, D: 125, d1: 10, S1: 150, d2: 8, S2: 200 };
const squareSlab = { ...slab, L2: 4 };

// operation, inputs, the texts in order
const cases: [Op, BrainInputs, string][] = [
  // the total comes from the unrounded weights (the texts shown add up to 36.678)
  ['calculateFootingType1', square, '1.125 18.339 18.339 36.677'],
  ['calculateFootingType1', footing, '3.600 49.514 28.469 77.984'],
  ['calculateFootingType2', twoMeshes, '3.600 49.514 28.469 26.621 14.923 119.528'],
  ['calculateFootingType1', { ...footing, S2: 0 }, '3.600 49.514 Infinity Infinity'],
  ['calculateSlabType1', slab, '1.500 57.966 27.764 85.730'],
  ['calculateSlabType2', slab, '1.500 56.939 31.472 88.410'],
  ['calculateSlabType3', slab, '1.500 62.115 31.472 93.586'],
  ['calculateSlabType1', { ...slab, S1: 0 }, '1.500 Infinity 27.764 Infinity'],
  // on a square slab the d1 bars of types 1 and 2 weigh the same
  ['calculateSlabType1', squareSlab, '2.000 75.014 36.441 111.455'],
  ['calculateSlabType2', squareSlab, '2.000 75.014 39.754 114.768'],
];

describe('footings and slabs', () => {
  it.each(cases)('%s with %o', (op, inputs, want) => {
    const brain = new CalculatorBrain(inputs);
    expectTexts(() => brain[op](), want);
  });

  // 4 × 3 × 127 / 1000 gives 1.524 m³; slabs take no number of pieces.
  it('keeps the unrounded volume', () => {
    const brain = new CalculatorBrain({ ...slab, D: 127 });
    brain.calculateSlabType3();
    expect(brain.volume).toBe((4 * 3 * 127) / 1000);
  });

  it.each<[Op, BrainInputs, string]>([
    ['calculateFootingType1', { ...square, Ld: undefined }, 'Ld'],
    ['calculateFootingType2', footing, 'D3'],
    ['calculateSlabType2', { ...slab, S2: undefined }, 'S2'],
  ])('%s fails without an input', (op, inputs, missing) => {
    expectMissing(() => new CalculatorBrain(inputs)[op](), missing);
  });
});
