import { useCallback, useState } from 'react';
import type { Texts } from './calculation_state';
import type { Form } from './two_forms';
import { useCalculation, type Calculation } from './use_calculation';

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

/**
 * The two forms of a metric/imperial screen, one calculation state each: each keeps its texts,
 * results and last Calculate; the unit switch only chooses which one shows.
 */
export function useTwoForms<MK extends string, MR, IK extends string, IR>(initial?: {
  metric?: Texts<MK>;
  imperial?: Texts<IK>;
}): TwoFormCalculation<MK, MR, IK, IR> {
  const [form, setForm] = useState<Form>('metric');
  const select = useCallback((next: Form) => setForm(next), []);
  const metric = useCalculation<MK, MR>(initial?.metric);
  const imperial = useCalculation<IK, IR>(initial?.imperial);
  return {
    form,
    isMetric: form === 'metric',
    select,
    metric,
    imperial,
    visible: (form === 'metric' ? metric : imperial).visible,
  };
}
