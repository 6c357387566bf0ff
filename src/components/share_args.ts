// Where each argument of a share or save text comes from, as data: an input's held text, a
// result text by position, the cost, or always absent (shown as "-").
import type { Texts } from './calculation_state';

export const COST = '$cost';
export const ABSENT = '-';

/** An input key, a result position, `COST` or `ABSENT`. */
export type SharePlace<K extends string> = K | number | typeof COST | typeof ABSENT;
export type ShareMap<K extends string> = readonly SharePlace<K>[];

export interface ShareResults {
  texts: readonly string[];
  cost?: string;
}

export interface ShareSource<K extends string> {
  inputs: Texts<K>;
  results: ShareResults | null;
}

/** The arguments in the map's order; undefined where there is nothing (it shows as "-"). */
export function shareArgs<K extends string>(
  map: ShareMap<K>,
  source: ShareSource<K>,
): (string | undefined)[] {
  const { inputs, results } = source;
  return map.map((place) => {
    if (typeof place === 'number') return results?.texts[place];
    if (place === COST) return results?.cost;
    if (place === ABSENT) return undefined;
    return inputs[place as K];
  });
}

/** The placeholder numbers a template uses ("{0} of {2}" → [0, 2]), for checking a map against it. */
export function placeholders(template: string): number[] {
  const found = new Set([...template.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])));
  return [...found].sort((a, b) => a - b);
}
