// Puts the current theme on the document root, so every page follows it.
import { documentRoot } from '../platform/dom';
import { debugLog } from '../platform/log';
import { ThemeClass } from '../theme/Theme';
import { themeCssVariables } from '../theme/theme_css';
import type { ThemeValue } from '../theme/theme_value';

let applied: string[] = [];

/** Shows `ThemeClass.getTheme()` (null: Ionic's default look). */
export function showCurrentTheme(root: HTMLElement = documentRoot()): ThemeValue | null {
  const theme = ThemeClass.getTheme();
  for (const name of applied) root.style.removeProperty(name);
  applied = [];
  if (theme) {
    for (const [name, value] of Object.entries(themeCssVariables(theme))) {
      root.style.setProperty(name, value);
      applied.push(name);
    }
  }
  root.classList.toggle('theme-dark', theme?.brightness === 'dark');
  root.dataset.themeId = theme ? String(ThemeClass.themeId) : '';
  return theme;
}

/** Reads the stored theme id, makes it current and shows it. */
export async function loadStoredTheme(): Promise<void> {
  await ThemeClass.getThemeId();
  showCurrentTheme();
}

/** Switches the app to the theme with this id: stores it, reads it back and shows it; open screens stay open. */
export async function applyTheme(id: number): Promise<void> {
  // The write is issued before the read; the store's cache answers the read with the new id.
  const write = ThemeClass.setThemeId(id).catch((e: unknown) => debugLog('theme write failed', e));
  try {
    await ThemeClass.getThemeId();
  } catch (e) {
    debugLog('theme read failed', e);
  }
  ThemeClass.getTheme();
  showCurrentTheme();
  await write;
}
