/*
 * Pins how length texts become metre texts and which texts are refused. Results are compared as
 * exact strings, so floating-point tails and the 1.0 form of a whole number count, while empty or
 * absent input gives a plain 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectPorts } from '../services/ports';
import { NumberFormatError, Utils } from './utils';

afterEach(() => vi.restoreAllMocks());

describe('Utils length texts', () => {
  it.each([
    ['getMeterFromMM', '', '0'],
    ['getMeterFromMM', undefined, '0'],
    ['getMeterFromMM', '250', '0.25'],
    ['getMeterFromMM', '1000', '1.0'],
    ['getMeterFromMM', '0.0005', '5e-7'],
    ['getMeterFromFoot', '0.1', '0.030480000000000004'],
    ['getMeterFromFoot', '', '0'],
    ['getMeterFromInch', '1', '0.0254'],
    ['getMeterFromInch', ' 10 ', '0.254'],
  ] as const)('%s(%j) = %s', (op, text, want) => expect(Utils[op](text)).toBe(want));

  it('logs the text for mm and inch, not for foot', () => {
    const log = vi.fn();
    // Swaps in a recording log, so the order and wording of the messages can be compared.
    connectPorts({ log });
    Utils.getMeterFromMM('250');
    Utils.getMeterFromInch('3');
    Utils.getMeterFromFoot('7');
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual(['newValue : 250', 'newValue : 3']);
  });

  // JavaScript's Number would read a lone space as 0 and 0x10 as 16, so a bare Number call would
  // not pass here.
  it.each(['abc', ' ', '1,5', '2+3', '0x10'])('refuses %j', (text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => Utils.getMeterFromMM(text)).toThrow(NumberFormatError);
    expect(() => Utils.getMeterFromFoot(text)).toThrow(NumberFormatError);
    expect(() => Utils.getDoubleFromString(text)).toThrow(NumberFormatError);
  });

  it('getDoubleFromString reads numbers, absent as 0', () => {
    expect(Utils.getDoubleFromString(undefined)).toBe(0);
    expect(Utils.getDoubleFromString('-2.5e3')).toBe(-2500);
  });
});
