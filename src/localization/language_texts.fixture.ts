// For tests: the texts of every translation fragment, merged as the build merges them.
// @ts-expect-error plain JS build script
import { LANGUAGES, mergeFragments, readFragments } from '../../scripts/build-lang.mjs';

const { merged } = mergeFragments(readFragments()) as { merged: Record<string, Record<string, string>> };

/** The keys (each once) that lack a text in one of the four languages. */
export function untranslated(keys: readonly string[]): string[] {
  return [...new Set(keys)].filter((k) =>
    (LANGUAGES as string[]).some((lang) => merged[lang][k] === undefined),
  );
}
