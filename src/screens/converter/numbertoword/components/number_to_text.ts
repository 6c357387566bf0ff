// An amount of money in capital English words: whole units in groups of three, then the cents.
import { parseDecimal } from '../../../../services/number_text';
import { numberConverter } from './number_conversion';
import { NextNumbers } from './position_number';

/** The amount text holds 15 integer digits, the point and two decimals. */
const LENGTH = 18;

const SCALES: readonly (readonly [offset: number, word: string, lower: (amount: string) => number])[] = [
  [0, ' TRILLION', NextNumbers.getTrillion],
  [3, ' BILLION', NextNumbers.getBillion],
  [6, ' MILLION', NextNumbers.getMillion],
];

const group = (amount: string, offset: number): number => Number(amount.substring(offset, offset + 3));

export const NumberToText = {
  /** The words for 0 ≤ x < 10^15 ("" when every group and the cents are zero); throws for anything else. */
  convert(x: number): string {
    if (!Number.isFinite(x) || x < 0 || x >= 1e15) throw new RangeError(`not an amount: ${x}`);
    const amount = x.toFixed(2).padStart(LENGTH, '0');
    const cents = Number(amount.substring(16, 18));
    let words = '';
    for (const [offset, scale, lower] of SCALES) {
      const value = group(amount, offset);
      words += numberConverter(value);
      if (value >= 1) words += scale + (lower(amount) > 0 ? ' AND ' : '');
    }
    const thousands = group(amount, 9);
    words += numberConverter(thousands);
    if (thousands > 0) words += ' THOUSAND' + (group(amount, 12) > 0 ? ' AND ' : '');
    words += numberConverter(group(amount, 12));
    if (cents > 0 && words !== '') words += ' AND ';
    // ".56" reads as 0.56, which the group words take as 56 cents
    words += numberConverter(group(amount, 15));
    if (cents === 1) words += ' CENT';
    else if (cents > 1) words += ' CENTS';
    return words;
  },
};

/** What "Translate" shows for the typed text, or null when the text is not an amount. */
export function translateText(text: string): string | null {
  const x = parseDecimal(text, { nonFinite: true });
  if (x === null) return null;
  try {
    return NumberToText.convert(x);
  } catch {
    return null;
  }
}
