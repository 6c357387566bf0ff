/*
 * Checks the text notation of the converter tables and the state behind the converter screen. A
 * chain becomes ordered steps, a cell adds its decimals, table and viaBase arrange cells by key,
 * and evaluate runs the steps on a number. The state tests feed typed texts and unit picks through
 * converterChanged over a small definition and compare the row texts, which must survive input
 * that is not a number.
 */
import { describe, expect, it } from 'vitest';
import {
  cell,
  chain,
  converterChanged,
  evaluate,
  initialConverterState,
  table,
  viaBase,
  type ConverterDefinition,
} from './converter_table';

describe('the table notation', () => {
  it('reads a chain as steps in the order written, "÷" as a division', () => {
    expect(chain('x ÷ 0.0353146667 × 24')).toEqual([
      ['÷', 0.0353146667],
      ['×', 24],
    ]);
    // The parentheses leave no trace, since steps run from left to right anyway: 212 gives 180,
    // 900, 100 and then 373.15.
    expect(chain('(x − 32) × 5 ÷ 9 + 273.15')).toEqual([
      ['−', 32],
      ['×', 5],
      ['÷', 9],
      ['+', 273.15],
    ]);
    // The trailing bracket gives the decimals; without one, the second argument does.
    expect(cell('x × 1.1574e-5 (12)')).toEqual({ steps: [['×', 1.1574e-5]], decimals: 12 });
    expect(cell('x', 4)).toEqual({ steps: [], decimals: 4 });
  });

  it.each([
    ['x × ', 'x'],
    ['y × 2', 'x'],
    ['x * 2', 'x'],
    ['x × 1,5', 'x'],
    ['x × (2)', 'x'],
    ['(x × 2', 'x'],
    ['x × 2)', 'x'],
    ['x − 1 × 2', 'k'],
  ])('refuses the chain %j (from %s)', (text, variable) => expect(() => chain(text, variable)).toThrow());

  it('refuses a cell without decimals and a table whose rows do not match its keys', () => {
    expect(() => cell('x × 2')).toThrow();
    expect(() => table(['a', 'b'], ['x (2)'])).toThrow();
  });

  it('evaluates step by step without folding the constants', () => {
    // Step by step, 10 × 1000 = 10000 and then × 0.000277778 gives 2.77778. Multiplying the
    // constants first changes the last digits, as the next check shows.
    const steps = chain('x × 1000 × 0.000277778');
    expect(evaluate(steps, 10)).toBe(2.77778);
    expect(10 * (1000 * 0.000277778)).toBe(2.7777800000000004);
  });

  it('goes through the base quantity with the key chain first, decimals by key where given', () => {
    // Each key's chain to k is put in front of each output chain, so a gets ÷ 1000 and then × 3.
    // Decimals are one number for both keys or a record by key.
    const [a, b] = viaBase('k', { a: 'x ÷ 1000', b: 'x' }, [
      ['k × 3', 2],
      ['k', { a: 5, b: 3 }],
    ]);
    expect(a).toEqual({
      key: 'a',
      cells: [
        {
          steps: [
            ['÷', 1000],
            ['×', 3],
          ],
          decimals: 2,
        },
        { steps: [['÷', 1000]], decimals: 5 },
      ],
    });
    expect(b.cells.map((c) => c.decimals)).toEqual([2, 3]);
    // A decimals record without an entry for one of the keys is refused.
    expect(() => viaBase('k', { a: 'x' }, [['k', { b: 2 }]])).toThrow();
  });
});

describe('the screen state', () => {
  // Branches hold one cell per label, split by "|". The key "open" is selectable but has no
  // branch.
  const def: ConverterDefinition = {
    title: 'T',
    headerKey: 'T',
    banner: false,
    keys: ['one', 'ten', 'open'],
    labels: ['u', 'd'],
    branches: table(['one', 'ten'], ['x (2) | x × 0.1 (3)', 'x × 10 (2) | x (3)']),
  };
  const type = (s: ReturnType<typeof initialConverterState>, input: string) =>
    converterChanged(def, s, { input });
  const pick = (s: ReturnType<typeof initialConverterState>, unit: string) =>
    converterChanged(def, s, { unit });

  it('starts with "-" rows and the first key; a unit picked before typing leaves them', () => {
    const start = initialConverterState(def);
    // The input is undefined until something is typed, which differs from the '' left after
    // clearing the field.
    expect(start).toEqual({ input: undefined, unit: 'one', rows: ['-', '-'] });
    expect(pick(start, 'ten')).toEqual({ input: undefined, unit: 'ten', rows: ['-', '-'] });
  });

  it('typing 1, 12, 1, then nothing: the rows hold the last number typed', () => {
    let s = initialConverterState(def);
    s = type(s, '1');
    expect(s.rows).toEqual(['1.00', '0.100']);
    s = type(s, '12');
    expect(s.rows).toEqual(['12.00', '1.200']);
    s = type(s, '1');
    s = type(s, '');
    expect(s).toEqual({ input: '', unit: 'one', rows: ['1.00', '0.100'] });
    // A decimal comma does not parse as a number, so the rows stay at those of 1.
    s = type(s, '1,5');
    expect(s.rows).toEqual(['1.00', '0.100']);
  });

  it('a unit pick recomputes from the typed text; a key without a branch changes no row', () => {
    let s = type(initialConverterState(def), '2');
    // The pick works from the typed 2, not from the shown rows: 2 × 10 = 20.00, and 2 itself with
    // 3 decimals.
    s = pick(s, 'ten');
    expect(s.rows).toEqual(['20.00', '2.000']);
    // The unit changes to "open" although the rows still show the values computed for "ten".
    s = pick(s, 'open');
    expect(s).toEqual({ input: '2', unit: 'open', rows: ['20.00', '2.000'] });
  });
});
