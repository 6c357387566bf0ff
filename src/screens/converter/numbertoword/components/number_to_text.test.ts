/*
 * Fixes the exact wording of amounts from the whole conversion down to its pieces: the words for
 * one group of digits, the reading of lower groups that decides each " AND ", and the wrapper that
 * turns refused texts into null.
 */
import { describe, expect, it } from 'vitest';
import { numberConverter } from './number_conversion';
import { NumberToText, translateText } from './number_to_text';
import { NextNumbers } from './position_number';

const NINES = 'NINE HUNDRED AND NINETY NINE';

describe('NumberToText.convert', () => {
  it.each([
    [0, ''],
    [0.004, ''],
    [5, 'FIVE'],
    [15, 'FIFTEEN'],
    [21, 'TWENTY ONE'],
    [999, NINES],
    [100, 'ONE HUNDRED'],
    [101, 'ONE HUNDRED ONE'],
    [110, 'ONE HUNDRED AND TEN'],
    [200, 'TWO HUNDRED'],
    [1100, 'ONE THOUSAND AND ONE HUNDRED'],
    [100000, 'ONE HUNDRED THOUSAND'],
    [1000, 'ONE THOUSAND'],
    [1001, 'ONE THOUSAND AND ONE'],
    [21000, 'TWENTY ONE THOUSAND'],
    [101000, 'ONE HUNDRED ONE THOUSAND'],
    [1000000, 'ONE MILLION'],
    [1001000, 'ONE MILLION AND ONE THOUSAND'],
    [2500000, 'TWO MILLION AND FIVE HUNDRED THOUSAND'],
    [1000000001, 'ONE BILLION AND ONE'],
    [1000000000000, 'ONE TRILLION'],
    [
      999999999999999,
      `${NINES} TRILLION AND ${NINES} BILLION AND ${NINES} MILLION AND ${NINES} THOUSAND AND ${NINES}`,
    ],
    [0.5, 'FIFTY CENTS'],
    [0.01, 'ONE CENT'],
    [1.01, 'ONE AND ONE CENT'],
    [10.1, 'TEN AND TEN CENTS'],
    [21.05, 'TWENTY ONE AND FIVE CENTS'],
    [2.999, 'THREE'],
    [1234.56, 'ONE THOUSAND AND TWO HUNDRED AND THIRTY FOUR AND FIFTY SIX CENTS'],
  ])('%s → %j', (x, words) => expect(NumberToText.convert(x)).toBe(words));

  // The amount text has room for 15 integer digits, so 1e15 is the first value too large.
  it.each([NaN, Infinity, -Infinity, -1, -0.01, 1e15, 1e21])('refuses %s', (x) =>
    expect(() => NumberToText.convert(x)).toThrow(RangeError),
  );
});

describe('the pieces', () => {
  it('numberConverter takes a value below 1 as cents, 0 or less as nothing', () => {
    expect(numberConverter(0.56)).toBe('FIFTY SIX');
    expect(numberConverter(0)).toBe('');
    expect(numberConverter(-3)).toBe('');
    expect(numberConverter(19)).toBe('NINETEEN');
  });

  // Each getter skips its own group and those above it: getTrillion starts at position 3 and reads
  // 002003004005, which is 2003004005. The cents are left out.
  it('NextNumbers reads the lower groups of the amount text', () => {
    const amount = '001002003004005.06';
    expect(NextNumbers.getTrillion(amount)).toBe(2003004005);
    expect(NextNumbers.getBillion(amount)).toBe(3004005);
    expect(NextNumbers.getMillion(amount)).toBe(4005);
  });
});

describe('translateText', () => {
  it.each([
    [' 21 ', 'TWENTY ONE'],
    ['1e3', 'ONE THOUSAND'],
    ['.5', 'FIFTY CENTS'],
  ])('%j → %j', (text, words) => expect(translateText(text)).toBe(words));

  // '-5' and '1e15' are numbers, but convert throws for them and translateText turns that into
  // null.
  it.each(['', 'abc', '-', '.', '1,5', 'NaN', 'Infinity', '-5', '1e15'])('refuses %j', (text) =>
    expect(translateText(text)).toBeNull(),
  );
});
