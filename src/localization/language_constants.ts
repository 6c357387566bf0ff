// Translation lookup: the current language's table, getTranslated, and the app's locales.
import { storedValues } from '../services/ports';

export type TextTable = Readonly<Record<string, string>>;

let currentTable: TextTable = {};
const listeners = new Set<() => void>();

/** Makes `table` the current language's table and tells the subscribers. */
export function setTextTable(table: TextTable): void {
  currentTable = table;
  for (const l of listeners) l();
}

/** The current table itself (changes identity on every switch). */
export function currentTextTable(): TextTable {
  return currentTable;
}

export function subscribeTextTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const PLACEHOLDER = /\{(\d+)\}/g;

/** Puts the arguments into a template in one pass; an absent argument reads "-". */
export function fillTemplate(text: string, args: readonly (string | null | undefined)[]): string {
  return text.replace(PLACEHOLDER, (whole: string, digits: string) => {
    if (String(Number(digits)) !== digits) return whole; // "{01}" is no placeholder
    const i = Number(digits);
    if (i >= args.length) return whole;
    const arg = args[i];
    return arg == null ? '-' : arg;
  });
}

/** The text under `key` in the current language, or the key itself; with args, a filled template. */
export function getTranslated(key: string, args?: readonly (string | null | undefined)[]): string {
  const text = Object.prototype.hasOwnProperty.call(currentTable, key) ? currentTable[key] : key;
  if (!args || args.length === 0) return text;
  return fillTemplate(text, args);
}

/** A language code and, optionally, a country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export const LANGUAGE_CODE_KEY = 'languageCode';

/** The supported locales, in order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'fa', countryCode: 'IR' },
  { languageCode: 'ar', countryCode: 'SA' },
  { languageCode: 'hi', countryCode: 'IN' },
];

const RIGHT_TO_LEFT = new Set(['fa', 'ar']);

export function isRightToLeft(locale: Locale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}

/** "fa_IR", "en-gb", "en": a locale in canonical form (deprecated codes replaced); null when not a locale. */
export function parseLocale(tag: string): Locale | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.trim().replace(/_/g, '-'));
    if (!canonical) return null;
    const l = new Intl.Locale(canonical);
    if (!l.language || l.language === 'und') return null;
    return l.region ? { languageCode: l.language, countryCode: l.region } : { languageCode: l.language };
  } catch {
    return null;
  }
}

function canonical(locale: Locale): Locale | null {
  return parseLocale(
    locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode,
  );
}

/** The first supported locale whose language and country both match, compared in canonical form; else en_US. */
export function resolveLocale(
  locale: Locale | null | undefined,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const wanted = locale ? canonical(locale) : null;
  if (wanted?.countryCode) {
    for (const s of supported) {
      const c = canonical(s);
      if (c && c.languageCode === wanted.languageCode && c.countryCode === wanted.countryCode) return s;
    }
  }
  return supported[0];
}

/** The locale of a stored language code: "en", "fa", "ar", "hi"; any other code gives en_US. */
export function localeOfLanguageCode(code: string | null): Locale {
  return supportedLocales.find((l) => l.languageCode === code) ?? supportedLocales[0];
}

/**
 * The stored language ("languageCode") as a locale. When none is stored, the device's language
 * (a tag such as "fa-IR") when it is one of the supported languages, else en_US.
 */
export async function getLocale(deviceTag = 'en'): Promise<Locale> {
  const stored = await storedValues().getString(LANGUAGE_CODE_KEY);
  return localeOfLanguageCode(stored ?? parseLocale(deviceTag)?.languageCode ?? 'en');
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
