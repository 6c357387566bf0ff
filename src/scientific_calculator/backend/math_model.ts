// The calculator's shared state: the mode, the stored settings, and the Basic-mode calculation
// with its result, history and "Ans".
import { evaluateExpression, type ExprNode } from '../../services/expression';
import { LaTexParser } from './latex_parser';
import { Notifier } from './notifier';

export enum Mode {
  Basic = 'Basic',
  Matrix = 'Matrix',
  Function = 'Function',
}

export type DebugLog = (...parts: unknown[]) => void;
const silent: DebugLog = () => undefined;

export class CalculationMode extends Notifier {
  private held: Mode = Mode.Basic;

  get mode(): Mode {
    return this.held;
  }

  set mode(mode: Mode) {
    this.changeMode(mode);
  }

  changeMode(mode: Mode): void {
    if (mode === this.held) return;
    this.held = mode;
    this.notifyListeners();
  }
}

/** The preference store as the settings use it: texts by key, null when none is stored. */
export interface SettingStore {
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

class WrongType extends Error {}

const asReal = (raw: string): number => {
  if (!REAL.test(raw.trim())) throw new WrongType(raw);
  return Number(raw);
};
const asBool = (raw: string): boolean => {
  if (raw !== 'true' && raw !== 'false') throw new WrongType(raw);
  return raw === 'true';
};
const asInt = (raw: string): number => {
  if (!INTEGER.test(raw.trim())) throw new WrongType(raw);
  return Number(raw);
};

export class SettingModel extends Notifier {
  precision = 10;
  isRadMode = true;
  hideKeyboard = false;
  initPage = 0;
  isLoaded = false;
  readonly loaded: Promise<void>;
  private complete!: () => void;

  constructor(
    private readonly store: SettingStore,
    private readonly log: DebugLog = silent,
  ) {
    super();
    this.loaded = new Promise((resolve) => (this.complete = resolve));
    void this.initVal();
  }

  /** Reads the four keys once; a value of the wrong type stops the reading there. */
  async initVal(): Promise<void> {
    try {
      const read = async <T>(key: string, as: (raw: string) => T): Promise<T | null> => {
        const raw = await this.store.getString(key);
        return raw === null ? null : as(raw);
      };
      this.precision = (await read('precision', asReal)) ?? 10;
      this.isRadMode = (await read('isRadMode', asBool)) ?? true;
      this.hideKeyboard = (await read('hideKeyboard', asBool)) ?? false;
      this.initPage = (await read('initPage', asInt)) ?? 0;
    } catch (e) {
      this.log('settings not read', e);
      return;
    }
    this.isLoaded = true;
    this.complete();
    this.notifyListeners();
  }

  async changeKeyboardMode(value: boolean): Promise<void> {
    this.hideKeyboard = value;
    this.store.setBool('hideKeyboard', value).catch((e: unknown) => this.log('hideKeyboard not stored', e));
  }
}

/** A whole value becomes that integer; NaN fails. */
export function intCheck(value: number): number {
  if (Number.isNaN(value)) throw new Error('Not a number');
  return Math.ceil(value) === Math.floor(value) ? Math.floor(value) : value;
}

// The limit as written; it reads as the nearest double, as the comparison always did.
// eslint-disable-next-line no-loss-of-precision
const LIMIT = 16331239353195369;

/** The shown value of a tree: rounded to `precision` decimals, huge magnitudes as infinities. */
export function calc(tree: ExprNode, precision: number): number {
  if (!Number.isInteger(precision) || precision < 0 || precision > 20)
    throw new RangeError('Precision out of range');
  const value = evaluateExpression(tree, {});
  if (Math.abs(value) > LIMIT) return value > 0 ? Infinity : -Infinity;
  return intCheck(Number(value.toFixed(precision)));
}

/** The text of a calculated value: digits for whole values ("-0" as "0"), else the shortest text. */
export function resultText(value: number): string {
  return String(value);
}

/** The last result as "Ans" puts it in: braced, with an exponent the grammar reads as one number. */
export const ansText = (result: string): string => '{' + result.replace('e', 'E') + '}';

export class MathModel extends Notifier {
  expression = '';
  result = '';
  expressionHistory: string[] = [];
  resultHistory: string[] = [];
  historyIndex = 0;
  precision = 10;
  isRadMode = true;
  /** The expression was confirmed with "=": the result line shows the result alone. */
  confirmed = false;

  constructor(private readonly log: DebugLog = silent) {
    super();
  }

  updateExpression(text: string): void {
    this.expression = text;
  }

  changeSetting(isRadMode: boolean, precision: number): void {
    this.isRadMode = isRadMode;
    this.precision = precision;
  }

  calcNumber(): void {
    this.log('exp: ', this.expression);
    if (this.expression === '') this.result = '';
    else {
      try {
        let text = this.expression;
        const last = this.resultHistory[this.resultHistory.length - 1];
        if (last !== undefined) text = text.split('Ans').join(ansText(last));
        const tree = new LaTexParser(text, this.isRadMode).parse();
        this.log('Parsed: ', tree);
        this.result = resultText(calc(tree, this.precision));
      } catch (e) {
        this.result = '';
        this.log('Error: ', e instanceof Error ? e.message : e);
      }
    }
    this.notifyListeners();
  }

  /** "=" confirmed (true) records the calculation; any other report returns to typing. */
  changeClearable(flag: boolean): void {
    const confirmed = flag && this.expression !== '';
    if (confirmed) {
      this.expressionHistory.push(this.expression);
      this.resultHistory.push(this.result);
      this.historyIndex = this.resultHistory.length;
    }
    if (confirmed !== this.confirmed) {
      this.confirmed = confirmed;
      this.notifyListeners();
    }
  }

  /** Steps back or forward through the history; returns the expression with doubled backslashes. */
  checkHistory(back: boolean): string {
    let index = this.historyIndex;
    if (back) {
      if (index <= 0) throw new RangeError('Out of Range');
      index--;
    } else {
      if (index + 1 >= this.resultHistory.length) throw new RangeError('Out of Range');
      index++;
    }
    this.historyIndex = index;
    this.expression = this.expressionHistory[index].split('\\').join('\\\\');
    this.result = this.resultHistory[index];
    this.notifyListeners();
    return this.expression;
  }
}

/** Applies the settings to the models; the mode follows "initPage" once the store is read. */
export function applySettings(
  setting: SettingModel,
  math: MathModel,
  matrix: { changeSetting(precision: number): void },
  mode: CalculationMode,
): void {
  const precision = Math.trunc(setting.precision);
  math.changeSetting(setting.isRadMode, precision);
  matrix.changeSetting(precision);
  if (!setting.isLoaded) return;
  if (setting.initPage === 1) mode.changeMode(Mode.Matrix);
  else if (setting.initPage === 0 && mode.mode === Mode.Matrix) mode.mode = Mode.Basic;
}
