// Length texts to metres, and text to number, for the formula page and the metal calculator.
import { log as debugLog } from '../services/ports';
import { numberText, parseDecimal } from '../services/number_text';

/** A text that is not a decimal number. */
export class NumberFormatError extends Error {
  constructor(text: string) {
    super(`not a number: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

function read(text: string): number {
  const n = parseDecimal(text);
  if (n === null) throw new NumberFormatError(text);
  return n;
}

export const Utils = {
  getMeterFromMM(text: string | null | undefined): string {
    if (text == null || text === '') return '0';
    debugLog('newValue : ' + text);
    return numberText(read(text) / 1000);
  },
  getMeterFromFoot(text: string | null | undefined): string {
    if (text == null || text === '') return '0';
    return numberText(read(text) * 0.3048);
  },
  getMeterFromInch(text: string | null | undefined): string {
    if (text == null || text === '') return '0';
    debugLog('newValue : ' + text);
    return numberText(read(text) * 0.0254);
  },
  getDoubleFromString(text: string | null | undefined): number {
    if (text == null) return 0.0;
    return read(text);
  },
};
