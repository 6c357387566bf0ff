// Fraction to decimal: the quotient of two typed numbers, 5 decimals.
import { fixed, parseDecimal } from '../../services/number_text';

/** numerator ÷ denominator with 5 decimals, or null when either text is not a number. */
export function fractionToDecimal(
  numerator: string | undefined,
  denominator: string | undefined,
): string | null {
  const n = parseDecimal(numerator, { nonFinite: true });
  const d = parseDecimal(denominator, { nonFinite: true });
  if (n === null || d === null) return null;
  return fixed(n / d, 5);
}
