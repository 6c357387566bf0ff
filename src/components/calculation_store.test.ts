/*
 * Checks how the store moves texts between its state and the fields that show them. The `screen`
 * helper stands in for the input elements: it binds a sink per field and records what was shown,
 * written and reported. Typing goes from a field into the store, while `store.set` goes from the
 * store out to the fields whose text changed. The table of cases runs a sequence of such steps and
 * compares the fields with what `textSource` would share.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from '../services/number_text';
import { calculated, initialState, resetState, textSource, withText } from './calculation_state';
import { CalculationStore } from './calculation_store';

type K = 'a' | 'b' | 'rate';
const sum = (t: Partial<Record<K, string>>) => {
  const a = parseDecimal(t.a);
  const b = parseDecimal(t.b);
  return a === null || b === null ? null : a + b;
};

/** A store with a shown field per key: what each field shows, as an element would. */
function screen(texts: Partial<Record<K, string>> = {}) {
  const edits: [K, string][] = [];
  const store = new CalculationStore(initialState<K, number>(texts), (k, t) => edits.push([k, t]));
  const shown: Partial<Record<K, string>> = {};
  const writes: K[] = [];
  const unbind = (['a', 'b', 'rate'] as const).map((k) => {
    const c = store.controller(k);
    // The start text is read before the sink is bound, so it appears in `shown` without counting
    // as a write.
    shown[k] = c.text() ?? '';
    return c.show((t) => {
      writes.push(k);
      shown[k] = t;
    });
  });
  // `edit` does not call the sinks, so the helper has to update `shown` itself, and `writes` stays
  // free of typed text.
  const type = (k: K, t: string) => {
    shown[k] = t; // the element shows what was typed before it reports the edit
    store.controller(k).edit(t);
  };
  return { store, shown, writes, edits, type, unbind };
}

describe('CalculationStore', () => {
  it('tells its subscribers of a change only, and keeps the results object through an edit', () => {
    const store = new CalculationStore(initialState<'a', number>({ a: '2' }));
    let calls = 0;
    const stop = store.subscribe(() => calls++);
    // The result is 2 and the state is a new object, so the subscriber is called once.
    store.set(calculated(store.get(), (t) => Number(t.a)));
    const last = store.get().last;
    store.set(calculated(store.get(), () => null)); // a failed Calculate changes nothing
    expect(calls).toBe(1);
    // `withText` copies the state but carries `last` over by reference, so the subscriber hears
    // the edit while the results object stays identical.
    store.set(withText(store.get(), 'a', '3'));
    expect(calls).toBe(2);
    expect(store.get().last).toBe(last); // what a screen that follows only the results compares
    stop();
    store.set(withText(store.get(), 'a', '4'));
    expect(calls).toBe(2);
  });

  it('gives one controller per field', () => {
    // The store caches controllers by key, so asking again, as a new render would, gives the same
    // object.
    const store = new CalculationStore(initialState<K, number>());
    expect(store.controller('a')).toBe(store.controller('a'));
    expect(store.controller('a')).not.toBe(store.controller('b'));
  });

  // What the fields show and what Calculate, Share and Save read, after each sequence of steps.
  it.each<{
    name: string;
    start?: Partial<Record<K, string>>;
    steps: (s: ReturnType<typeof screen>) => void;
    shown: Partial<Record<K, string>>;
    writes: K[];
    source: { inputs: Partial<Record<K, string>>; results: number | null };
  }>([
    {
      name: 'typing is held without writing to any field',
      // The comma expression runs the steps from left to right. The second digit is not a Latin
      // one and must be held exactly as typed.
      steps: (s) => (s.type('a', '1'), s.type('b', '۲')),
      shown: { a: '1', b: '۲', rate: '' },
      writes: [],
      source: { inputs: { a: '1', b: '۲' }, results: null },
    },
    {
      name: 'a start text is shown at once and counts as entered',
      start: { rate: '5' },
      steps: (s) => (s.type('a', '1'), s.type('b', '2'), s.store.set(calculated(s.store.get(), sum))),
      shown: { a: '1', b: '2', rate: '5' },
      writes: [],
      source: { inputs: { a: '1', b: '2', rate: '5' }, results: 3 },
    },
    {
      name: 'an edit after Calculate is shown but the texts stay those Calculate read',
      // The last step changes `texts.a` to 100 but not `last`, so the source still pairs 1 and 2
      // with 3.
      steps: (s) => (
        s.type('a', '1'),
        s.type('b', '2'),
        s.store.set(calculated(s.store.get(), sum)),
        s.type('a', '100')
      ),
      shown: { a: '100', b: '2', rate: '' },
      writes: [],
      source: { inputs: { a: '1', b: '2' }, results: 3 },
    },
    {
      name: 'Reset empties its fields, keeps the rest and forgets the results',
      // Only `a` and `b` differ after the reset, so only their sinks are called, in the order they
      // were bound; `rate` stays 5 and gets no write.
      steps: (s) => (
        s.type('a', '1'),
        s.type('b', '2'),
        s.type('rate', '5'),
        s.store.set(calculated(s.store.get(), sum)),
        s.store.set(resetState(s.store.get(), ['a', 'b']))
      ),
      shown: { a: '', b: '', rate: '5' },
      writes: ['a', 'b'],
      source: { inputs: { a: '', b: '', rate: '5' }, results: null },
    },
    {
      name: 'Calculate right after Reset reads the emptied fields and stops',
      // `set` replaces the state at once, so the calculation already reads empty texts. It returns
      // the same state, and the second `set` does nothing, which is why each field is written only
      // once.
      steps: (s) => (
        s.type('a', '1'),
        s.type('b', '2'),
        s.store.set(resetState(s.store.get(), ['a', 'b'])),
        s.store.set(calculated(s.store.get(), sum))
      ),
      shown: { a: '', b: '', rate: '' },
      writes: ['a', 'b'],
      source: { inputs: { a: '', b: '' }, results: null },
    },
    {
      name: "the screen's own write (a pick) reaches its field alone",
      // `rate` goes from undefined to 7 and is written; `a` is unchanged and `b` is undefined
      // before and after, so neither sink runs.
      steps: (s) => (s.type('a', '1'), s.store.set(withText(s.store.get(), 'rate', '7'))),
      shown: { a: '1', b: '', rate: '7' },
      writes: ['rate'],
      source: { inputs: { a: '1', rate: '7' }, results: null },
    },
  ])('$name', ({ start, steps, shown, writes, source }) => {
    const s = screen(start);
    steps(s);
    expect(s.shown).toEqual(shown);
    expect(s.writes).toEqual(writes);
    // `toEqual` treats an undefined property as absent, so untouched fields can be left out of the
    // expected inputs.
    expect(textSource(s.store.get())).toEqual(source);
  });

  it('reports the fields’ edits but not the screen’s writes, and stops showing an unbound field', () => {
    const s = screen();
    s.type('a', '1');
    s.store.set(withText(s.store.get(), 'b', '2'));
    expect(s.edits).toEqual([['a', '1']]);
    // Unbinding removes the sinks but not the held texts. The reset below therefore adds no write,
    // yet the controller of `a` reads the empty text from the state.
    s.unbind.forEach((u) => u());
    s.store.set(resetState(s.store.get(), ['a', 'b']));
    expect(s.writes).toEqual(['b']);
    expect(s.store.controller('a').text()).toBe('');
  });
});
