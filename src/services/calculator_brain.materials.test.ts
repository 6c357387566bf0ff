/*
 * Checks the plaster, gypsum, paint and bar operations of CalculatorBrain against fixed texts.
 * Unlike the structural operations they leave the volume field alone, and all but the gypsum one
 * return a single text, which expectTexts accepts as well as a list. Each row runs its operation
 * twice on one engine.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain, type BrainInputs } from './calculator_brain';
import { expectMissing, expectTexts } from './calculator_brain.fixture';

type Op =
  | 'calculateTotalMortar'
  | 'calculateCementBags'
  | 'calculateSand'
  | 'calculateGypsum'
  | 'calculatePaint'
  | 'calculatePaintPrice'
  | 'calculateLength'
  | 'calculateSingleWeight'
  | 'calculateWeight'
  | 'calculatePrice';

/**
 * Thickness in mm, wastage and bulkage in percent, added to each other: 100 × 0.012 × (1 + 0.02 +
 * 0.3) = 1.584 m³, of which 5 parts in 6 are sand, 1.320 m³.
 */
const plaster = { area: 100, thickness: 12, cementRatio: 1, sandRatio: 5, wastage: 2, sandBulkage: 30 };
const gypsum = { area: 100, thickness: 12, wastage: 5, sandBulkage: 30 };
/**
 * noOfSteps multiplies the paint: 100 / 10 × 2 = 20, and at 5.5 each the cost is 110.00.
 */
const paint = { area: 100, areaPerGallon: 10, noOfSteps: 2, price: 5.5 };
/**
 * Diameter in mm, length in metres: one bar weighs 12² / 162.28 × 12 = 10.648 kg.
 */
const bars = { diameter: 12, length: 12, quantity: 10, price: 1.2 };

// operation, inputs, the text (or the texts, blank-separated)
const cases: [Op, BrainInputs, string][] = [
  // the mortar carries the wastage only; cement and sand come from 1.32 × 1.2 m³
  ['calculateTotalMortar', plaster, '1.224'],
  ['calculateCementBags', plaster, '7.608'],
  ['calculateSand', plaster, '1.320'],
  ['calculateCementBags', { ...plaster, cementRatio: 0, sandRatio: 0 }, 'NaN'],
  ['calculateSand', { ...plaster, cementRatio: 0, sandRatio: 0 }, 'NaN'],
  ['calculateGypsum', gypsum, '1158.300 46.332'],
  // two decimals kept for the cost, trailing zeros included
  ['calculatePaint', paint, '20.000'],
  ['calculatePaintPrice', paint, '110.00'],
  ['calculatePaint', { ...paint, areaPerGallon: 0 }, 'Infinity'],
  ['calculatePaintPrice', { ...paint, areaPerGallon: 0 }, 'Infinity'],
  ['calculatePaint', { ...paint, areaPerGallon: 0, area: 0 }, 'NaN'],
  ['calculateLength', bars, '120.000'],
  ['calculateSingleWeight', bars, '10.648'],
  ['calculateWeight', bars, '106.483'],
  ['calculatePrice', bars, '127.78'],
  // no bars: the mass of one bar is still given
  ['calculateLength', { ...bars, quantity: 0 }, '0.000'],
  ['calculateSingleWeight', { ...bars, quantity: 0 }, '10.648'],
  ['calculateWeight', { ...bars, quantity: 0 }, '0.000'],
  ['calculatePrice', { ...bars, quantity: 0 }, '0.00'],
];

describe('plaster, gypsum, paint and bars', () => {
  it.each(cases)('%s with %o', (op, inputs, want) => {
    const brain = new CalculatorBrain(inputs);
    expectTexts(() => brain[op](), want);
  });

  it('writes no field', () => {
    // One engine holds the inputs of all the operations. The later spread wins, so price is that
    // of bars, but area is 100 in both sets that have it.
    const brain = new CalculatorBrain({ ...plaster, ...paint, ...bars });
    for (const [op] of cases) brain[op]();
    expect(brain.volume).toBeUndefined();
    expect(brain.area).toBe(100);
  });

  // The first row needs no ratios, since the mortar operation reads only area, thickness and
  // wastage.
  it.each<[Op, BrainInputs, string]>([
    ['calculateTotalMortar', { area: 100, thickness: 12 }, 'wastage'],
    ['calculateCementBags', { ...plaster, sandBulkage: undefined }, 'sandBulkage'],
    ['calculateGypsum', { ...gypsum, area: undefined }, 'area'],
    ['calculatePaintPrice', { ...paint, price: undefined }, 'price'],
    ['calculateSingleWeight', { length: 12 }, 'diameter'],
    ['calculatePrice', { ...bars, quantity: undefined }, 'quantity'],
  ])('%s fails without an input', (op, inputs, missing) => {
    expectMissing(() => new CalculatorBrain(inputs)[op](), missing);
  });
});
