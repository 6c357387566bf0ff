/*
 * Checks the beam operations of CalculatorBrain against fixed texts. Each row makes a fresh
 * engine, and expectTexts calls the operation twice, so one that altered its own inputs would
 * fail. The texts are the volume in m³, then the masses in kg of top bars, bottom bars, the
 * curtailed group where the type has one, and stirrups, and last their total.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain, type BrainInputs } from './calculator_brain';
import { expectMissing, expectTexts } from './calculator_brain.fixture';

type BeamType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
const run = (brain: CalculatorBrain, type: BeamType): string[] => brain[`calculateBeamType${type}`]();

/**
 * Sizes in mm. The stirrup is 2 × 170 + 2 × 390 + 20 × 8 = 1280 mm long, and the count 4000 / 150
 * + 1 ≈ 27.67 stays unrounded, which gives 13.966 kg.
 */
const base = { X: 230, Y: 450, L: 4000, D1: 12, D2: 16, R: 8, S: 150, N: 1 };
const curtail = { ...base, D3: 12, CL: 1200, ES: 1000 };
const wide = { X: 300, Y: 600, L: 5000, D1: 16, D2: 20, R: 10, S: 150, N: 1 };

// type, inputs, the texts in order
const cases: [BeamType, BrainInputs, string][] = [
  [1, base, '0.414 8.057 14.324 13.966 36.347'],
  [1, { ...base, N: 2 }, '0.828 16.114 28.648 27.933 72.695'],
  [1, { ...base, N: 0 }, '0.000 0.000 0.000 0.000 0.000'],
  [1, { ...base, S: 200, N: 3 }, '1.242 24.172 42.972 31.803 98.946'],
  [1, { ...base, S: 0 }, '0.414 8.057 14.324 Infinity Infinity'],
  [1, { ...base, S: 0, L: 0 }, '0.000 0.958 1.704 NaN NaN'],
  // a side under 60 mm shortens the stirrup; nothing is clamped
  [1, { ...base, X: 40 }, '0.072 8.057 14.324 9.820 32.201'],
  // 0 is a value, not a missing input
  [1, { ...base, D1: 0, D2: 0 }, '0.414 0.000 0.000 13.966 13.966'],
  [2, base, '0.414 8.057 21.486 13.966 43.509'],
  [3, base, '0.414 12.086 21.486 13.966 47.538'],
  [4, curtail, '0.414 8.057 14.324 8.057 13.966 44.405'],
  [5, curtail, '0.414 8.057 14.324 1.065 13.966 37.412'],
  [6, curtail, '0.414 8.057 14.324 2.130 13.966 38.477'],
  [7, curtail, '0.414 8.057 14.324 1.154 13.966 37.501'],
  [8, curtail, '0.414 8.057 21.486 1.154 13.966 44.663'],
  [9, curtail, '0.414 12.086 21.486 2.307 13.966 49.845'],
  [10, wide, '0.900 34.958 54.622 30.635 120.215'],
];

describe('beams', () => {
  it.each(cases)('type %s with %o', (type, inputs, want) => {
    const brain = new CalculatorBrain(inputs);
    expectTexts(() => run(brain, type), want);
  });

  // The field holds 0.4158 m³ where the text reads 0.416.
  it('keeps the unrounded volume', () => {
    const brain = new CalculatorBrain({ ...base, X: 231 });
    brain.calculateBeamType1();
    expect(brain.volume).toBe((231 * 450 * 4000 * 1) / 1000000000);
  });

  // Inputs are read in a fixed order and the first missing one is reported, so an empty engine
  // names X.
  it.each<[BeamType, BrainInputs, string]>([
    [1, { ...base, N: undefined }, 'N'],
    [4, base, 'D3'],
    [5, { ...base, D3: 12 }, 'CL'],
    [9, { ...base, D3: 12 }, 'ES'],
    [10, {}, 'X'],
  ])('type %s without %s fails', (type, inputs, missing) => {
    expectMissing(() => run(new CalculatorBrain(inputs), type), missing);
  });
});
