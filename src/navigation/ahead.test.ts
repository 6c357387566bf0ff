import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Tiles come into view through the platform's watcher: here the test shows and hides them.
const watchers = new Map<Element, (shown: boolean) => void>();
vi.mock('../platform/dom', () => ({
  watchShown: (el: Element, changed: (shown: boolean) => void) => {
    watchers.set(el, changed);
    return () => watchers.delete(el);
  },
}));

// Idle periods come when the test lets them.
let idle: (() => void)[] = [];
vi.mock('../platform/idle', () => ({
  whenIdle: (work: () => void) => {
    idle.push(work);
    return () => (idle = idle.filter((w) => w !== work));
  },
}));

const { afterStart, beginFetchingAhead, fetchScreensWith, holdWhile, resetAhead, useScreenAhead } =
  await import('./ahead');

/** The ref callback a tile's hook gives (the hook is a plain callback here). */
vi.mock('react', () => ({ useCallback: <T>(f: T) => f }));

/** A tile of route `name`, mounted: the ref its hook gives is called with its element. */
const useTile = (name: string) => {
  const el = { name } as unknown as HTMLElement;
  const cleanup = (useScreenAhead(name) as (el: HTMLElement | null) => (() => void) | undefined)(el);
  return { show: () => watchers.get(el)!(true), hide: () => watchers.get(el)!(false), unmount: cleanup! };
};

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const idlePeriod = async () => {
  const now = idle;
  idle = [];
  for (const work of now) work();
  await settle();
};

beforeEach(() => resetAhead());
afterEach(() => {
  idle = [];
  watchers.clear();
});

describe('fetching ahead', () => {
  it('fetches the screens of the tiles on screen, one per idle period, once the home page is up', async () => {
    const load = vi.fn(() => Promise.resolve());
    fetchScreensWith(load);
    useTile('Flooring').show();
    useTile('Paint').show();
    await idlePeriod();
    expect(load).not.toHaveBeenCalled();
    beginFetchingAhead();
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Flooring']]);
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Flooring'], ['Paint']]);
    await idlePeriod();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('skips a tile that left the screen before its turn, and fetches a screen once', async () => {
    const load = vi.fn(() => Promise.resolve());
    fetchScreensWith(load);
    beginFetchingAhead();
    const gone = useTile('Plaster');
    useTile('Paint').show();
    gone.show();
    gone.hide();
    await idlePeriod();
    await idlePeriod();
    const again = useTile('Paint');
    again.show();
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Paint']]);
  });

  it('starts nothing while a tap is being handled, and carries on once its page is shown', async () => {
    const load = vi.fn(() => Promise.resolve());
    fetchScreensWith(load);
    beginFetchingAhead();
    let shown = () => {};
    void holdWhile(new Promise<void>((r) => (shown = r)));
    useTile('Diagonal').show();
    const drawer = vi.fn();
    afterStart(drawer);
    await idlePeriod();
    await idlePeriod();
    expect(load).not.toHaveBeenCalled();
    expect(drawer).not.toHaveBeenCalled();
    shown();
    await settle();
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Diagonal']]);
    expect(drawer).toHaveBeenCalledOnce();
  });

  it('runs the start-up jobs in the first idle period once the home page is up, unless cancelled', async () => {
    const drawer = vi.fn();
    const database = vi.fn();
    afterStart(drawer);
    const cancel = afterStart(database);
    cancel();
    await idlePeriod();
    expect(drawer).not.toHaveBeenCalled();
    beginFetchingAhead();
    await idlePeriod();
    expect(drawer).toHaveBeenCalledOnce();
    expect(database).not.toHaveBeenCalled();
  });
});
