import { useCallback, useMemo, useRef, useState } from 'react';
import {
  calculated,
  initialState,
  resetState,
  textSource,
  withText,
  type CalculationState,
  type Texts,
} from './calculation_state';

export type { Texts } from './calculation_state';

/** What a screen (or one form of it) reads and calls. */
export interface Calculation<K extends string, R> {
  texts: Texts<K>;
  results: R | null;
  visible: boolean;
  source: { inputs: Texts<K>; results: R | null };
  setText: (key: K, text: string) => void;
  /** Whether it succeeded; a failed one leaves everything as it was. */
  calculate: (compute: (texts: Texts<K>) => R | null) => boolean;
  reset: (keys: readonly K[]) => void;
}

/**
 * The handlers over a calculation state kept elsewhere: `read` gives the newest state (never
 * behind the last edit), `apply` stores a changed one. Both must be stable.
 */
export function useCalculationOn<K extends string, R>(
  state: CalculationState<K, R>,
  read: () => CalculationState<K, R>,
  apply: (next: CalculationState<K, R>) => void,
): Calculation<K, R> {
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

  const source = useMemo(() => textSource(state), [state]);

  return {
    texts: state.texts,
    results: state.last?.results ?? null,
    visible: state.last !== null,
    source,
    setText,
    calculate,
    reset,
  };
}

/** A screen's typed texts and last successful calculation. */
export function useCalculation<K extends string, R>(
  initial?: Texts<K> | (() => Texts<K>),
): Calculation<K, R> {
  const [state, setState] = useState<CalculationState<K, R>>(() =>
    initialState<K, R>(typeof initial === 'function' ? initial() : initial),
  );
  const current = useRef(state);
  const read = useCallback(() => current.current, []);
  const apply = useCallback((next: CalculationState<K, R>) => {
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  return useCalculationOn(state, read, apply);
}
