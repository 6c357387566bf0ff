// Merges the translation fragments i18n/*.json ({ key: { en, fa, ar, hi } }) into
// public/lib/lang/{en,fa,ar,hi}.json. Run by the build; fails on a missing or conflicting text.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Decides both which texts a key must have and which files are written: adding a code here makes
 * it required for all keys.
 */
export const LANGUAGES = ['en', 'fa', 'ar', 'hi'];
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Takes `[file, data]` pairs and collects problems instead of throwing, so one run reports them
 * all.
 */
export function mergeFragments(fragments) {
  const merged = Object.fromEntries(LANGUAGES.map((l) => [l, {}]));
  const owner = {};
  const errors = [];
  for (const [file, data] of fragments) {
    for (const [key, texts] of Object.entries(data)) {
      for (const lang of LANGUAGES) {
        const text = texts?.[lang];
        if (typeof text !== 'string' || text.trim() === '') {
          errors.push(`${file}: "${key}" has no ${lang} text`);
          continue;
        }
        // Fragments may repeat a key if the text is identical; on a conflict the earlier text
        // stays.
        if (key in merged[lang] && merged[lang][key] !== text) {
          errors.push(`${file}: "${key}" (${lang}) differs from ${owner[key]}`);
          continue;
        }
        merged[lang][key] = text;
      }
      // The first fragment to name a key remains its owner in later conflict messages.
      owner[key] ??= file;
    }
  }
  return { merged, errors };
}

/**
 * Sorting the names fixes which fragment counts as first, whatever order the folder is read in.
 */
export function readFragments(dir = join(root, 'i18n')) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => [f, JSON.parse(readFileSync(join(dir, f), 'utf8'))]);
}

// Importing the module, as its test does, must not write files or exit.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { merged, errors } = mergeFragments(readFragments());
  if (errors.length) {
    console.error(errors.join('\n'));
    // Stops before anything is written, leaving the existing language files as they were.
    process.exit(1);
  }
  const out = join(root, 'public', 'lib', 'lang');
  mkdirSync(out, { recursive: true });
  for (const lang of LANGUAGES) {
    const sorted = Object.fromEntries(Object.entries(merged[lang]).sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(join(out, `${lang}.json`), JSON.stringify(sorted, null, 1) + '\n');
  }
  console.log(`language files: ${Object.keys(merged.en).length} keys`);
}
