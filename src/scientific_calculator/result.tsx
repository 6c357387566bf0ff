// The mode panel over the input box: the result line, the matrix buttons or "Analyze", and the
// function keypad.
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { Mode } from './backend/math_model';
import { useCalculator, useWatch } from './calculator_state';
import { ExpandKeyBoard } from './keypads';
import { FunctionPage } from './function_page';

/** The current result: "= " and the result while editing, the result alone and large once confirmed. */
export function Result() {
  // The model objects come from the shared calculator state and are mutable, so the component
  // subscribes through useWatch before reading a field.
  const { math } = useCalculator();
  useWatch(math);
  // An empty result stays blank in both states, so no lone "= " appears. A result of 5 reads "= 5"
  // while editing and "5" once confirmed.
  const text = math.result === '' ? '' : math.confirmed ? math.result : '= ' + math.result;
  return (
    <div className={`calc-result${math.confirmed ? ' confirmed' : ''}`}>
      <span className="calc-result-text" dir="ltr">
        {text}
      </span>
    </div>
  );
}

export function MatrixButton() {
  const { matrix, controller } = useCalculator();
  useWatch(matrix);
  // Wraps a matrix operation as a click handler. The operation runs first, so if it throws, both
  // controller calls are skipped and the typed input stays as it was. display() is read last
  // because it has to show the matrix after the operation.
  const run = (operation: () => void) => () => {
    try {
      operation();
      controller.deleteAllExpression();
      controller.addString(matrix.display());
    } catch (e) {
      debugLog(e instanceof Error ? e.message : e);
    }
  };
  // Rebuilt on each render, so the shown flags follow the matrix. Calculate and Transpose test
  // opposite values of single, so exactly one of them is offered. The two Add buttons post a key
  // to the input page and bypass run.
  const buttons: readonly [label: string, shown: boolean, press: () => void][] = [
    ['Calculate', !matrix.single, run(() => matrix.calc())],
    ['Invert', matrix.square, run(() => matrix.invert())],
    ['Norm', matrix.square, run(() => matrix.norm())],
    ['Transpose', matrix.single, run(() => matrix.transpose())],
    ['Add Row', true, () => controller.addKey('Shift-Spacebar')],
    ['Add Column', true, () => controller.addKey('Shift-Enter')],
  ];
  return (
    <div className="calc-matrix-buttons">
      {buttons
        .filter(([, shown]) => shown)
        .map(([label, , press]) => (
          <button key={label} type="button" className="calc-matrix-button" onClick={press}>
            {label}
          </button>
        ))}
    </div>
  );
}

export function SlidComponent() {
  const { mode } = useCalculator();
  useWatch(mode);
  const state = useCalculator();
  // Any mode other than Basic and Matrix falls through to the Analyze button. Matrix mode is also
  // the one that leaves out the function keypad below.
  const upper =
    mode.mode === Mode.Basic ? (
      <Result />
    ) : mode.mode === Mode.Matrix ? (
      <MatrixButton />
    ) : (
      <div className="calc-analyze-row">
        <button
          type="button"
          className="calc-analyze"
          onClick={() => void GlobalVariable.navState?.pushPage(() => <FunctionPage model={state.fn} />)}
        >
          Analyze
        </button>
      </div>
    );
  return (
    <div className="calc-panel">
      {upper}
      {mode.mode !== Mode.Matrix && <ExpandKeyBoard />}
    </div>
  );
}
