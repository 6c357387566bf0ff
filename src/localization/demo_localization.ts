// Loads a language's text table from "lib/lang/<code>.json" beside the page and makes it current.
import { log } from '../services/ports';
import {
  getLocale,
  isRightToLeft,
  localeTag,
  parseLocale,
  resolveLocale,
  setTextTable,
  supportedLocales,
  type Locale,
  type TextTable,
} from './language_constants';

/** Reads a JSON file beside the page. */
export type JsonReader = (path: string) => Promise<unknown>;

/** How a language is put in place: where its file comes from and how the page shows its direction. */
export interface LocaleEnvironment {
  read: JsonReader;
  showLanguage: (tag: string, dir: 'ltr' | 'rtl') => void;
  /** Longest wait for a language file before the app goes on with keys shown as themselves. */
  waitMs?: number;
}

export const TEXT_TABLE_WAIT_MS = 4000;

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

/** Each language's table, and when it was first asked for. */
const loaded = new Map<string, { table: Promise<TextTable>; asked: number }>();

/** The table of a language, read once; a missing or unreadable file gives an empty table (keys show as themselves). */
export function loadTextTable(code: string, read: JsonReader): Promise<TextTable> {
  let entry = loaded.get(code);
  if (!entry) {
    const table = (async () => {
      try {
        return toTextTable(await read(`lib/lang/${code}.json`));
      } catch (e) {
        log(`language file ${code} unreadable`, e);
        loaded.delete(code);
        return {};
      }
    })();
    entry = { table, asked: Date.now() };
    loaded.set(code, entry);
  }
  return entry.table;
}

/**
 * The table of a language once it has come, or null when `ms` have passed since it was first asked for
 * (however often it is asked for since).
 */
export function textTableWithin(
  code: string,
  read: JsonReader,
  ms = TEXT_TABLE_WAIT_MS,
): Promise<TextTable | null> {
  const table = loadTextTable(code, read);
  const asked = loaded.get(code)?.asked ?? Date.now();
  return within(table, Math.max(0, ms - (Date.now() - asked)));
}

/** The language code whose texts a locale is shown in. */
export const textCodeOf = (wanted: Locale): string =>
  (isSupported(wanted) ? wanted : supportedLocales[0]).languageCode;

/** The table, or null when it has not come within `ms`. */
function within(table: Promise<TextTable>, ms: number): Promise<TextTable | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    void table.then((t) => {
      clearTimeout(timer);
      resolve(t);
    });
  });
}

let request = 0;

/**
 * Loads the locale's table, makes it current and lays the page out in its direction; the last call wins.
 * A file slower than the wait goes on with keys shown as themselves, and its texts apply once they come.
 */
export async function applyLocale(wanted: Locale, env: LocaleEnvironment): Promise<void> {
  const locale = isSupported(wanted) ? wanted : supportedLocales[0];
  const code = locale.languageCode;
  const mine = ++request;
  const loading = loadTextTable(code, env.read);
  const table = await textTableWithin(code, env.read, env.waitMs ?? TEXT_TABLE_WAIT_MS);
  if (mine !== request) return;
  if (table === null) {
    log(`language file ${code} is late`);
    void loading.then((late) => {
      if (mine === request) setTextTable(late);
    });
  }
  setTextTable(table ?? {});
  env.showLanguage(localeTag(locale), isRightToLeft(locale) ? 'rtl' : 'ltr');
}

/**
 * The locale the app starts in: the stored language, else the device's language (`deviceTag`, such as
 * "fa-IR"); the device's locale where the stored one cannot be read.
 */
export async function startingLocale(deviceTag: string): Promise<Locale> {
  try {
    return resolveLocale(await getLocale(deviceTag));
  } catch (e) {
    log('stored locale failed', e);
    return resolveLocale(parseLocale(deviceTag));
  }
}

/**
 * Settles once the starting locale's texts have come, or their wait has passed: the shell shows its first
 * frame (and the screen an address, a reload or a push message opens) in the stored language.
 */
export async function startingTextsSettled(deviceTag: string, read: JsonReader): Promise<void> {
  await textTableWithin(textCodeOf(await startingLocale(deviceTag)), read);
}

/**
 * Puts the starting locale in place: one table, the stored language's, before anything is shown in
 * another language; a file later than its wait applies when it comes.
 */
export async function applyStartingLocale(deviceTag: string, env: LocaleEnvironment): Promise<void> {
  await applyLocale(await startingLocale(deviceTag), env);
}
