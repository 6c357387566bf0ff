/*
 * Exercises whenIdle and eachWhenIdle without real time or a real browser. Fake timers stand for
 * the delay before a request, and a stubbed requestIdleCallback only queues into pending, so work
 * starts when a test calls idle(). Each round is therefore timer first, then idle period.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle, pressing, whenIdle } from './idle';

// Idle callbacks held until the test lets the page go idle.
let pending: { id: number; run: () => void; options?: IdleRequestOptions }[] = [];
const idle = async () => {
  // The batch is taken out before it runs, since a callback may queue itself again while a finger
  // is down; looping over the live array would then never end.
  const now = pending;
  pending = [];
  for (const p of now) p.run();
  // One turn for the catch and one for the then in eachWhenIdle, after which the next item's timer
  // is set.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) => {
    pending.push({ id: next, run, options });
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => (pending = pending.filter((p) => p.id !== id)));
});
afterEach(() => {
  pending = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('idle work', () => {
  it('waits for idleness with no deadline, however long it takes', () => {
    const work = vi.fn();
    whenIdle(work, 100);
    vi.advanceTimersByTime(100);
    expect(pending).toHaveLength(1);
    expect(pending[0].options?.timeout).toBeUndefined();
    vi.advanceTimersByTime(60_000);
    expect(work).not.toHaveBeenCalled();
  });

  it('runs one item per idle period, each after the previous one settled, until cancelled', async () => {
    const done: string[] = [];
    const work = vi.fn((item: string) =>
      item === 'b' ? Promise.reject(new Error('failed load')) : Promise.resolve(done.push(item)),
    );
    const cancel = eachWhenIdle(['a', 'b', 'c', 'd'], work, 50);
    vi.advanceTimersByTime(50);
    await idle();
    expect(work.mock.calls.map((c) => c[0])).toEqual(['a']);
    vi.advanceTimersByTime(0);
    await idle();
    vi.advanceTimersByTime(0);
    await idle();
    // a failed item does not stop the ones after it
    expect(done).toEqual(['a', 'c']);
    // The timer for 'd' is already set here, so cancelling must clear it: three calls, not four.
    cancel();
    vi.advanceTimersByTime(0);
    await idle();
    expect(work).toHaveBeenCalledTimes(3);
  });

  it('passes an idle period that comes while a finger is down to the next one', async () => {
    const listeners = new Map<string, () => void>();
    // The module registers its pointer listeners once, so the stub must exist before any
    // addEventListener is found.
    vi.stubGlobal('addEventListener', (type: string, listener: () => void) => listeners.set(type, listener));
    const work = vi.fn();
    whenIdle(work);
    vi.advanceTimersByTime(0);
    listeners.get('pointerdown')!();
    expect(pressing()).toBe(true);
    await idle();
    expect(work).not.toHaveBeenCalled();
    expect(pending).toHaveLength(1);
    listeners.get('pointerup')!();
    await idle();
    expect(work).toHaveBeenCalledOnce();
  });
});
