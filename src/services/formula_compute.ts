// The formula page's computation: typed texts are parsed strictly, converted by the chosen unit and
// bound as variables of the parsed formulas; results are texts with two decimals.
import type { GenericCaculator } from '../classes/generic_calculator';
import { InputClass, OutputClass, type LengthUnit } from '../classes/input_class';
import { Utils } from '../classes/utils';
import { log as debugLog } from './ports';
import { evaluateExpression, parseExpression, UnboundSymbolError } from './expression';
import { fixed, parseDecimal } from './number_text';

/**
 * How an input's unit word is handled: "" shows nothing, "NOS" is a count, "mm" gets the mm/inch
 * picker, an absent unit or "m" the length picker; any other word is kept as it stands.
 */
export type InputKind = 'plain' | 'count' | 'mm' | 'length' | 'fixed';

export function inputKind(unit: string | undefined): InputKind {
  if (unit === '') return 'plain';
  if (unit === 'NOS') return 'count';
  if (unit === 'mm') return 'mm';
  if (unit === undefined || unit === 'm') return 'length';
  return 'fixed';
}

/** The picker choices of an input, or none. */
export function unitChoices(unit: string | undefined): readonly LengthUnit[] {
  const kind = inputKind(unit);
  if (kind === 'mm') return ['mm', 'inch'];
  if (kind === 'length') return ['m', 'mm', 'foot', 'inch'];
  return [];
}

/** The unit a picker starts at. */
export function startUnit(unit: string | undefined): LengthUnit {
  return inputKind(unit) === 'mm' ? 'mm' : 'm';
}

const CURRENCY_WORDS: Readonly<Record<string, string>> = {
  CURRENCY: '',
  CURRENCYPERCUM: '/m³',
  CURRENCYPERSQM: '/sq.m.',
  CURRENCYPERUNIT: '/unit',
  CURRENCYPERMT: '/MT',
};

/** A unit word as shown: the currency placeholders carry the chosen currency symbol. */
export function displayUnit(word: string | undefined, currency: string): string {
  if (word === undefined) return '';
  const per = Object.prototype.hasOwnProperty.call(CURRENCY_WORDS, word) ? CURRENCY_WORDS[word] : undefined;
  return per === undefined ? word : currency + per;
}

/** The unit word of an input's line in the calculation texts. */
export function inputTextUnit(unit: string | undefined, currency: string): string {
  switch (inputKind(unit)) {
    case 'plain':
      return '';
    case 'count':
      return 'NOs';
    case 'mm':
    case 'length':
      return 'm';
    case 'fixed':
      return displayUnit(unit, currency);
  }
}

export type Computation =
  /** Every output got a value. */
  | { kind: 'ok'; inputs: InputClass[]; outputs: OutputClass[] }
  /** A formula named a symbol no input binds: the outputs that got a value, and no actions. */
  | { kind: 'unbound'; outputs: OutputClass[] }
  /** A field is not a number, or a formula is malformed: nothing is shown. */
  | { kind: 'failed' };

interface Converted {
  text: string;
  value: number;
}

/** The typed text converted for the texts (metres for lengths) and for the formulas. */
function convert(input: InputClass, typed: string, unit: LengthUnit): Converted | null {
  const n = parseDecimal(typed);
  if (n === null) return null;
  const kind = inputKind(input.inputUnit);
  if (kind === 'mm') {
    return unit === 'inch'
      ? { text: Utils.getMeterFromInch(typed), value: n * 25.4 }
      : { text: Utils.getMeterFromMM(typed), value: n };
  }
  if (kind === 'length') {
    switch (unit) {
      case 'mm':
        return { text: Utils.getMeterFromMM(typed), value: n / 1000 };
      case 'foot':
        return { text: Utils.getMeterFromFoot(typed), value: n * 0.3048 };
      case 'inch':
        return { text: Utils.getMeterFromInch(typed), value: n * 0.0254 };
      case 'm':
        break;
    }
  }
  return { text: typed.trim(), value: n };
}

/**
 * Computes every output of `calculator` from the typed texts (by symbol) and the chosen units
 * (by symbol). Returns fresh input and output objects; the definition is left as it is.
 */
export function computeCalculation(
  calculator: GenericCaculator,
  typed: Readonly<Record<string, string>>,
  units: Readonly<Record<string, LengthUnit>>,
): Computation {
  const scope: Record<string, number> = {};
  const inputs: InputClass[] = [];
  for (const def of calculator.inputs) {
    const symbol = def.inputSymbol ?? '';
    const text = Object.prototype.hasOwnProperty.call(typed, symbol) ? typed[symbol] : '';
    const converted = convert(def, text, units[symbol] ?? startUnit(def.inputUnit));
    if (!converted) {
      debugLog('throwing new error');
      return { kind: 'failed' };
    }
    const input = new InputClass(def);
    input.enteredValue = converted.text;
    inputs.push(input);
    scope[symbol] = converted.value;
  }
  const outputs: OutputClass[] = [];
  let unbound = false;
  for (const def of calculator.outputs) {
    let value: number;
    try {
      value = evaluateExpression(parseExpression(def.outputValue ?? ''), scope);
    } catch (e) {
      debugLog('throwing new error');
      if (e instanceof UnboundSymbolError) {
        unbound = true;
        continue;
      }
      return { kind: 'failed' };
    }
    const output = new OutputClass(def);
    output.calculatedValue = fixed(value, 2);
    outputs.push(output);
  }
  for (const output of outputs) debugLog(output.toString());
  return unbound ? { kind: 'unbound', outputs } : { kind: 'ok', inputs, outputs };
}

const orBlank = (v: string | undefined): string => (v === undefined ? ' ' : v);

export function inputLine(input: InputClass, currency: string): string {
  return `${orBlank(input.inputName)} ${input.inputSymbol ?? ''} : ${orBlank(input.enteredValue)} ${inputTextUnit(input.inputUnit, currency)}\n`;
}

export function outputLine(output: OutputClass, currency: string, separator = ' : '): string {
  return `${orBlank(output.outputName)}${separator}${orBlank(output.calculatedValue)} ${displayUnit(output.outputUnit, currency)}\n`;
}

/** The calculation text: "Calculation Of " (share) or "Calculation Of Shape " (save) + name. */
export function calculationText(
  heading: 'Calculation Of ' | 'Calculation Of Shape ',
  name: string,
  inputs: readonly InputClass[],
  outputs: readonly OutputClass[],
  currency: string,
): string {
  let text = heading + name + '\nInputs - \n';
  for (const input of inputs) text += inputLine(input, currency);
  text += 'Outputs - \n';
  for (const output of outputs) text += outputLine(output, currency);
  return text;
}

/** A formula as the detailed view shows it: "*" as "X". */
export function formulaForDisplay(formula: string | undefined): string {
  return (formula ?? '').replaceAll('*', 'X');
}

/** The typed texts a page starts with: the inputs' initial values, as if typed. */
export function initialTexts(calculator: GenericCaculator): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const input of calculator.inputs)
    if (input.initialValue !== undefined && input.inputSymbol !== undefined)
      texts[input.inputSymbol] = input.initialValue;
  return texts;
}

/** The units a page starts with, by symbol. */
export function initialUnits(calculator: GenericCaculator): Record<string, LengthUnit> {
  const units: Record<string, LengthUnit> = {};
  for (const input of calculator.inputs)
    if (input.inputSymbol !== undefined) units[input.inputSymbol] = startUnit(input.inputUnit);
  return units;
}
