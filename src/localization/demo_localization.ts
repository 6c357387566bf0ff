// Loads a language's text table from "lib/lang/<code>.json" beside the page and makes it current.
import { debugLog } from '../platform/log';
import {
  isRightToLeft,
  localeTag,
  setTextTable,
  supportedLocales,
  type Locale,
  type TextTable,
} from './language_constants';

/** True when the app has texts in the locale's language (the country is not looked at). */
export function isSupported(locale: Locale): boolean {
  return supportedLocales.some((l) => l.languageCode === locale.languageCode);
}

/** Every value as text: strings as they are, anything else in its JSON form. */
export function toTextTable(json: unknown): TextTable {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new Error('language file is not an object');
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(json))
    table[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return table;
}

const loaded = new Map<string, Promise<TextTable>>();

/** The table of a language, read once; a missing or unreadable file gives an empty table (keys show as themselves). */
export function loadTextTable(code: string, base: string = document.baseURI): Promise<TextTable> {
  let table = loaded.get(code);
  if (!table) {
    table = (async () => {
      try {
        const res = await fetch(new URL(`lib/lang/${code}.json`, base));
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return toTextTable(await res.json());
      } catch (e) {
        debugLog(`language file ${code} unreadable`, e);
        loaded.delete(code);
        return {};
      }
    })();
    loaded.set(code, table);
  }
  return table;
}

let request = 0;

/** Loads the locale's table, makes it current and lays the page out in its direction; the last call wins. */
export async function applyLocale(wanted: Locale): Promise<void> {
  const locale = isSupported(wanted) ? wanted : supportedLocales[0];
  const mine = ++request;
  const table = await loadTextTable(locale.languageCode);
  if (mine !== request) return;
  setTextTable(locale.languageCode, table);
  const html = document.documentElement;
  html.lang = localeTag(locale);
  html.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
