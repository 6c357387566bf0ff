import { describe, expect, it } from 'vitest';
import {
  feetInchToMetres,
  fixed,
  numberText,
  parseAll,
  parseDecimal,
  roundHalfAway,
  shownNumber,
} from './number_text';

describe('fixed', () => {
  it.each([
    [1.0005, 3, '1.000'], // the double is just below the half
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.0001, 3, '-0.000'],
    [0.125, 2, '0.13'], // an exact half rounds away from zero
    [-0.125, 2, '-0.13'],
    [1e21, 3, '1e+21'],
    [0.1 + 0.2, 2, '0.30'],
    [NaN, 3, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('fixed(%s, %s) = %s', (v, d, want) => expect(fixed(v, d)).toBe(want));
});

describe('numberText', () => {
  it.each([
    [5, '5.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [0.3048 * 0.1, '0.030480000000000004'],
    [1e21, '1e+21'],
  ])('numberText(%s) = %s', (v, want) => expect(numberText(v)).toBe(want));
});

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('%s → %s', (v, want) => expect(roundHalfAway(v)).toBe(want));
});

describe('shownNumber reads back what fixed wrote', () => {
  it.each([
    [1.0005, 3],
    [-2.5, 0],
    [1e21, 3],
    [Infinity, 3],
    [-Infinity, 2],
  ])('fixed(%s, %s)', (v, d) => expect(shownNumber(fixed(v, d))).toBe(Number(fixed(v, d))));
  it.each(['NaN', '', '1,5', 'abc'])('%j is NaN', (text) => expect(shownNumber(text)).toBeNaN());
});

describe('parseDecimal', () => {
  it.each([
    ['12', 12],
    ['1.5', 1.5],
    [' 7 ', 7],
    ['-40', -40],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
  ])('accepts %j', (t, want) => expect(parseDecimal(t)).toBe(want));

  it.each(['', ' ', '1,5', '0x10', '2+3', 'abc', '1.2.3', 'Infinity', 'NaN', '--1', '1e'])(
    'refuses %j',
    (t) => expect(parseDecimal(t)).toBeNull(),
  );

  // Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits read as ASCII digits, the
  // Arabic decimal separator (U+066B) as "."; everything else is read as before.
  it.each([
    ['۳۰۰', 300],
    ['٣٠٠', 300],
    ['۰۱۲۳۴۵۶۷۸۹', 123456789],
    ['٠١٢٣٤٥٦٧٨٩', 123456789],
    ['۱٫۲', 1.2],
    ['١٫٢', 1.2],
    ['1٫2', 1.2],
    ['۱.۲', 1.2],
    ['٫۵', 0.5],
    ['۵٫', 5],
    [' ۱۶ ', 16],
    ['\u00a0۸\u00a0', 8],
    ['-۴۰', -40],
    ['+٤٠', 40],
    ['۱e۳', 1000],
    ['۱E-۲', 0.01],
    ['۱۲3', 123], // scripts mixed digit by digit: each digit mapped, nothing more
    ['٠٫٠', 0],
  ])('accepts %j', (t, want) => expect(parseDecimal(t)).toBe(want));

  it.each([
    '۱,۵', // a comma is no decimal point in any script
    '۱٬۵', // the Arabic thousands separator (U+066C) is not mapped
    '۱،۵', // nor the Arabic comma (U+060C)
    '۱٫۲٫۳',
    '٫',
    '۰x۱۰',
    '۲+۳',
    '۱ ۲',
    '۱e',
    '١e٤٠٠', // too large: refused as '1e400' is
    '١٢ mm',
    '\u06f1\u200f', // a direction mark is no blank
    '𝟏', // other digit blocks are not mapped
    '१२', // nor Devanagari digits
  ])('refuses %j', (t) => expect(parseDecimal(t)).toBeNull());

  it.each([
    ['NaN', NaN],
    [' -Infinity ', -Infinity],
    ['+Infinity', Infinity],
    ['1e999', Infinity],
    ['-.5e1', -5],
    ['۱e۹۹۹', Infinity],
    ['-٫۵', -0.5],
  ])('with nonFinite, accepts %j', (t, want) => expect(parseDecimal(t, { nonFinite: true })).toBe(want));

  it.each(['', '+', '.', 'nan', 'infinity', 'Inf', '1,5', '- 1', 'NaN1', '0x10'])(
    'with nonFinite, refuses %j',
    (t) => expect(parseDecimal(t, { nonFinite: true })).toBeNull(),
  );

  it('parseAll stops at the first bad text', () => {
    expect(parseAll({ a: '1', b: '2.5' })).toEqual({ a: 1, b: 2.5 });
    expect(parseAll({ a: '1', b: '1,5' })).toBeNull();
    expect(parseAll({ a: undefined })).toBeNull();
    expect(parseAll({ a: '۳۰۰', b: '۱٫۲' })).toEqual({ a: 300, b: 1.2 });
  });
});

describe('feetInchToMetres', () => {
  it.each<[string, string, number | null]>([
    ['', '', 0],
    ['5', '', 5 * 0.3048],
    ['', '5', 5 * 0.0254],
    ['5.5', '5', 5.5 * 0.3048 + 5 * 0.0254],
    ['10', '5', 3.175],
    ['x', '5', null],
    ['5', 'x', null],
    ['1e400', '', null],
    [' ', '', null],
    ['1,5', '', null],
    ['۵', '٥', 5 * 0.3048 + 5 * 0.0254],
    ['۱٫۵', '', 1.5 * 0.3048],
  ])('%j ft %j in → %s', (feet, inch, want) => expect(feetInchToMetres(feet, inch)).toBe(want));

  it('reads a part never typed as 0', () => expect(feetInchToMetres(undefined, '12')).toBe(12 * 0.0254));
});
