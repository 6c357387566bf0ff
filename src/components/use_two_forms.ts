import { useCallback, useRef, useState } from 'react';
import type { CalculationState, Texts } from './calculation_state';
import { initialForms, selectForm, shownVisible, withForm, type Form, type TwoForms } from './two_forms';
import { useCalculationOn, type Calculation } from './use_calculation';

export type { Form } from './two_forms';

export interface TwoFormCalculation<MK extends string, MR, IK extends string, IR> {
  form: Form;
  isMetric: boolean;
  /** The unit switch. */
  select: (form: Form) => void;
  metric: Calculation<MK, MR>;
  imperial: Calculation<IK, IR>;
  /** The form in view shows results. */
  visible: boolean;
}

/** The two forms of a metric/imperial screen, one calculation state each. */
export function useTwoForms<MK extends string, MR, IK extends string, IR>(initial?: {
  metric?: Texts<MK>;
  imperial?: Texts<IK>;
}): TwoFormCalculation<MK, MR, IK, IR> {
  type S = TwoForms<MK, MR, IK, IR>;
  const [state, setState] = useState<S>(() => initialForms<MK, MR, IK, IR>(initial));
  const current = useRef(state);
  const store = useCallback((next: S) => {
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  const readMetric = useCallback(() => current.current.metric, []);
  const applyMetric = useCallback(
    (next: CalculationState<MK, MR>) => store(withForm(current.current, 'metric', next)),
    [store],
  );
  const readImperial = useCallback(() => current.current.imperial, []);
  const applyImperial = useCallback(
    (next: CalculationState<IK, IR>) => store(withForm(current.current, 'imperial', next)),
    [store],
  );
  const select = useCallback((form: Form) => store(selectForm(current.current, form)), [store]);

  const metric = useCalculationOn(state.metric, readMetric, applyMetric);
  const imperial = useCalculationOn(state.imperial, readImperial, applyImperial);
  return {
    form: state.form,
    isMetric: state.form === 'metric',
    select,
    metric,
    imperial,
    visible: shownVisible(state),
  };
}
