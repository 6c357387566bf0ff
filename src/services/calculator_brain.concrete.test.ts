/*
 * Checks the concrete-mix operations of CalculatorBrain against fixed texts. An operation takes a
 * shape's volume, multiplies it by the dry-volume factor and splits the product by the mix ratios;
 * only the operation with a given volume skips the first two steps. Each row merges shape inputs
 * with a mix, and expectTexts runs it twice on one engine.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain, type BrainInputs } from './calculator_brain';
import { expectMissing, expectTexts } from './calculator_brain.fixture';

type Op =
  | 'calculateConcrete'
  | 'calculateConcreteCircular'
  | 'calculateConcreteByVolume'
  | 'calculateTubeConcrete'
  | 'calculateStaircaseConcrete'
  | 'calculateShearWallConcrete'
  | 'calculateGutterConcrete'
  | 'calculateCubeStoneConcrete';

/**
 * The ratios add up to 7.03. For the 0.6 m³ member the dry volume is 0.6 × 1.55 = 0.93 m³, so
 * cement is 0.93 / 7.03 × 1440 = 190.498 kg and water is half of that.
 */
const m20 = {
  cementRatio: 1,
  sandRatio: 2.48,
  coarseAggregateRatio: 3.55,
  waterCementRatio: 0.5,
  dryVolume: 1.55,
};
/**
 * The ratios add up to 7, so a dry volume of 1.55 m³ holds 1.55 / 7 × 1440 = 318.857 kg of cement.
 */
const nominal = {
  cementRatio: 1,
  sandRatio: 2,
  coarseAggregateRatio: 4,
  waterCementRatio: 0.5,
  dryVolume: 1.55,
};
/**
 * Ratios that add up to 0 make each share 0 / 0, so the quantities are NaN while the shape's
 * volume is still a number.
 */
const noMix = { ...nominal, cementRatio: 0, sandRatio: 0, coarseAggregateRatio: 0 };
const member = { length: 2, breadth: 1.5, depth: 0.2, noOfColumn: 1 };
const tube = { A: 0.6, B: 0.4, C: 2 };

// operation, inputs, the texts in order: cement kg, sand brass, aggregate brass, water l,
// volume m³ (not for a given volume), sand m³, aggregate m³
const cases: [Op, BrainInputs, string][] = [
  ['calculateConcrete', { ...member, ...m20 }, '190.498 0.116 0.166 95.249 0.600 0.328 0.470'],
  [
    'calculateConcreteCircular',
    { radius: 0.15, height: 3, noOfColumn: 2, ...nominal },
    '135.232 0.066 0.133 67.616 0.424 0.188 0.376',
  ],
  // the given volume is already dry: no dry-volume factor is read
  [
    'calculateConcreteByVolume',
    { concretVolume: 1.55, ...nominal, dryVolume: undefined },
    '318.857 0.157 0.314 159.429 0.443 0.886',
  ],
  ['calculateTubeConcrete', { ...tube, ...nominal }, '100.172 0.049 0.099 50.086 0.314 0.139 0.278'],
  [
    'calculateTubeConcrete',
    { A: 0.4, B: 0.6, C: 2, ...nominal },
    '-100.172 -0.049 -0.099 -50.086 -0.314 -0.139 -0.278',
  ],
  ['calculateConcrete', { ...member, depth: 0, ...nominal }, '0.000 0.000 0.000 0.000 0.000 0.000 0.000'],
  ['calculateConcrete', { ...member, ...noMix }, 'NaN NaN NaN NaN 0.600 NaN NaN'],
  // landing 1 × 1 × 0.15, ten steps of 0.15 × 0.3, waist 0.1 thick
  [
    'calculateStaircaseConcrete',
    { A: 1, B: 0.15, C: 0.3, D: 0.1, E: 1, F: 0.15, noOfSteps: 10, ...nominal },
    '226.519 0.111 0.223 113.260 0.710 0.315 0.629',
  ],
  // 3 m of wall: base 1 × 0.3, stem 0.2 × 2, haunch over 1 − 0.3 − 0.3 − 0.2
  [
    'calculateShearWallConcrete',
    { A: 1, B: 0.3, C: 0.2, D: 2, E: 0.3, F: 0.3, noOfSteps: 3, ...nominal },
    '860.914 0.423 0.847 430.457 2.700 1.196 2.391',
  ],
  // a block 0.6 × 2 × 0.4 less a full circle of diameter 0.4 along 2 m
  [
    'calculateGutterConcrete',
    { A: 0.6, B: 2, C: 0.1, D: 0.4, ...nominal },
    '72.914 0.036 0.072 36.457 0.229 0.101 0.203',
  ],
  [
    'calculateCubeStoneConcrete',
    { A: 0.3, B: 0.5, C: 1, D: 0.1, E: 0.3, ...nominal },
    '41.451 0.020 0.041 20.726 0.130 0.058 0.115',
  ],
];

describe('concrete mixes', () => {
  it.each(cases)('%s with %o', (op, inputs, want) => {
    const brain = new CalculatorBrain(inputs);
    expectTexts(() => brain[op](), want);
  });

  // toBe compares exactly, so the expected value repeats the engine's order of multiplication;
  // another order could differ in the last bit. With a given volume the engine leaves the field
  // undefined, as the constructor set it.
  it('keeps the unrounded volume; a given volume writes none', () => {
    const tubeBrain = new CalculatorBrain({ ...tube, ...nominal });
    tubeBrain.calculateTubeConcrete();
    expect(tubeBrain.volume).toBe(0.3 * 0.3 * Math.PI * 2 - 0.2 * 0.2 * Math.PI * 2);
    const given = new CalculatorBrain({ concretVolume: 1, ...nominal });
    given.calculateConcreteByVolume();
    expect(given.volume).toBeUndefined();
  });

  // Shape inputs are read first, then the mix ratios, then the dry-volume factor, so each row must
  // supply what is read before the input it names.
  it.each<[Op, BrainInputs, string]>([
    ['calculateConcrete', { ...member, ...m20, dryVolume: undefined }, 'dryVolume'],
    ['calculateStaircaseConcrete', { A: 1, B: 0.15, C: 0.3, D: 0.1, E: 1, F: 0.15, ...nominal }, 'noOfSteps'],
    [
      'calculateConcreteByVolume',
      { ...nominal, waterCementRatio: undefined, concretVolume: 1 },
      'waterCementRatio',
    ],
  ])('%s fails without an input', (op, inputs, missing) => {
    expectMissing(() => new CalculatorBrain(inputs)[op](), missing);
  });
});
