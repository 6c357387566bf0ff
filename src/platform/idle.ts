// Work for when the page has nothing better to do.

/** Longer than any tap: a finger down for longer is taken to be resting, not tapping. */
const PRESS_LIMIT_MS = 2000;
let pressedAt: number | null = null;
let watching = false;

/** Follows the pointers, so that idle work waits while a finger is down (a tap is coming). */
function watchPresses(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const options = { capture: true, passive: true };
  addEventListener('pointerdown', () => (pressedAt = performance.now()), options);
  const up = () => (pressedAt = null);
  addEventListener('pointerup', up, options);
  addEventListener('pointercancel', up, options);
}

/** Whether a finger (or the mouse button) is down now, as at the start of a tap. */
export const pressing = (): boolean => pressedAt !== null && performance.now() - pressedAt < PRESS_LIMIT_MS;

/**
 * Runs `work` once the browser is idle, no sooner than `after` ms from now (a plain timer where
 * there are no idle callbacks). No deadline: work that waits for idleness never lands inside a
 * tap, and an idle period that comes while a finger is down passes to the next one. Returns a
 * cancel function.
 */
export function whenIdle(work: () => void, after = 0): () => void {
  watchPresses();
  let idle: number | undefined;
  const run = () => {
    if (pressing()) idle = requestIdleCallback(run);
    else work();
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run);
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
