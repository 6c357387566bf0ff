/*
 * Checks the theme table, the stored and current theme ids, and the CSS variables derived from a
 * theme, with contrast ratios as the measure of legibility. An in-memory map stands behind the
 * preferences port, and most tests set `ThemeClass.themeId` directly and then read `getTheme()`.
 * Both the map and that static id are shared by the whole module, so they are reset before each
 * test. The last test runs the full switch against a fake document root.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectPorts } from '../services/ports';
import { ThemeClass } from './Theme';
import { applyTheme } from '../components/apply_theme';
import { edgeColour, KIT_PANEL, standingOut, themeCssVariables } from './theme_css';
import { argbToCss, contrastRatio } from './theme_value';

const store = new Map<string, number>();
connectPorts({
  // Looks up `console.debug` at each call, so the spy installed later in `beforeEach` still
  // receives what is logged through this port.
  log: (...parts) => console.debug(...parts),
  preferences: {
    getString: async () => null,
    getInt: async (key: string) => store.get(key) ?? null,
    // Like the real store: the cache changes when the write is issued, the disk later.
    setInt: async (key: string, value: number) => {
      store.set(key, value);
      await new Promise((r) => setTimeout(r, 5));
    },
  },
});

function fakeRoot() {
  const vars = new Map<string, string>();
  return {
    vars,
    style: {
      setProperty: (k: string, v: string) => vars.set(k, v),
      removeProperty: (k: string) => vars.delete(k),
    },
    classList: { toggle: () => undefined },
    dataset: {} as Record<string, string>,
  };
}

beforeEach(() => {
  store.clear();
  // The id is static and would otherwise carry over from the test before.
  ThemeClass.themeId = null;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ThemeClass', () => {
  it('lists the six themes in order with their names and picker colours', () => {
    ThemeClass.themeId = 4;
    expect(ThemeClass.themeList.map((t) => [t.id, t.name, argbToCss(t.colour)])).toEqual([
      [1, 'TEAL', '#009688ff'],
      [2, 'DARK', '#9e9e9eff'],
      [3, 'BLUE', '#2196f3ff'],
      [4, 'BROWN', '#795548ff'],
      [5, 'PURPLE', '#9c27b0ff'],
      [6, 'ORANGE', '#ff9800ff'],
    ]);
  });

  it.each([
    [1, 0xff008383, 0xffccffff, 0xff009999],
    [2, 0xff212121, 0xff9e9e9e, 0xff000000],
    [3, 0xff2196f3, 0xffbbdefb, 0xff1976d2],
    [4, 0xff795548, 0xffd7ccc8, 0xff5d4037],
    [5, 0xff9c27b0, 0xffe1bee7, 0xff7b1fa2],
    [6, 0xffff9800, 0xffffe0b2, 0xfff57c00],
  ])('id %i gives its theme (primary, light and dark shades)', (id, primary, light, dark) => {
    ThemeClass.themeId = id;
    const t = ThemeClass.getTheme();
    expect([t?.primary, t?.primaryLight, t?.primaryDark]).toEqual([primary, light, dark]);
  });

  // The id is used as a plain key into the builders, with no rounding or clamping: 1.5 finds
  // nothing rather than theme 1. Null is answered before any lookup.
  it.each([[null], [0], [7], [-1], [1.5]])('id %j gives no theme', (id) => {
    ThemeClass.themeId = id;
    expect(ThemeClass.getTheme()).toBeNull();
  });

  it('derives the light themes from their swatch as tabled', () => {
    ThemeClass.themeId = 1;
    const teal = ThemeClass.getTheme()!;
    // In order, these are shades 500, 200, 50, 300 and 600 of the teal swatch.
    expect([
      teal.accent,
      teal.backdrop,
      teal.secondaryHeader,
      teal.selectionHandle,
      teal.toggleActive,
    ]).toEqual([0xff00ffff, 0xff99ffff, 0xffe5ffff, 0xff66ffff, 0xff00cccc]);
    // Teal's accent is marked light, so what is drawn on it is black, although content on its
    // primary is white. The navigation colour is a fixed value, not one of the swatch's shades.
    expect([teal.iconOnAccent, teal.buttons.onSecondary, teal.bottomNavigation?.background]).toEqual([
      0xff000000, 0xff000000, 0xff009688,
    ]);
    ThemeClass.themeId = 6;
    const orange = ThemeClass.getTheme()!;
    expect([
      orange.tabLabelSelected,
      orange.tabLabelUnselected,
      orange.iconOnPrimary,
      orange.buttons.onBackground,
    ]).toEqual([0xdd000000, 0xb2000000, 0xff000000, 0xff000000]);
    // With no navigation colours of its own, a theme gets its tab bar from the primary and tab
    // label colours in `themeCssVariables`.
    expect(orange.bottomNavigation).toBeUndefined();
    ThemeClass.themeId = 3;
    expect([ThemeClass.getTheme()!.iconOnAccent, ThemeClass.getTheme()!.tabLabelUnselected]).toEqual([
      0xffffffff, 0xb2ffffff,
    ]);
  });

  it('reads the stored id, 1 when none, and logs it', async () => {
    expect(await ThemeClass.getThemeId()).toBe(1);
    expect(ThemeClass.themeId).toBe(1);
    store.set('theme_id', 5);
    // The store is read again although an id is already current, so a changed stored value takes
    // effect here.
    expect(await ThemeClass.getThemeId()).toBe(5);
    expect(console.debug).toHaveBeenCalledWith('theme :5');
  });

  it('storing an id does not change the current one', async () => {
    ThemeClass.themeId = 1;
    expect(await ThemeClass.setThemeId(3)).toBe(3);
    expect(store.get('theme_id')).toBe(3);
    // Only a later `getThemeId()` or a direct assignment makes the stored id current.
    expect(ThemeClass.themeId).toBe(1);
  });
});

describe('theme colours as CSS', () => {
  it.each([
    [0xff008383, '#008383ff'],
    [0x8a000000, '#0000008a'],
    [0x0affffff, '#ffffff0a'],
    [0x00000000, '#00000000'],
  ])('ARGB %s is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('maps primary, background, text, toolbar and tab bar onto Ionic', () => {
    ThemeClass.themeId = 2;
    const v = themeCssVariables(ThemeClass.getTheme()!);
    expect(v['--ion-color-primary']).toBe('#212121ff');
    expect(v['--ion-color-primary-rgb']).toBe('33, 33, 33');
    expect(v['--ion-background-color']).toBe('#303030ff');
    expect(v['--ion-text-color']).toBe('#ffffffff');
    expect(v['--ion-toolbar-background']).toBe('#212121ff');
    expect(v['--ion-tab-bar-color-selected']).toBe('#ffffffff');
  });

  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff212121, 0xff303030, 1.22],
    [0xff767676, 0xffffffff, 4.54],
  ])('%s against %s has a contrast of %s', (a, b, ratio) => {
    // Both orders give the same ratio because the two luminances are sorted first. White on black
    // is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // theme id → the outline of a primary and a primary-dark shape on the page
  it.each([
    [1, 'transparent', 'transparent'],
    [2, '#9e9e9eff', '#9e9e9eff'],
    [3, '#000000ff', 'transparent'],
    [4, 'transparent', 'transparent'],
    [6, '#000000ff', '#000000ff'],
  ])('theme %s outlines primary shapes with %s and primary-dark ones with %s', (id, primary, dark) => {
    ThemeClass.themeId = id;
    const t = ThemeClass.getTheme()!;
    const v = themeCssVariables(t);
    // Blue (theme 3) reaches only about 2.99 : 1 on the #fafafa page, just under 3, so it needs a
    // line. Its light shade is tried first but is too close to the page, and black is taken next.
    expect([v['--app-primary-edge'], v['--app-primary-dark-edge']]).toEqual([primary, dark]);
    for (const [fill, edge] of [
      [t.primary, primary],
      [t.primaryDark, dark],
    ] as const) {
      // `edgeColour` also answers transparent when no candidate fits. This makes sure that
      // transparent here means the fill stands out by itself.
      if (edge === 'transparent') expect(contrastRatio(fill, t.background)).toBeGreaterThanOrEqual(3);
    }
  });

  it('a colour is kept where it stands out, else moved just far enough from the surfaces', () => {
    expect(standingOut(0xff008383, [0xfffafafa, 0xffffffff], 3)).toBe(0xff008383);
    // The first surface is dark, so the colour moves towards white, in steps of 1%. The lighter
    // surface, 0xff424242, is the harder one to clear, and the upper bound of 4.8 below shows that
    // the search stops at the first step that is enough.
    const lighter = standingOut(0xff212121, [0xff303030, 0xff424242], 4.5);
    expect(contrastRatio(lighter, 0xff424242)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(lighter, 0xff424242)).toBeLessThan(4.8);
    const darker = standingOut(0xffff9800, [0xfffafafa], 4.5);
    expect(contrastRatio(darker, 0xfffafafa)).toBeGreaterThanOrEqual(4.5);
    // Orange has no blue, and blending towards black scales each channel down, so blue stays 0; a
    // move towards white would raise it.
    expect(darker & 0xff).toBe(0); // still an orange: only moved towards black
  });

  // the texts and lines drawn in the app's own colours, in every theme: what they stand on and the least ratio
  it.each([1, 2, 3, 4, 5, 6])('theme %s: its texts read and its lines stand out', (id) => {
    ThemeClass.themeId = id;
    const t = ThemeClass.getTheme()!;
    const v = themeCssVariables(t);
    // Undoes `argbToCss`: '#212121ff' gives 0xff * 2 ** 24 + 0x212121 = 0xff212121. Multiplying
    // avoids the negative number that a 32-bit left shift gives for alphas from 0x80 up.
    const argb = (css: string) =>
      (parseInt(css.slice(7, 9), 16) * 2 ** 24 + parseInt(css.slice(1, 7), 16)) >>> 0;
    // The ratios repeat the limits that `theme_css` keeps private, so raising a limit there does
    // not tighten this table.
    const least: [string, readonly number[], number][] = [
      ['--app-primary-text', [t.background, t.card], 4.5],
      ['--app-primary-dark-text', [t.background, t.card], 4.5],
      ['--app-secondary-text', [t.background, t.card], 4.5],
      ['--app-link', [t.background, t.card], 4.5],
      ['--app-on-primary-light', [t.primaryLight], 4.5],
      ['--app-field-line', [t.background, t.card], 3],
      ['--app-kit-line', [KIT_PANEL], 3],
    ];
    for (const [name, surfaces, ratio] of least)
      for (const s of surfaces) expect(contrastRatio(argb(v[name]), s), name).toBeGreaterThanOrEqual(ratio);
    // the palette's own colours stay where they already read
    if (contrastRatio(t.primary, t.background) >= 4.5 && contrastRatio(t.primary, t.card) >= 4.5)
      expect(v['--app-primary-text']).toBe(argbToCss(t.primary));
  });

  it('an outline stands out from both the fill and the page, or there is none', () => {
    // The fill has only 1.22 : 1 against the page. The first candidate is nearly as dark as both
    // and is passed over for white.
    expect(edgeColour(0xff212121, 0xff303030, [0xff333333, 0xffffffff])).toBe('#ffffffff');
    expect(edgeColour(0xff777777, 0xff888888, [0xff7f7f7f])).toBe('transparent');
    // The grey would stand out from both black and white, but the fill already does so by 21 : 1,
    // so no candidate is looked at.
    expect(edgeColour(0xff000000, 0xffffffff, [0xff777777])).toBe('transparent');
  });
});

describe('applyTheme', () => {
  it('stores the id, makes it current and shows it; an unknown id clears the variables', async () => {
    const root = fakeRoot();
    vi.stubGlobal('document', { documentElement: root });
    try {
      await applyTheme(2);
      expect(store.get('theme_id')).toBe(2);
      expect(ThemeClass.themeId).toBe(2);
      expect(root.vars.get('--ion-color-primary')).toBe('#212121ff');
      // No builder has the id 8, so `getTheme()` gives null, yet the id still becomes current. The
      // empty map below requires each variable set for theme 2 to be removed.
      await applyTheme(8);
      expect(ThemeClass.themeId).toBe(8);
      expect(root.vars.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake document does not reach other tests.
      vi.unstubAllGlobals();
    }
  });
});
