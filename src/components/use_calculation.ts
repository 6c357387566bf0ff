import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import {
  calculated,
  initialState,
  resetState,
  textSource,
  withText,
  type CalculationState,
  type Texts,
} from './calculation_state';
import { CalculationStore } from './calculation_store';

export type { Texts } from './calculation_state';
export { CalculationStore } from './calculation_store';

/** The handlers of a calculation state, as a screen (or one form of it) calls them. */
export interface CalculationHandlers<K extends string, R> {
  setText: (key: K, text: string) => void;
  /** Whether it succeeded; a failed one leaves everything as it was. */
  calculate: (compute: (texts: Texts<K>) => R | null) => boolean;
  reset: (keys: readonly K[]) => void;
}

/** What a screen (or one form of it) reads and calls. */
export interface Calculation<K extends string, R> extends CalculationHandlers<K, R> {
  texts: Texts<K>;
  results: R | null;
  visible: boolean;
  source: { inputs: Texts<K>; results: R | null };
}

/**
 * The handlers over a calculation state kept elsewhere: `read` gives the newest state (never
 * behind the last edit), `apply` stores a changed one. Both must be stable.
 */
export function useHandlers<K extends string, R>(
  read: () => CalculationState<K, R>,
  apply: (next: CalculationState<K, R>) => void,
): CalculationHandlers<K, R> {
  const setText = useCallback((key: K, text: string) => apply(withText(read(), key, text)), [read, apply]);
  const calculate = useCallback(
    (compute: (texts: Texts<K>) => R | null): boolean => {
      const before = read();
      const next = calculated(before, compute);
      if (next !== before) apply(next);
      return next !== before;
    },
    [read, apply],
  );
  const reset = useCallback((keys: readonly K[]) => apply(resetState(read(), keys)), [read, apply]);
  return useMemo(() => ({ setText, calculate, reset }), [setText, calculate, reset]);
}

/** `useHandlers` with what the screen shows of `state`. */
export function useCalculationOn<K extends string, R>(
  state: CalculationState<K, R>,
  read: () => CalculationState<K, R>,
  apply: (next: CalculationState<K, R>) => void,
): Calculation<K, R> {
  const handlers = useHandlers(read, apply);
  const source = useMemo(() => textSource(state), [state]);
  return {
    texts: state.texts,
    results: state.last?.results ?? null,
    visible: state.last !== null,
    source,
    ...handlers,
  };
}

function useStore<K extends string, R>(initial?: Texts<K> | (() => Texts<K>)): CalculationStore<K, R> {
  return useState(
    () => new CalculationStore(initialState<K, R>(typeof initial === 'function' ? initial() : initial)),
  )[0];
}

/** A screen's typed texts and last successful calculation; the screen renders on every change. */
export function useCalculation<K extends string, R>(
  initial?: Texts<K> | (() => Texts<K>),
): Calculation<K, R> {
  const store = useStore<K, R>(initial);
  const state = useSyncExternalStore(store.subscribe, store.get);
  return useCalculationOn(state, store.get, store.set);
}

/**
 * The same state for a screen whose rows follow their own texts (`useFieldText`): the screen
 * renders only when the results change, so a keystroke renders its row alone. `source` reads
 * the newest state when it is called.
 */
export function useCalculationRows<K extends string, R>(initial?: Texts<K> | (() => Texts<K>)) {
  const store = useStore<K, R>(initial);
  const last = useSyncExternalStore(store.subscribe, () => store.get().last);
  const handlers = useHandlers(store.get, store.set);
  const source = useCallback(() => textSource(store.get()), [store]);
  return { store, results: last?.results ?? null, visible: last !== null, source, ...handlers };
}

/** One field's held text, for a row that renders when it alone changes. */
export function useFieldText<K extends string, R>(store: CalculationStore<K, R>, key: K): string | undefined {
  return useSyncExternalStore(store.subscribe, () => store.get().texts[key]);
}
