/*
 * Pins the quotient's text form, including division by zero and exponent notation, and the inputs
 * that give null.
 */
import { expect, it } from 'vitest';
import { fractionToDecimal } from './fraction';

it.each([
  ['1', '8', '0.12500'],
  ['2', '3', '0.66667'],
  ['-1', '3', '-0.33333'],
  ['1', '4', '0.25000'],
  ['22', '7', '3.14286'],
  ['5', '0', 'Infinity'],
  ['-5', '0', '-Infinity'],
  ['0', '0', 'NaN'],
  ['1e21', '1', '1e+21'],
  [' 3 ', '.5', '6.00000'],
])('%j / %j = %s', (n, d, want) => expect(fractionToDecimal(n, d)).toBe(want));

// A decimal comma, an empty text and an untouched field all count as no number.
it.each([
  ['1', 'abc'],
  ['', '2'],
  ['1,5', '2'],
  [undefined, '2'],
  ['1', undefined],
])('%j / %j computes nothing', (n, d) => expect(fractionToDecimal(n, d)).toBeNull());
