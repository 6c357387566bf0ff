/*
 * Checks a state that holds a metric and an imperial form, each with its own texts and last
 * calculation. The first case carries one value through edits, calculations, switches and a reset,
 * so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { calculated, resetState, textSource, withText } from './calculation_state';
import { initialForms, selectForm, shownVisible, withForm, type TwoForms } from './two_forms';
import { feetInchToMetres } from '../services/number_text';

type S = TwoForms<'L' | 'n', number, 'Lft' | 'Lin' | 'n', number>;
/**
 * A missing or empty text gives null, which stands for no result.
 */
const metricArea = (t: { L?: string; n?: string }) => (t.L && t.n ? Number(t.L) * Number(t.n) : null);
const imperialArea = (t: { Lft?: string; Lin?: string; n?: string }) => {
  const m = feetInchToMetres(t.Lft, t.Lin);
  return m === null || !t.n ? null : m * Number(t.n);
};

describe('two forms', () => {
  it('keep their own texts, results and last Calculate across unit switches', () => {
    let s: S = initialForms({ metric: { n: '1' }, imperial: { n: '1' } });
    expect(s.form).toBe('metric');
    s = withForm(s, 'metric', withText(s.metric, 'L', '3'));
    s = withForm(s, 'metric', calculated(s.metric, metricArea));
    s = withForm(s, 'metric', withText(s.metric, 'L', '4')); // edited after Calculate
    expect(shownVisible(s)).toBe(true);

    s = selectForm(s, 'imperial');
    expect(shownVisible(s)).toBe(false); // the imperial form has no results yet
    s = withForm(s, 'imperial', withText(s.imperial, 'Lft', '10'));
    // The outcome is not put back into s, so the calculation below still runs without inches.
    const failed = calculated(withText(s.imperial, 'Lin', 'x'), imperialArea);
    expect(failed.last).toBeNull();
    s = withForm(s, 'imperial', calculated(s.imperial, imperialArea));
    // 10 ft and no inches is 10 × 0.3048 = 3.048 m, times n = 1.
    expect(s.imperial.last?.results).toBeCloseTo(3.048);

    s = selectForm(s, 'metric');
    expect(s.metric.texts).toEqual({ L: '4', n: '1' });
    // The source holds the inputs of the last Calculate: L is 3 though the field now reads 4, so
    // the shared inputs match the result 3 × 1 = 3.
    expect(textSource(s.metric)).toEqual({ inputs: { L: '3', n: '1' }, results: 3 });
    expect(shownVisible(s)).toBe(true);

    // Reset of one form leaves the other as it was
    s = selectForm(s, 'imperial');
    s = withForm(s, 'imperial', resetState(s.imperial, ['Lft', 'Lin']));
    expect(shownVisible(s)).toBe(false);
    // n was not named in the reset and keeps its "1".
    expect(s.imperial.texts).toEqual({ Lft: '', Lin: '', n: '1' });
    expect(selectForm(s, 'metric').metric.last?.results).toBe(3);
  });

  it('changes nothing when the shown form is chosen again or a form is unchanged', () => {
    const s: S = initialForms();
    // toBe compares identity: where nothing changes, the same object must come back, not an equal
    // copy.
    expect(selectForm(s, 'metric')).toBe(s);
    expect(withForm(s, 'imperial', s.imperial)).toBe(s);
  });
});
