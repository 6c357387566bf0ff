import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '../platform/log';

/** Where a request of the page stands; `retry` sends it again. */
export interface LoadState {
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

function useAttempts(): [number, () => void] {
  const [attempt, setAttempt] = useState(0);
  return [attempt, useCallback(() => setAttempt((a) => a + 1), [])];
}

const logFailure = (e: unknown) => debugLog(e instanceof Error ? e.message : e);

/** Loads when the page opens and on each retry; the value is null until a request succeeds. */
export function useLoaded<T>(load: () => Promise<T>): LoadState & { value: T | null } {
  const [value, setValue] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, retry] = useAttempts();
  useEffect(() => {
    let open = true;
    setFailed(false);
    load()
      .then((v) => open && setValue(() => v))
      .catch((e: unknown) => {
        logFailure(e);
        if (open) setFailed(true);
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return { value, loading: value === null && !failed, failed, retry };
}

/**
 * A list kept per request key: shown at once from the last successful reply for the same key,
 * replaced by this visit's own reply only, and kept when a later request fails.
 */
export function useKeyedList<T>(
  store: { get(key: string): readonly T[]; begin(key: string): (list: readonly T[]) => boolean },
  key: string,
  load: () => Promise<readonly T[]>,
): LoadState & { list: readonly T[] } {
  const [list, setList] = useState(() => store.get(key));
  const [status, setStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  const [attempt, retry] = useAttempts();
  useEffect(() => {
    let open = true;
    setStatus('loading');
    const keep = store.begin(key);
    load()
      .then((items) => {
        debugLog(items.length);
        const kept = keep(items);
        for (const item of items) debugLog(item);
        if (!open) return;
        // a newer reply for the key, stored meanwhile, is the one to show
        setList(kept ? items : store.get(key));
        setStatus('done');
      })
      .catch((e: unknown) => {
        logFailure(e);
        if (open) setStatus('failed');
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  return { list, loading: status === 'loading', failed: status === 'failed', retry };
}
