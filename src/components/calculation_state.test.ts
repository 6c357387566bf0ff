/*
 * Runs the pure state functions in the order a calculator screen would: texts are entered one by
 * one, a calculation is tried, then an edit or a reset follows. Each step takes the state the
 * previous one returned. `textSource` then shows which texts and results would be shared, and
 * object identity shows whether a failed calculation left the state alone.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from '../services/number_text';
import { calculated, initialState, resetState, textSource, withText, type Texts } from './calculation_state';

type K = 'a' | 'b' | 'rate';
/**
 * Needs `a` and `b` but ignores `rate`, so the tests can see a field that is kept in the inputs
 * without affecting the result.
 */
const sum = (t: Texts<K>): string | null => {
  const a = parseDecimal(t.a);
  const b = parseDecimal(t.b);
  return a === null || b === null ? null : String(a + b);
};
const typed = (texts: Texts<K>) =>
  Object.entries(texts).reduce((s, [k, v]) => withText(s, k as K, v as string), initialState<K, string>());

describe('a calculation and its texts', () => {
  it('pairs results with the texts that were read, not with later edits', () => {
    let s = calculated(typed({ a: '1', b: '2', rate: '5' }), sum);
    s = withText(s, 'a', '100');
    expect(s.texts.a).toBe('100');
    expect(textSource(s)).toEqual({ inputs: { a: '1', b: '2', rate: '5' }, results: '3' });
  });

  // Each edit spoils one operand and leaves the other valid, so `sum` gives null and the earlier 1
  // + 2 = 3 must survive.
  it.each<Texts<K>>([{ b: '' }, { b: ' ' }, { b: '1,5' }, { a: '0x10' }, { a: '2+3' }])(
    'a failed calculate after %j leaves the shown results as they were',
    (edit) => {
      const before = calculated(typed({ a: '1', b: '2' }), sum);
      const edited = (Object.entries(edit) as [K, string][]).reduce((s, [k, v]) => withText(s, k, v), before);
      const after = calculated(edited, sum);
      // `toBe` asks for the same object, not an equal copy; `CalculationStore.set` relies on that
      // to skip a change that is none.
      expect(after).toBe(edited);
      expect(textSource(after)).toEqual({ inputs: { a: '1', b: '2' }, results: '3' });
    },
  );

  it('an untouched field stops the calculation', () => {
    const s = typed({ a: '1' });
    expect(calculated(s, sum)).toBe(s);
  });

  it('reset empties the named fields, keeps the others and forgets the results', () => {
    const s = resetState(calculated(typed({ a: '1', b: '2', rate: '5' }), sum), ['a', 'b']);
    expect(s.last).toBeNull();
    expect(textSource(s)).toEqual({ inputs: { a: '', b: '', rate: '5' }, results: null });
    // The emptied texts are no numbers, so calculating again returns the reset state itself.
    expect(calculated(s, sum)).toBe(s);
  });

  it('a fresh screen shares its fields as untouched and no results', () => {
    expect(textSource(initialState<K, string>())).toEqual({ inputs: {}, results: null });
  });
});
