// The shape of one colour theme and the helpers that turn its ARGB colours into CSS.

/** A 32-bit colour, alpha first (0x8a000000 is black at alpha 0x8a). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** Ten shades 50, 100, 200 … 900, and the swatch's own value. */
export interface Swatch {
  value: Argb;
  shades: readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb];
}

export interface ButtonColours {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: Brightness;
  fill: Argb;
}

export interface ThemeValue {
  brightness: Brightness;
  swatch: Swatch;
  primary: Argb;
  primaryBrightness: Brightness;
  primaryLight: Argb;
  primaryDark: Argb;
  accent: Argb;
  accentBrightness: Brightness;
  background: Argb;
  card: Argb;
  backdrop: Argb;
  secondaryHeader: Argb;
  toggleActive: Argb;
  textSelection: Argb;
  selectionHandle: Argb;
  tabIndicator: Argb;
  tabLabelSelected: Argb;
  tabLabelUnselected: Argb;
  icon: Argb;
  iconOnPrimary: Argb;
  iconOnAccent: Argb;
  raisedButton: Argb;
  hint: Argb;
  disabled: Argb;
  inactive: Argb;
  divider: Argb;
  highlight: Argb;
  splash: Argb;
  textFieldText: Argb;
  bottomNavigation?: { background: Argb; selected: Argb; unselected: Argb };
  buttons: ButtonColours;
  error: Argb;
  cursor: Argb;
  selectedRow: Argb;
}

/** Colours shared by every theme. */
export const commonColours = { error: 0xffd32f2f, cursor: 0xff4285f4, selectedRow: 0xfff5f5f5 } as const;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** ARGB (alpha first) to CSS #RRGGBBAA. */
export function argbToCss(c: Argb): string {
  const a = (c >>> 24) & 0xff;
  const rgb = (c & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}${hex2(a)}`;
}

/** The "r, g, b" triple Ionic's *-rgb variables take. */
export function argbToRgbTriple(c: Argb): string {
  return [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff].join(', ');
}

/** `c` mixed with white (amount > 0) or black (amount < 0); alpha kept. */
export function mixArgb(c: Argb, amount: number): Argb {
  const target = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  const ch = (shift: number) => Math.round(((c >>> shift) & 0xff) * (1 - t) + target * t);
  return ((((c >>> 24) & 0xff) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** The relative luminance of an opaque colour (WCAG 2). */
export function luminance(c: Argb): number {
  const lin = (shift: number) => {
    const v = ((c >>> shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(16) + 0.7152 * lin(8) + 0.0722 * lin(0);
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
