// The six objects one calculator shares with its parts, created by its root.
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { debugLog } from '../platform/log';
import { preferences } from '../platform/preferences';
import { FunctionModel } from './backend/function_model';
import { applySettings, CalculationMode, MathModel, SettingModel } from './backend/math_model';
import { MatrixModel } from './backend/matrix_model';
import type { Notifier } from './backend/notifier';
import { MathBoxController } from './math_box_controller';

export interface CalculatorState {
  controller: MathBoxController;
  setting: SettingModel;
  math: MathModel;
  matrix: MatrixModel;
  fn: FunctionModel;
  mode: CalculationMode;
}

/**
 * Null means there is no CalculatorRoot above; useCalculator turns that into an error, so its
 * callers need no null check.
 */
const Context = createContext<CalculatorState | null>(null);

export function useCalculator(): CalculatorState {
  const state = useContext(Context);
  if (!state) throw new Error('No calculator');
  return state;
}

/** Re-renders on every notification of `model`. */
export function useWatch(model: Notifier): void {
  // The version is the snapshot React compares, so a model has to change it with its notifications
  // or the render is skipped. Both functions are passed detached and must work without a `this`
  // receiver.
  useSyncExternalStore(model.subscribe, model.version);
}

export function CalculatorRoot({ children }: { children: ReactNode }) {
  // The empty dependency list keeps one set of objects across renders; each mounted root makes its
  // own.
  const state = useMemo<CalculatorState>(
    () => ({
      controller: new MathBoxController(),
      setting: new SettingModel(preferences, debugLog),
      math: new MathModel(debugLog),
      matrix: new MatrixModel(),
      fn: new FunctionModel(),
      mode: new CalculationMode(),
    }),
    [],
  );
  useEffect(() => {
    const apply = () => applySettings(state.setting, state.math, state.matrix, state.mode);
    // Run once for the settings as they stand, then on each notification; the value returned by
    // subscribe serves as the effect's cleanup.
    apply();
    return state.setting.subscribe(apply);
  }, [state]);
  return <Context.Provider value={state}>{children}</Context.Provider>;
}
