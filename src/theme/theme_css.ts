// Maps a theme onto Ionic's CSS variables and the app's own (--app-*).
import {
  argbToCss,
  argbToRgbTriple,
  contrastRatio,
  mixArgb,
  type Argb,
  type ThemeValue,
} from './theme_value';

function ionColour(name: string, base: Argb, contrast: Argb, shade: Argb): Record<string, string> {
  return {
    [`--ion-color-${name}`]: argbToCss(base),
    [`--ion-color-${name}-rgb`]: argbToRgbTriple(base),
    [`--ion-color-${name}-contrast`]: argbToCss(contrast),
    [`--ion-color-${name}-contrast-rgb`]: argbToRgbTriple(contrast),
    [`--ion-color-${name}-shade`]: argbToCss(shade),
    [`--ion-color-${name}-tint`]: argbToCss(mixArgb(base, 0.1)),
  };
}

/** `from` moved towards `to` by `t` (0 to 1), opaque. */
function blend(from: Argb, to: Argb, t: number): Argb {
  const ch = (shift: number) => Math.round(((from >>> shift) & 0xff) * (1 - t) + ((to >>> shift) & 0xff) * t);
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** Ionic's stepped greys between the background and the text colour, which its controls draw with. */
function steps(background: Argb, text: Argb): Record<string, string> {
  const vars: Record<string, string> = {};
  for (let n = 50; n < 1000; n += 50) {
    vars[`--ion-background-color-step-${n}`] = argbToCss(blend(background, text, n / 1000));
    vars[`--ion-text-color-step-${n}`] = argbToCss(blend(text, background, n / 1000));
  }
  return vars;
}

/** Icons and the shapes of controls stand out from what is behind them by at least this. */
const CONTROL_CONTRAST = 3;

/**
 * A line to draw around a shape filled with `fill` over `behind` when the fill alone stands out by
 * less than 3 : 1: the first candidate that stands out from both; else none (transparent).
 */
export function edgeColour(fill: Argb, behind: Argb, candidates: readonly Argb[]): string {
  if (contrastRatio(fill, behind) >= CONTROL_CONTRAST) return 'transparent';
  const line = candidates.find(
    (c) => contrastRatio(c, fill) >= CONTROL_CONTRAST && contrastRatio(c, behind) >= CONTROL_CONTRAST,
  );
  return line === undefined ? 'transparent' : argbToCss(line);
}

/** Texts stand out from what is behind them by at least this. */
const TEXT_CONTRAST = 4.5;

/** The calculator kit's dark panel, the same in every theme (kit.css, `kContainerStyle`). */
export const KIT_PANEL: Argb = 0xff111328;

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/**
 * `colour` (opaque) as it is where it stands out from every one of `behind` by `ratio`; else moved
 * towards white (over dark surfaces) or black (over light ones) just far enough that it does.
 */
export function standingOut(colour: Argb, behind: readonly Argb[], ratio: number): Argb {
  const enough = (c: Argb) => behind.every((b) => contrastRatio(c, b) >= ratio);
  const towards = contrastRatio(behind[0], WHITE) > contrastRatio(behind[0], BLACK) ? WHITE : BLACK;
  for (let step = 0; step <= 100; step++) {
    const c = blend(colour, towards, step / 100);
    if (enough(c)) return c;
  }
  return towards;
}

/** Black or white, whichever stands out more from `fill`. */
const onFill = (fill: Argb): Argb =>
  contrastRatio(fill, BLACK) >= contrastRatio(fill, WHITE) ? BLACK : WHITE;

/** Every CSS variable a theme sets, by name. */
export function themeCssVariables(t: ThemeValue): Record<string, string> {
  const dark = t.brightness === 'dark';
  const text: Argb = dark ? 0xffffffff : 0xff000000;
  const nav = t.bottomNavigation ?? {
    background: t.primary,
    selected: t.tabLabelSelected,
    unselected: t.tabLabelUnselected,
  };
  // the surfaces texts and lines of the app's own stand on: pages, and cards and dialogs
  const surfaces = [t.background, t.card];
  return {
    ...ionColour('primary', t.primary, t.iconOnPrimary, t.primaryDark),
    ...ionColour('secondary', t.accent, t.iconOnAccent, t.buttons.secondaryVariant),
    ...ionColour('danger', t.error, t.buttons.onError, mixArgb(t.error, -0.12)),
    '--ion-background-color': argbToCss(t.background),
    '--ion-background-color-rgb': argbToRgbTriple(t.background),
    '--ion-text-color': argbToCss(text),
    '--ion-text-color-rgb': argbToRgbTriple(text),
    ...steps(t.background, text),
    '--ion-toolbar-background': argbToCss(t.primary),
    '--ion-toolbar-color': argbToCss(t.iconOnPrimary),
    '--ion-tab-bar-background': argbToCss(nav.background),
    '--ion-tab-bar-color': argbToCss(nav.unselected),
    '--ion-tab-bar-color-selected': argbToCss(nav.selected),
    '--ion-item-background': argbToCss(t.background),
    '--ion-card-background': argbToCss(t.card),
    '--ion-overlay-background-color': argbToCss(t.card),
    '--ion-border-color': argbToCss(t.divider),
    '--ion-placeholder-color': argbToCss(t.hint),
    '--app-primary': argbToCss(t.primary),
    '--app-on-primary': argbToCss(t.iconOnPrimary),
    '--app-primary-light': argbToCss(t.primaryLight),
    '--app-primary-dark': argbToCss(t.primaryDark),
    '--app-accent': argbToCss(t.accent),
    '--app-highlight': argbToCss(t.highlight),
    '--app-backdrop': argbToCss(t.backdrop),
    '--app-secondary-header': argbToCss(t.secondaryHeader),
    '--app-toggle-active': argbToCss(t.toggleActive),
    '--app-tab-indicator': argbToCss(t.tabIndicator),
    '--app-tab-label': argbToCss(t.tabLabelSelected),
    '--app-tab-label-unselected': argbToCss(t.tabLabelUnselected),
    '--app-icon': argbToCss(t.icon),
    '--app-raised-button': argbToCss(t.raisedButton),
    // a raised button's label follows the theme's brightness, as the toolkit's button theme does
    '--app-raised-button-text': argbToCss(dark ? 0xffffffff : 0xdd000000),
    '--app-text-field': argbToCss(t.textFieldText),
    '--app-disabled': argbToCss(t.disabled),
    '--app-divider': argbToCss(t.divider),
    '--app-selected-row': argbToCss(t.selectedRow),
    '--app-cursor': argbToCss(t.cursor),
    // lines that keep shapes in the primary colours visible where the fill alone is too faint
    '--app-primary-edge': edgeColour(t.primary, t.background, [t.primaryLight, text, 0xff000000, 0xffffffff]),
    '--app-primary-dark-edge': edgeColour(t.primaryDark, t.background, [
      t.primaryLight,
      text,
      0xff000000,
      0xffffffff,
    ]),
    // the primary colours as texts and lines of the app's own, where the colour itself is too faint
    '--app-primary-text': argbToCss(standingOut(t.primary, surfaces, TEXT_CONTRAST)),
    '--app-primary-dark-text': argbToCss(standingOut(t.primaryDark, surfaces, TEXT_CONTRAST)),
    '--app-kit-line': argbToCss(standingOut(t.primary, [KIT_PANEL], CONTROL_CONTRAST)),
    // a field's outline and a secondary text: Ionic's greys, darker or lighter where too faint
    '--app-field-line': argbToCss(standingOut(blend(t.background, text, 0.3), surfaces, CONTROL_CONTRAST)),
    '--app-secondary-text': argbToCss(standingOut(blend(text, t.background, 0.45), surfaces, TEXT_CONTRAST)),
    '--app-link': argbToCss(standingOut(0xff0000ff, surfaces, TEXT_CONTRAST)),
    '--app-on-primary-light': argbToCss(onFill(t.primaryLight)),
  };
}
