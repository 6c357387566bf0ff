/*
 * Pins the exact debug text of both classes, including field order and the word null for unset
 * fields.
 */
import { expect, it } from 'vitest';
import { InputClass, OutputClass } from './input_class';

it('prints inputs and outputs for the debug log, absent fields as null', () => {
  const input = new InputClass({ inputName: 'Radius', inputSymbol: 'R' });
  // The constructor takes no enteredValue, so it is assigned afterwards, as a computation would
  // do.
  input.enteredValue = '2';
  expect(input.toString()).toBe(
    'InputClass{inputName: Radius, inputSymbol: R, inputUnit: null, inputType: null, initialValue: null, enteredValue: 2}',
  );
  const output = new OutputClass({ outputName: 'Area', outputValue: 'R*R', outputUnit: 'sq.m.' });
  expect(output.toString()).toBe(
    'OutputClass{outputName: Area, outputValue: R*R, outputUnit: sq.m., calculatedValue: null}',
  );
});
