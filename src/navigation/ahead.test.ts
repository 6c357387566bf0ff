/*
 * Drives the idle-time fetching and preparing of screens by hand: the view watcher, the idle queue
 * and React's useCallback are replaced, so tiles appear, leave and get idle periods only when a
 * test says so. Typically a test registers a fake navigator, calls beginFetchingAhead, shows tiles
 * and lets idle periods pass, then reads the load calls and the ready set. The module under test
 * keeps its state from one test to the next, so it is reset before each, and the fakes' own queue
 * and watchers are emptied after each.
 */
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

/**
 * Vitest moves the vi.mock calls to the top of the file, so the react one written further down is
 * also in force when this import runs.
 */
const {
  afterStart,
  beginFetchingAhead,
  consumed,
  dropPrepared,
  fetchScreensWith,
  holdWhile,
  PREPARED_BUDGET,
  pressed,
  resetAhead,
  useScreenAhead,
} = await import('./ahead');
type TileScreen = import('./ahead').TileScreen;

/** The ref callback a tile's hook gives (the hook is a plain callback here). */
vi.mock('react', () => ({ useCallback: <T>(f: T) => f }));

const screens = new Map<string, TileScreen>();
const screenOf = (name: string) => {
  if (!screens.has(name)) screens.set(name, { key: name, route: name });
  return screens.get(name)!;
};

/** A tile of route `name`, mounted: the ref its hook gives is called with its element. */
const useTile = (name: string) => {
  // Watchers are looked up by object identity, so two tiles of the same name get separate elements
  // and can be shown and hidden independently.
  const el = { name } as unknown as HTMLElement;
  const ref = useScreenAhead(screenOf(name)) as (el: HTMLElement | null) => (() => void) | undefined;
  const cleanup = ref(el);
  return { show: () => watchers.get(el)!(true), hide: () => watchers.get(el)!(false), unmount: cleanup! };
};

/** The navigator's side: what was fetched, and which screens are prepared now. */
const navigator = () => {
  const load = vi.fn((_route: string) => Promise.resolve());
  const ready = new Set<string>();
  // A Set keeps insertion order, so spreading ready gives the screens in the order they were
  // prepared.
  const prepare = vi.fn((s: TileScreen) => void ready.add(s.key));
  const drop = vi.fn((key: string) => void ready.delete(key));
  fetchScreensWith({ load, prepare, drop });
  return { load, ready, prepare, drop };
};

const settle = async () => {
  // After a load resolves, the catch and finally steps each take a microtask turn before the next
  // job is queued; five turns leave room for that.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const idlePeriod = async () => {
  // The queue is swapped out first, so a job queued while this period runs waits for the next one.
  // That is what makes one step per period observable.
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
    const { load, ready } = navigator();
    useTile('Flooring').show();
    useTile('Paint').show();
    await idlePeriod();
    expect(load).not.toHaveBeenCalled();
    beginFetchingAhead();
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Flooring']]);
    // A screen takes two periods, one to fetch its code and one to prepare it, and both come
    // before the next tile's turn: Flooring is prepared here, Paint is fetched in the third period
    // and prepared in the fourth.
    await idlePeriod();
    expect([...ready]).toEqual(['Flooring']);
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Flooring'], ['Paint']]);
    await idlePeriod();
    await idlePeriod();
    expect(load).toHaveBeenCalledTimes(2);
    expect([...ready]).toEqual(['Flooring', 'Paint']);
  });

  it('skips a tile that left the screen before its turn, and fetches a screen once', async () => {
    const { load } = navigator();
    beginFetchingAhead();
    const gone = useTile('Plaster');
    useTile('Paint').show();
    gone.show();
    // The job already queued picks its screen only when it runs, so it no longer finds Plaster.
    gone.hide();
    await idlePeriod();
    await idlePeriod();
    const again = useTile('Paint');
    // This second Paint tile only raises the count of a screen already fetched and prepared, so no
    // job is queued. The period after it is also the one in which Plaster would have been fetched
    // had it stayed in view.
    again.show();
    await idlePeriod();
    expect(load.mock.calls).toEqual([['Paint']]);
  });

  it('starts nothing while a tap is being handled, and carries on once its page is shown', async () => {
    const { load, prepare } = navigator();
    beginFetchingAhead();
    let shown = () => {};
    void holdWhile(new Promise<void>((r) => (shown = r)));
    useTile('Diagonal').show();
    const drawer = vi.fn();
    afterStart(drawer);
    // Both jobs reach their idle period here, find the hold and move to the waiting list; the
    // second period has nothing queued.
    await idlePeriod();
    await idlePeriod();
    expect(load).not.toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
    expect(drawer).not.toHaveBeenCalled();
    shown();
    // Releasing the hold puts the waiting jobs back in the idle queue instead of running them, so
    // one more period must pass.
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
    // Cancelling before the start only sets a flag: the job's wrapper stays in the list and does
    // nothing when its period comes.
    cancel();
    await idlePeriod();
    expect(drawer).not.toHaveBeenCalled();
    beginFetchingAhead();
    await idlePeriod();
    expect(drawer).toHaveBeenCalledOnce();
    expect(database).not.toHaveBeenCalled();
  });
});

describe('preparing ahead', () => {
  /** Shows `names`' tiles and lets idle periods pass until nothing is left to do. */
  const showAll = async (names: string[]) => {
    const tiles = names.map((n) => {
      const t = useTile(n);
      t.show();
      return t;
    });
    // A tile needs at most two periods, a fetch and a prepare, so four per tile is more than
    // enough.
    for (let i = 0; i < 4 * names.length; i++) await idlePeriod();
    return tiles;
  };

  it('prepares the first tiles to come into view, within the budget, and the next when one leaves', async () => {
    const { ready } = navigator();
    beginFetchingAhead();
    const names = ['Area Of Circle', 'Area Of Square', 'Area Of Triangle', 'Area Of Trapezoid', 'Paint'];
    const tiles = await showAll(names);
    expect([...ready]).toEqual(names.slice(0, PREPARED_BUDGET));
    // Hiding the second tile moves the later ones up a rank: the fourth becomes third of those in
    // view and fits the budget of 3. Its code was already fetched, so it only has to be prepared.
    tiles[1].hide();
    for (let i = 0; i < 4; i++) await idlePeriod();
    expect([...ready].sort()).toEqual(
      [...names.slice(0, PREPARED_BUDGET + 1)].filter((n) => n !== names[1]).sort(),
    );
    // Unmounting a tile still in view counts as hiding it, and the drop happens at once, without
    // an idle period.
    tiles[0].unmount();
    expect(ready.has(names[0])).toBe(false);
  });

  it('uses a prepared screen once: prepared again only after its tile has left and come back', async () => {
    const { ready, prepare } = navigator();
    beginFetchingAhead();
    const [tile] = await showAll(['Flooring']);
    expect(consumed('Flooring')).toBe(true);
    // consumed does not call the navigator's drop, so the test removes the copy itself, as if the
    // opened page had taken it.
    ready.delete('Flooring');
    expect(consumed('Flooring')).toBe(false);
    for (let i = 0; i < 4; i++) await idlePeriod();
    expect(prepare).toHaveBeenCalledTimes(1);
    // Leaving the screen clears the used mark; showing the tile again then makes its screen
    // eligible for a new copy.
    tile.hide();
    tile.show();
    for (let i = 0; i < 4; i++) await idlePeriod();
    expect(prepare).toHaveBeenCalledTimes(2);
    expect([...ready]).toEqual(['Flooring']);
  });

  it('prepares a pressed tile at once, dropping the last tile in view beyond the budget', async () => {
    const { ready, load } = navigator();
    beginFetchingAhead();
    const names = ['A', 'B', 'C', 'D'];
    await showAll(names);
    expect([...ready]).toEqual(['A', 'B', 'C']);
    // D makes four prepared screens against a budget of 3. No prepared screen is out of view, so
    // the last prepared one in view order, C, goes.
    pressed(screenOf('D'));
    await settle();
    expect([...ready].sort()).toEqual(['A', 'B', 'D']);
    expect(load).toHaveBeenLastCalledWith('D');
    // a screen without a route needs no code
    const page: TileScreen = { key: 'page 1', route: null };
    // This page belongs to no tile on screen. Preparing it again makes four, and now D is the last
    // prepared tile in view and is dropped, leaving A, B and the page.
    pressed(page);
    await settle();
    expect(ready.has('page 1')).toBe(true);
    expect(ready.size).toBe(PREPARED_BUDGET);
  });

  it('drops every prepared screen when told (a new language) and prepares them again in idle time', async () => {
    const { ready, drop } = navigator();
    beginFetchingAhead();
    await showAll(['A', 'B']);
    dropPrepared();
    expect(ready.size).toBe(0);
    expect(drop).toHaveBeenCalledTimes(2);
    // The code stays fetched, so only the two prepare steps are repeated.
    for (let i = 0; i < 4; i++) await idlePeriod();
    expect([...ready]).toEqual(['A', 'B']);
  });
});
