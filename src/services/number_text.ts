// The one place where numbers become texts and texts become numbers.

/** Fixed-point text with `digits` decimals (toFixed rounding of the exact double). */
export function fixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value.toFixed(digits);
}

/** Shortest round-trip text; whole numbers keep a ".0" ("5.0", "-0.0"). */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** Rounds to a whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The digits a phone keyboard may type besides the ASCII ones: Arabic-Indic (U+0660–U+0669) and
 * Persian (U+06F0–U+06F9), as a character-class body. The Arabic decimal separator (U+066B) is
 * their decimal point.
 */
export const DIGIT_CLASS = '0-9\u0660-\u0669\u06F0-\u06F9';
export const POINT_CLASS = '.\u066B';

const OTHER_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/** Persian and Arabic-Indic digits as ASCII digits and U+066B as "."; every other character kept. */
function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, (c) => {
    const code = c.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const NON_FINITE = /^[+-]?(NaN|Infinity)$/;

export interface ParseOptions {
  /**
   * Also take "NaN" and "Infinity" (after an optional sign) and a literal too large for a double
   * (read as ±Infinity): the converters' reading rule.
   */
  readonly nonFinite?: boolean;
}

/**
 * Strict decimal parse: surrounding blanks are ignored, anything else that is not a plain
 * decimal number ("", " ", "1,5", "0x10", "2+3", "Infinity") gives null. Persian and Arabic-Indic
 * digits read as the ASCII ones and the Arabic decimal separator as "." ("۱٫۲" is 1.2), here only:
 * every number typed into a field becomes a value through this parse.
 */
export function parseDecimal(text: string | null | undefined, options: ParseOptions = {}): number | null {
  if (text == null) return null;
  const t = asciiDigits(text).trim();
  if (options.nonFinite) {
    if (NON_FINITE.test(t)) return Number(t);
    return DECIMAL.test(t) ? Number(t) : null;
  }
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const SHOWN_NON_FINITE: Readonly<Record<string, number>> = {
  Infinity: Infinity,
  '-Infinity': -Infinity,
  NaN: NaN,
};

/** A result text read back as the number it shows ("Infinity" and "NaN" included, as `fixed` writes them). */
export function shownNumber(text: string): number {
  return parseDecimal(text) ?? SHOWN_NON_FINITE[text] ?? NaN;
}

/** Parses every text or none: null as soon as one of them is not a number. */
export function parseAll<K extends string>(texts: Record<K, string | undefined>): Record<K, number> | null {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(texts) as K[]) {
    const n = parseDecimal(texts[key]);
    if (n === null) return null;
    out[key] = n;
  }
  return out;
}

/**
 * A length typed as feet and inches, in metres (feet × 0.3048 + inches × 0.0254, unrounded).
 * An empty part counts as 0; a part that is not a number gives null.
 */
export function feetInchToMetres(feet: string | undefined, inch: string | undefined): number | null {
  const part = (text: string | undefined) => (text === undefined || text === '' ? 0 : parseDecimal(text));
  const f = part(feet);
  const i = part(inch);
  if (f === null || i === null) return null;
  return f * 0.3048 + i * 0.0254;
}
