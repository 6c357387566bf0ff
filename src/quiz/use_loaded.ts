import { useEffect, useState } from 'react';
import { debugLog } from '../platform/log';

/** Loads once when the page opens; null while loading or after a failure (which is logged). */
export function useLoaded<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let open = true;
    load()
      .then((v) => open && setValue(() => v))
      .catch((e: unknown) => debugLog(e instanceof Error ? e.message : e));
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/**
 * A list kept per request key: shown at once from the last successful reply for the same key,
 * replaced by this visit's own reply only.
 */
export function useKeyedList<T>(
  store: { get(key: string): readonly T[]; begin(key: string): (list: readonly T[]) => boolean },
  key: string,
  load: () => Promise<readonly T[]>,
): readonly T[] {
  const [list, setList] = useState(() => store.get(key));
  useEffect(() => {
    let open = true;
    const keep = store.begin(key);
    load()
      .then((items) => {
        debugLog(items.length);
        if (keep(items) && open) setList(items);
        for (const item of items) debugLog(item);
      })
      .catch((e: unknown) => debugLog(e instanceof Error ? e.message : e));
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return list;
}
