// One input and one result of a formula calculator, and the unit chosen for an input.
import { recordText } from './debug_text';

export interface InputFields {
  inputName?: string;
  inputSymbol?: string;
  inputUnit?: string;
  inputType?: string;
  initialValue?: string;
}

export class InputClass {
  inputName?: string;
  /** The variable that stands for this input in the formulas. */
  inputSymbol?: string;
  /** The unit word; absent means a length in metres. */
  inputUnit?: string;
  inputType?: string;
  /** Put into the field when the page opens, and counted as entered. */
  initialValue?: string;
  /** The value used in the calculation texts (lengths in metres); written at each computation. */
  enteredValue?: string;

  constructor(fields: InputFields = {}) {
    this.inputName = fields.inputName;
    this.inputSymbol = fields.inputSymbol;
    this.inputUnit = fields.inputUnit;
    this.inputType = fields.inputType;
    this.initialValue = fields.initialValue;
  }

  toString(): string {
    const { inputName, inputSymbol, inputUnit, inputType, initialValue, enteredValue } = this;
    const fields = { inputName, inputSymbol, inputUnit, inputType, initialValue, enteredValue };
    return recordText('InputClass', fields, 'null');
  }
}

export interface OutputFields {
  outputName?: string;
  outputValue?: string;
  outputUnit?: string;
}

export class OutputClass {
  outputName?: string;
  /** The formula over the input symbols. */
  outputValue?: string;
  outputUnit?: string;
  /** The result with two decimals; written at each computation. */
  calculatedValue?: string;

  constructor(fields: OutputFields = {}) {
    this.outputName = fields.outputName;
    this.outputValue = fields.outputValue;
    this.outputUnit = fields.outputUnit;
  }

  toString(): string {
    const { outputName, outputValue, outputUnit, calculatedValue } = this;
    return recordText('OutputClass', { outputName, outputValue, outputUnit, calculatedValue }, 'null');
  }
}

export type LengthUnit = 'm' | 'mm' | 'foot' | 'inch';

/** The unit currently chosen for one input. */
export class UnitItem {
  constructor(
    public symbol: string,
    public unit: LengthUnit,
  ) {}
}
