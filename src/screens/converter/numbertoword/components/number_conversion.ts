// The words for one group of three digits.

const TEENS = [
  'TEN',
  'ELEVEN',
  'TWELVE',
  'THIRTEEN',
  'FOURTEEN',
  'FIFTEEN',
  'SIXTEEN',
  'SEVENTEEN',
  'EIGHTEEN',
  'NINETEEN',
];
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'];
const ONES = ['', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];

/**
 * 0 to 999 in words ("NINE HUNDRED AND NINETY NINE"); a value between 0 and 1 is taken as cents
 * (0.56 gives the words for 56); 0 or less gives "".
 */
export function numberConverter(value: number): string {
  if (value <= 0) return '';
  const v = value < 1 ? value * 100 : value;
  const digits = v.toFixed(0).padStart(3, '0');
  const h = Number(digits[0]);
  const t = Number(digits[1]);
  const u = Number(digits[2]);
  let words = h > 0 ? `${ONES[h]} HUNDRED` : '';
  if (t >= 1) words += (h > 0 ? ' AND ' : '') + (t === 1 ? TEENS[u] : TENS[t]);
  if (t !== 1 && u !== 0) words += (words === '' ? '' : ' ') + ONES[u];
  return words;
}
