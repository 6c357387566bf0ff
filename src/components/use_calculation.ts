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

/**
 * A screen's typed texts and last successful calculation. `calculate` returns whether it
 * succeeded; a failed one leaves everything as it was.
 */
export function useCalculation<K extends string, R>(initial?: Texts<K>) {
  const [state, setState] = useState<CalculationState<K, R>>(() => initialState<K, R>(initial));
  const current = useRef(state);

  const apply = useCallback((next: CalculationState<K, R>) => {
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  const setText = useCallback((key: K, text: string) => apply(withText(current.current, key, text)), [apply]);

  const calculate = useCallback(
    (compute: (texts: Texts<K>) => R | null): boolean => {
      const before = current.current;
      const next = calculated(before, compute);
      apply(next);
      return next !== before;
    },
    [apply],
  );

  const reset = useCallback((keys: readonly K[]) => apply(resetState(current.current, keys)), [apply]);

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
