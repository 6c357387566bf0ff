// A screen with a metric and an imperial form: each form keeps its own calculation state
// (texts, results, last successful Calculate); the unit switch only chooses which one shows.
import { initialState, type CalculationState, type Texts } from './calculation_state';

export type Form = 'metric' | 'imperial';

export interface TwoForms<MK extends string, MR, IK extends string, IR> {
  form: Form;
  metric: CalculationState<MK, MR>;
  imperial: CalculationState<IK, IR>;
}

export function initialForms<MK extends string, MR, IK extends string, IR>(initial?: {
  metric?: Texts<MK>;
  imperial?: Texts<IK>;
}): TwoForms<MK, MR, IK, IR> {
  return {
    form: 'metric',
    metric: initialState<MK, MR>(initial?.metric),
    imperial: initialState<IK, IR>(initial?.imperial),
  };
}

/** Shows the given form; neither form's state changes. */
export function selectForm<S extends TwoForms<string, unknown, string, unknown>>(state: S, form: Form): S {
  return state.form === form ? state : { ...state, form };
}

/** Replaces one form's state; the same object when it did not change. */
export function withForm<S extends TwoForms<string, unknown, string, unknown>, F extends Form>(
  state: S,
  form: F,
  next: S[F],
): S {
  return state[form] === next ? state : { ...state, [form]: next };
}

/** Whether the form in view shows results (the save button follows it). */
export function shownVisible(state: TwoForms<string, unknown, string, unknown>): boolean {
  return state[state.form].last !== null;
}
