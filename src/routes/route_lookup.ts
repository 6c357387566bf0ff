import type { TableEntry } from './types';

/** Finds in `table` the first entry whose name equals a name exactly (no trimming, no case folding). */
export function routeLookup(table: readonly TableEntry[]): (name: string) => TableEntry | undefined {
  const index = new Map<string, TableEntry>();
  for (const e of table) if (!index.has(e.name)) index.set(e.name, e);
  return (name) => index.get(name);
}
