// Work for when the page has nothing better to do.

/**
 * Runs `work` once the browser is idle, no sooner than `after` ms from now (a plain timer where
 * there are no idle callbacks). Returns a cancel function.
 */
export function whenIdle(work: () => void, after = 0): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(() => work(), { timeout: 2000 });
    else work();
  }, after);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
