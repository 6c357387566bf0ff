// Translation lookup: the current language's table and getTranslated.

export type TextTable = Readonly<Record<string, string>>;

let currentTable: TextTable = {};
let currentLanguage = 'en';
const listeners = new Set<() => void>();

/** Makes `table` the current language's table and tells the subscribers. */
export function setTextTable(language: string, table: TextTable): void {
  currentLanguage = language;
  currentTable = table;
  for (const l of listeners) l();
}

export function currentLanguageCode(): string {
  return currentLanguage;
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
