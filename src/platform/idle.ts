// Work for when the page has nothing better to do.

/**
 * Runs `work` once the browser is idle, no sooner than `after` ms from now (a plain timer where
 * there are no idle callbacks). No deadline: work that waits for idleness never lands inside a
 * tap. Returns a cancel function.
 */
export function whenIdle(work: () => void, after = 0): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => work());
    else work();
  }, after);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Runs `work` on each item in turn, each in an idle period of its own once the previous one's
 * promise has settled, starting no sooner than `after` ms from now. Returns a cancel function.
 */
export function eachWhenIdle<T>(
  items: readonly T[],
  work: (item: T) => Promise<unknown>,
  after = 0,
): () => void {
  let cancel = () => {};
  let stopped = false;
  const step = (i: number, wait: number) => {
    if (stopped || i >= items.length) return;
    cancel = whenIdle(() => {
      void work(items[i])
        .catch(() => undefined)
        .then(() => step(i + 1, 0));
    }, wait);
  };
  step(0, after);
  return () => {
    stopped = true;
    cancel();
  };
}
