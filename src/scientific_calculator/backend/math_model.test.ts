/*
 * Runs the Basic-mode calculation, its history and the settings on real models, with only the
 * preference store replaced by an in-memory one. LaTeX text goes in through updateExpression,
 * calcNumber evaluates it, and the outcome is read from result, where a failed calculation shows
 * as the empty text instead of an exception. Settings start loading in the constructor and finish
 * asynchronously, so those tests wait before they look. The last group applies settings to the
 * models before and after loading, because only a finished load may move the mode.
 */
import { describe, expect, it } from 'vitest';
import { LaTexParser } from './latex_parser';
import {
  applySettings,
  calc,
  CalculationMode,
  intCheck,
  MathModel,
  Mode,
  resultText,
  SettingModel,
  type SettingStore,
} from './math_model';
import { MatrixModel } from './matrix_model';

/**
 * The setting has to come before calcNumber, which reads the angle unit and the precision at the
 * moment it runs; a later change would leave the result as it was.
 */
const shown = (text: string, rad = true, precision = 10) => {
  const m = new MathModel();
  m.changeSetting(rad, precision);
  m.updateExpression(text);
  m.calcNumber();
  return m.result;
};

describe('results at precision 10', () => {
  // The extremes follow from calc: 0.00000000001 rounds to 0 at ten decimals, and 19! (about
  // 1.2e17) passes the limit of about 1.63e16 and turns into Infinity, while 18! (about 6.4e15)
  // keeps its digits. With no history, "Ans" stays in the text and the calculation fails.
  it.each([
    ['1+2', '3'],
    ['1\\div3', '0.3333333333'],
    ['2\\div3', '0.6666666667'],
    ['\\sqrt{2}', '1.4142135624'],
    ['0.1+0.2', '0.3'],
    ['0.00000001', '1e-8'],
    ['0.00000000001', '0'],
    ['1\\div0', 'Infinity'],
    ['-1\\div0', '-Infinity'],
    ['\\sqrt{-1}', ''],
    ['18!', '6402373705728000'],
    ['19!', 'Infinity'],
    ['', ''],
    ['Ans+1', ''],
    ['0\\times-1', ''],
    ['-0\\times1', '0'],
  ])('%s gives %j', (text, result) => {
    expect(shown(text)).toBe(result);
  });

  // Math.tan(Math.PI / 2) is finite in doubles, about 1.633e16, and the limit in calc sits just
  // below it, so such a tangent shows as Infinity. The tiny remainder a cosine leaves at 90
  // degrees disappears in the rounding.
  it.each([
    ['\\tan\\left(90\\right)', 'Infinity'],
    ['\\sin\\left(30\\right)', '0.5'],
    ['-\\sin\\left(30\\right)', '-0.5'],
    ['\\arcsin\\left(0.5\\right)', '30'],
    ['\\cos\\left(90\\right)', '0'],
  ])('in degrees %s gives %j', (text, result) => {
    expect(shown(text, false)).toBe(result);
  });

  // At 0 decimals a third rounds to 0; at 20 the rounded text reads back as the same double. For
  // 21 and -1 calc throws its own RangeError, which calcNumber catches and turns into the empty
  // result.
  it('fails every calculation outside precisions 0 to 20', () => {
    expect(shown('1\\div3', true, 0)).toBe('0');
    expect(shown('1\\div3', true, 20)).toBe('0.3333333333333333');
    expect(shown('1\\div3', true, 21)).toBe('');
    expect(shown('1\\div3', true, -1)).toBe('');
  });

  it('intCheck keeps fractions, makes whole values integers and refuses NaN', () => {
    expect(intCheck(2.0)).toBe(2);
    expect(intCheck(2.5)).toBe(2.5);
    // Infinity passes because its ceiling equals its floor, so it counts as whole.
    expect(intCheck(Infinity)).toBe(Infinity);
    expect(() => intCheck(NaN)).toThrow();
    expect(resultText(calc(new LaTexParser('1', true).parse(), 10))).toBe('1');
  });
});

describe('history and Ans', () => {
  // The order matters: changeClearable(true) stores the current expression and result as a pair,
  // so without calcNumber in between the new text would be stored with the previous result.
  const record = (m: MathModel, text: string) => {
    m.updateExpression(text);
    m.calcNumber();
    m.changeClearable(true);
  };

  // Ans comes from the end of resultHistory, not from historyIndex: the last result 6 goes in as
  // {6}, and {6}+1 gives 7.
  it('puts the last result in for Ans, wherever the history index stands', () => {
    const m = new MathModel();
    record(m, '5');
    record(m, '2\\times3');
    m.checkHistory(true);
    m.updateExpression('Ans+1');
    m.calcNumber();
    expect(m.result).toBe('7');
  });

  // The stored text 1.5e-7 is put in as {1.5E-7}, so the exponent stays part of one number.
  it('keeps a result below one millionth through Ans', () => {
    const m = new MathModel();
    record(m, '0.00000015');
    expect(m.result).toBe('1.5e-7');
    m.updateExpression('Ans\\times10000000');
    m.calcNumber();
    expect(m.result).toBe('1.5');
  });

  // An empty result is still a history entry, so Ans becomes {} and the sum fails; the earlier
  // results are not searched for a usable one.
  it('gives the empty result after a recorded empty result', () => {
    const m = new MathModel();
    record(m, '\\sqrt{-1}');
    m.updateExpression('Ans+1');
    m.calcNumber();
    expect(m.result).toBe('');
  });

  // Two records leave the index at 2, one past the last entry. Going back visits 1 and 0; going
  // forward ends at 1, so the position past the end is not reached again by stepping.
  it('steps back and forward, doubling backslashes, and fails at the ends changing nothing', () => {
    const m = new MathModel();
    record(m, '\\sqrt{4}');
    record(m, '\\frac{1}{2}');
    expect(m.checkHistory(true)).toBe('\\\\frac{1}{2}');
    expect(m.checkHistory(true)).toBe('\\\\sqrt{4}');
    expect(m.result).toBe('2');
    expect(() => m.checkHistory(true)).toThrow('Out of Range');
    // The range is checked before anything is assigned, which is why the index and the result
    // survive the throw.
    expect(m.historyIndex).toBe(0);
    expect(m.checkHistory(false)).toBe('\\\\frac{1}{2}');
    expect(() => m.checkHistory(false)).toThrow('Out of Range');
    expect(m.result).toBe('0.5');
  });

  it('records nothing for an empty expression and confirms only what it recorded', () => {
    const m = new MathModel();
    m.changeClearable(true);
    expect(m.expressionHistory).toEqual([]);
    expect(m.confirmed).toBe(false);
    record(m, '1+1');
    expect(m.confirmed).toBe(true);
    m.changeClearable(false);
    expect(m.confirmed).toBe(false);
    expect(m.resultHistory).toEqual(['2']);
  });

  // The second calculation gives the same result and still notifies, as calcNumber does not
  // compare old and new.
  it('notifies on every calculation', () => {
    const m = new MathModel();
    let calls = 0;
    m.subscribe(() => calls++);
    m.updateExpression('1');
    expect(calls).toBe(0);
    m.calcNumber();
    m.calcNumber();
    expect(calls).toBe(2);
  });
});

/**
 * A key missing from values reads as null, which makes SettingModel use its default. Writes are
 * collected in call order.
 */
const store = (values: Record<string, string>) => {
  const writes: [string, boolean][] = [];
  const s: SettingStore = {
    getString: async (key) => values[key] ?? null,
    setBool: async (key, value) => void writes.push([key, value]),
  };
  return { s, writes };
};

/**
 * A timer runs only after the pending promise steps are done, so the reading has ended by then. It
 * serves the case where loaded never resolves and awaiting it would hang.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('settings', () => {
  it('reads the stored values, completes once and notifies', async () => {
    const { s } = store({ precision: '6.7', isRadMode: 'false', hideKeyboard: 'true', initPage: '1' });
    const setting = new SettingModel(s);
    let calls = 0;
    // Subscribing after construction is early enough, since the reading pauses at its first await
    // before it can notify.
    setting.subscribe(() => calls++);
    await setting.loaded;
    expect([setting.precision, setting.isRadMode, setting.hideKeyboard, setting.initPage]).toEqual([
      6.7,
      false,
      true,
      1,
    ]);
    expect(calls).toBe(1);
  });

  // Keys are read in the order precision, isRadMode, hideKeyboard, initPage. The value "yes"
  // throws at the second, so 4 is kept and the stored initPage is not reached.
  it('stops at a value of the wrong type, keeping what was read before, and never completes', async () => {
    const { s } = store({ precision: '4', isRadMode: 'yes', initPage: '1' });
    const setting = new SettingModel(s);
    await settled();
    expect(setting.precision).toBe(4);
    expect(setting.isRadMode).toBe(true);
    expect(setting.initPage).toBe(0);
    expect(setting.isLoaded).toBe(false);
  });

  it('writes the keyboard mode without notifying', async () => {
    const { s, writes } = store({});
    const setting = new SettingModel(s);
    await setting.loaded;
    let calls = 0;
    setting.subscribe(() => calls++);
    await setting.changeKeyboardMode(true);
    expect(setting.hideKeyboard).toBe(true);
    expect(writes).toEqual([['hideKeyboard', true]]);
    expect(calls).toBe(0);
  });

  // Page 1 selects Matrix, and page 0 only leaves Matrix for Basic. Page 2 matches neither branch,
  // so the mode stays.
  it.each([
    ['1', Mode.Basic, Mode.Matrix],
    ['0', Mode.Matrix, Mode.Basic],
    ['2', Mode.Function, Mode.Function],
    ['2', Mode.Matrix, Mode.Matrix],
  ])('initPage %s turns %s into %s once loaded', async (initPage, from, to) => {
    const { s } = store({ initPage, precision: '6.7' });
    const setting = new SettingModel(s);
    const math = new MathModel();
    const matrix = new MatrixModel();
    const mode = new CalculationMode();
    mode.mode = from;
    // Before loading ends, this call hands on the default precision 10 and returns before touching
    // the mode.
    applySettings(setting, math, matrix, mode);
    expect(mode.mode).toBe(from);
    expect(math.precision).toBe(10);
    await setting.loaded;
    applySettings(setting, math, matrix, mode);
    expect(mode.mode).toBe(to);
    // The stored 6.7 is cut to 6, not rounded to 7; calc refuses a fractional precision.
    expect([math.precision, matrix.precision]).toEqual([6, 6]);
  });
});
