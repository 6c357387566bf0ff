import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of stable identity that calls the latest `fn`, so that a memoised row or button given
 * it does not render again when the screen does. Not for use during rendering.
 */
export function useStableCallback<A extends unknown[], T>(fn: (...args: A) => T): (...args: A) => T {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
