// The theme list, the process-wide current theme id and the stored id ("theme_id").
import { log as debugLog, storedValues } from '../services/ports';
import { myTheme } from './darkTealTheme';
import {
  blueSwatch,
  blueTheme,
  brownSwatch,
  brownTheme,
  orangeSwatch,
  orangeTheme,
  purpleSwatch,
  purpleTheme,
  tealTheme,
} from './tealtheme';
import type { Argb, ThemeValue } from './theme_value';

export const THEME_ID_KEY = 'theme_id';

const builders: Record<number, () => ThemeValue> = {
  1: tealTheme,
  2: myTheme,
  3: blueTheme,
  4: brownTheme,
  5: purpleTheme,
  6: orangeTheme,
};
const built = new Map<number, ThemeValue>();

function themeValue(id: number): ThemeValue | null {
  const build = builders[id];
  if (!build) return null;
  let value = built.get(id);
  if (!value) {
    value = build();
    built.set(id, value);
  }
  return value;
}

export class ThemeClass {
  /** The current theme id for the whole process; unset until the first read. */
  static themeId: number | null = null;

  constructor(
    readonly id: number,
    readonly name: string,
    /** The entry's colour in the theme picker (shade 500 of its swatch). */
    readonly colour: Argb,
  ) {}

  static get themeList(): ThemeClass[] {
    for (const id of Object.keys(builders)) themeValue(Number(id));
    return [
      new ThemeClass(1, 'TEAL', 0xff009688),
      new ThemeClass(2, 'DARK', 0xff9e9e9e),
      new ThemeClass(3, 'BLUE', blueSwatch.shades[5]),
      new ThemeClass(4, 'BROWN', brownSwatch.shades[5]),
      new ThemeClass(5, 'PURPLE', purpleSwatch.shades[5]),
      new ThemeClass(6, 'ORANGE', orangeSwatch.shades[5]),
    ];
  }

  /** The theme of the current id; null (the default look) for none or an id outside 1 to 6. */
  static getTheme(): ThemeValue | null {
    return ThemeClass.themeId === null ? null : themeValue(ThemeClass.themeId);
  }

  /** Reads the stored id (1 when none), makes it current and logs it. */
  static async getThemeId(): Promise<number> {
    const id = (await storedValues().getInt(THEME_ID_KEY)) ?? 1;
    debugLog('theme :' + id);
    ThemeClass.themeId = id;
    return id;
  }

  /** Stores the id; does not change the current id. */
  static async setThemeId(id: number): Promise<number> {
    await storedValues().setInt(THEME_ID_KEY, id);
    return id;
  }
}
