import { describe, expect, it } from 'vitest';
import { calculated, initialState, withText } from './calculation_state';
import { CalculationStore } from './calculation_store';

describe('CalculationStore', () => {
  it('tells its subscribers of a change only, and keeps the results object through an edit', () => {
    const store = new CalculationStore(initialState<'a', number>({ a: '2' }));
    let calls = 0;
    const stop = store.subscribe(() => calls++);
    store.set(calculated(store.get(), (t) => Number(t.a)));
    const last = store.get().last;
    store.set(calculated(store.get(), () => null)); // a failed Calculate changes nothing
    expect(calls).toBe(1);
    store.set(withText(store.get(), 'a', '3'));
    expect(calls).toBe(2);
    expect(store.get().last).toBe(last); // what a screen that follows only the results compares
    stop();
    store.set(withText(store.get(), 'a', '4'));
    expect(calls).toBe(2);
  });
});
