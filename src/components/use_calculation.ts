import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { calculated, initialState, resetState, textSource, withText, type Texts } from './calculation_state';
import { CalculationStore, type FieldController } from './calculation_store';

export type { Texts } from './calculation_state';
export { CalculationStore, type FieldController } from './calculation_store';

/** What a screen (or one form of it) reads and calls. */
export interface Calculation<K extends string, R> {
  /** The field controller of `key`, stable: an input row given it shows and edits that text. */
  controller: (key: K) => FieldController;
  /** The texts as they stand now (for an action; a render does not follow them). */
  texts: () => Texts<K>;
  /** A write of the screen's own (a default, a pick): the field shown for it shows it. */
  setText: (key: K, text: string) => void;
  /** Whether it succeeded; a failed one leaves everything as it was. */
  calculate: (compute: (texts: Texts<K>) => R | null) => boolean;
  /** Empties the fields `keys` and hides the results. */
  reset: (keys: readonly K[]) => void;
  results: R | null;
  visible: boolean;
  /** What share and save texts are made of, read when called. */
  source: () => { inputs: Texts<K>; results: R | null };
}

/**
 * A screen's typed texts and last successful calculation. The fields keep their texts themselves
 * (`controller`), so the screen renders only when the results change and a keystroke renders
 * nothing. `onEdit` hears each edit a field makes.
 */
export function useCalculation<K extends string, R>(
  initial?: Texts<K> | (() => Texts<K>),
  onEdit?: (key: K, text: string) => void,
): Calculation<K, R> {
  const [store] = useState(
    () =>
      new CalculationStore(initialState<K, R>(typeof initial === 'function' ? initial() : initial), onEdit),
  );
  const last = useSyncExternalStore(store.subscribe, () => store.get().last);
  const setText = useCallback((key: K, text: string) => store.set(withText(store.get(), key, text)), [store]);
  const calculate = useCallback(
    (compute: (texts: Texts<K>) => R | null): boolean => {
      const before = store.get();
      const next = calculated(before, compute);
      store.set(next);
      return next !== before;
    },
    [store],
  );
  const reset = useCallback((keys: readonly K[]) => store.set(resetState(store.get(), keys)), [store]);
  const texts = useCallback(() => store.get().texts, [store]);
  const source = useCallback(() => textSource(store.get()), [store]);
  const handlers = useMemo(
    () => ({ controller: store.controller, texts, setText, calculate, reset, source }),
    [store, texts, setText, calculate, reset, source],
  );
  return { ...handlers, results: last?.results ?? null, visible: last !== null };
}

/** The held text of a field, for a view that shows it (a picker): it renders when that text changes. */
export function useFieldText(controller: FieldController): string | undefined {
  return useSyncExternalStore(controller.subscribe, controller.text);
}
