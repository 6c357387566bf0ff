import type { Texts } from '../../../components/calculation_state';
import { parseAll } from '../../../services/number_text';

/** The named held texts as numbers, or null when one is unset or not a number. */
export function readAll<K extends string, N extends K>(
  texts: Texts<K>,
  keys: readonly N[],
): Record<N, number> | null {
  return parseAll(Object.fromEntries(keys.map((k) => [k, texts[k]])) as Record<N, string | undefined>);
}
