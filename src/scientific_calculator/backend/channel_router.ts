// What a report of the math input page does to the models, in each mode.
import { CalculationMode, MathModel, Mode, type DebugLog } from './math_model';
import type { MatrixModel } from './matrix_model';

/** The function of x behind the plot; its model comes with the calculator screen. */
export interface FunctionModelLike {
  updateExpression(text: string): void;
}

export interface CalculatorModels {
  mode: CalculationMode;
  math: MathModel;
  matrix: Pick<MatrixModel, 'updateExpression'>;
  fn: FunctionModelLike;
  log: DebugLog;
}

export type Channel = 'latexString' | 'clearable';

export function routeReport(channel: Channel, message: string, m: CalculatorModels): void {
  if (channel === 'clearable') {
    // Only a Basic calculation is recorded: elsewhere the Basic expression is stale.
    m.math.changeClearable(m.mode.mode === Mode.Basic && message !== 'false');
    return;
  }
  if (m.mode.mode === Mode.Matrix) {
    try {
      m.matrix.updateExpression(message);
    } catch (e) {
      m.log('matrix: ', e instanceof Error ? e.message : e);
    }
    return;
  }
  if (/[xy]/.test(message)) {
    m.mode.changeMode(Mode.Function);
    try {
      m.fn.updateExpression(message);
    } catch (e) {
      m.log('function: ', e instanceof Error ? e.message : e);
    }
    return;
  }
  m.mode.changeMode(Mode.Basic);
  m.math.updateExpression(message);
  m.math.calcNumber();
}
