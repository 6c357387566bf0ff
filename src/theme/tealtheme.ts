// The five light themes: teal, blue, brown, purple and orange. Each follows one rule from its swatch.
import { commonColours, type Argb, type Brightness, type Swatch, type ThemeValue } from './theme_value';

/**
 * Shades run from light to dark, and `lightTheme` picks them by position, so their order matters.
 * Here `value` is not among the shades: teal's primary comes from `value` and its accent from
 * shade 500, while in the four other swatches `value` equals shade 500.
 */
export const tealSwatch: Swatch = {
  value: 0xff008383,
  shades: [
    0xffe5ffff, 0xffccffff, 0xff99ffff, 0xff66ffff, 0xff33ffff, 0xff00ffff, 0xff00cccc, 0xff009999,
    0xff006666, 0xff003333,
  ],
};

export const blueSwatch: Swatch = {
  value: 0xff2196f3,
  shades: [
    0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2,
    0xff1565c0, 0xff0d47a1,
  ],
};

export const brownSwatch: Swatch = {
  value: 0xff795548,
  shades: [
    0xffefebe9, 0xffd7ccc8, 0xffbcaaa4, 0xffa1887f, 0xff8d6e63, 0xff795548, 0xff6d4c41, 0xff5d4037,
    0xff4e342e, 0xff3e2723,
  ],
};

export const purpleSwatch: Swatch = {
  value: 0xff9c27b0,
  shades: [
    0xfff3e5f5, 0xffe1bee7, 0xffce93d8, 0xffba68c8, 0xffab47bc, 0xff9c27b0, 0xff8e24aa, 0xff7b1fa2,
    0xff6a1b9a, 0xff4a148c,
  ],
};

export const orangeSwatch: Swatch = {
  value: 0xffff9800,
  shades: [
    0xfffff3e0, 0xffffe0b2, 0xffffcc80, 0xffffb74d, 0xffffa726, 0xffff9800, 0xfffb8c00, 0xfff57c00,
    0xffef6c00, 0xffe65100,
  ],
};

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Content (text, icons) drawn on a colour of the given brightness. */
const onColour = (b: Brightness): Argb => (b === 'dark' ? WHITE : BLACK);

/**
 * The brightnesses are stated by the caller, not computed from the colours. They decide whether
 * content is drawn white or black, so a changed colour may need its brightness changed too.
 */
interface LightThemeOptions {
  swatch: Swatch;
  primary: Argb;
  accent: Argb;
  primaryBrightness: Brightness;
  accentBrightness: Brightness;
  bottomNavigation?: ThemeValue['bottomNavigation'];
}

function lightTheme(o: LightThemeOptions): ThemeValue {
  // The two gaps skip shades 400 and 500; the callers pass shade 500 in as primary or accent where
  // they want it.
  const [s50, s100, s200, s300, , , s600, s700] = o.swatch.shades;
  const onPrimary = onColour(o.primaryBrightness);
  const onAccent = onColour(o.accentBrightness);
  const labelsDark = o.primaryBrightness === 'light';
  // `commonColours` is spread last, so its `error`, `cursor` and `selectedRow` would override keys
  // of the same name set above it.
  return {
    brightness: 'light',
    swatch: o.swatch,
    primary: o.primary,
    primaryBrightness: o.primaryBrightness,
    primaryLight: s100,
    primaryDark: s700,
    accent: o.accent,
    accentBrightness: o.accentBrightness,
    background: 0xfffafafa,
    card: WHITE,
    backdrop: s200,
    secondaryHeader: s50,
    toggleActive: s600,
    textSelection: s200,
    selectionHandle: s300,
    tabIndicator: o.accent,
    tabLabelSelected: labelsDark ? 0xdd000000 : WHITE,
    tabLabelUnselected: labelsDark ? 0xb2000000 : 0xb2ffffff,
    icon: 0xdd000000,
    iconOnPrimary: onPrimary,
    iconOnAccent: onAccent,
    raisedButton: 0xffe0e0e0,
    hint: 0x8a000000,
    disabled: 0x61000000,
    inactive: 0x8a000000,
    divider: 0x1f000000,
    highlight: 0x66bcbcbc,
    splash: 0x66c8c8c8,
    textFieldText: 0xdd000000,
    bottomNavigation: o.bottomNavigation,
    buttons: {
      primary: o.primary,
      primaryVariant: s700,
      secondary: o.accent,
      secondaryVariant: s700,
      surface: WHITE,
      background: s200,
      onPrimary,
      onSecondary: onAccent,
      onSurface: BLACK,
      onBackground: onPrimary,
      onError: WHITE,
      brightness: 'light',
      fill: 0xffe0e0e0,
    },
    ...commonColours,
  };
}

/**
 * The list starts 50, 100, 200, so shade 500 is at index 5.
 */
const shade500 = (s: Swatch): Argb => s.shades[5];

export const tealTheme = (): ThemeValue =>
  lightTheme({
    swatch: tealSwatch,
    primary: tealSwatch.value,
    accent: shade500(tealSwatch),
    primaryBrightness: 'dark',
    accentBrightness: 'light',
    bottomNavigation: { background: 0xff009688, selected: WHITE, unselected: 0x4dffffff },
  });

/**
 * Returns a builder, not a theme: each call of the result makes a new object, and `Theme.ts` keeps
 * the first one per id. Primary and accent are the same shade here.
 */
const plainLight =
  (swatch: Swatch, primaryBrightness: Brightness, accentBrightness: Brightness) => (): ThemeValue =>
    lightTheme({
      swatch,
      primary: shade500(swatch),
      accent: shade500(swatch),
      primaryBrightness,
      accentBrightness,
    });

export const blueTheme = plainLight(blueSwatch, 'dark', 'dark');
export const brownTheme = plainLight(brownSwatch, 'dark', 'dark');
export const purpleTheme = plainLight(purpleSwatch, 'dark', 'dark');
/**
 * Marked light because white reaches only about 2.2 : 1 on this orange, while black reaches about
 * 9.7 : 1.
 */
export const orangeTheme = plainLight(orangeSwatch, 'light', 'light');
