// The screens ready before the tap: while a tile is on screen, the code of the screen it opens is
// fetched in idle time, one screen at a time, from the first idle period once the home page is up,
// and then the screen is rendered hidden (prepared), for the first few tiles in view. A tile that
// leaves the screen takes its prepared screen with it; an opening uses the prepared copy up.
// Nothing of it starts inside a tap: from the finger down until the opened page is shown, idle jobs
// wait (`holdWhile`). The home page's other deferred jobs (the drawer, the notes database) run the
// same way.
import { useCallback, type ReactElement, type RefCallback } from 'react';
import { watchShown } from '../platform/dom';
import { whenIdle } from '../platform/idle';

/** What a tile opens: a route (its code fetched first), or a page of its own whose code is in already. */
export interface TileScreen {
  /** One per screen: the route name, or a key of its own for a page without one. */
  readonly key: string;
  readonly route: string | null;
  /** The page, for a screen without a route. */
  readonly page?: () => ReactElement;
}

/** How screens are fetched and prepared (the navigator's): `prepare` renders one hidden, `drop` lets it go. */
export interface AheadTarget {
  load(route: string): Promise<unknown>;
  prepare(screen: TileScreen): void;
  drop(key: string): void;
}

/**
 * The most screens rendered hidden at once: the first tiles to come into view get them. Each costs
 * its screen's DOM and components, about 0.1–0.3 MB of heap (bench row 6b).
 */
export const PREPARED_BUDGET = 3;

/** Tiles on screen by screen key, in the order they came into view, with how many of each are. */
const onScreen = new Map<string, { count: number; screen: TileScreen }>();
const fetched = new Set<string>();
/** The screens prepared now. */
const prepared = new Set<string>();
/** Screens opened from their prepared copy: prepared again only once their tile has left and come back. */
const used = new Set<string>();
let target: AheadTarget | null = null;
let begun = false;
let busy = false;
let held = 0;
/** Jobs that came to their idle period while a tap was being handled. */
const waiting: (() => void)[] = [];

/** Runs `job` in an idle period outside any tap. */
function whenFree(job: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (cancelled) return;
    if (held > 0) waiting.push(run);
    else job();
  };
  const cancel = whenIdle(run);
  return () => {
    cancelled = true;
    cancel();
  };
}

/** Holds idle jobs back until `work` settles (a tap: its fetch, its push, until its page is shown). */
export function holdWhile<T>(work: Promise<T>): Promise<T> {
  held++;
  const release = () => {
    held--;
    if (held === 0) for (const job of waiting.splice(0)) whenIdle(job);
  };
  work.then(release, release);
  return work;
}

const codeIn = (screen: TileScreen) => screen.route === null || fetched.has(screen.route);

/**
 * The next job, for the tiles in the order they came into view: fetch a screen's code, then, for the
 * first `PREPARED_BUDGET` screens not opened from their copy, prepare it.
 */
function next(): { fetch: string } | { prepare: TileScreen } | undefined {
  let rank = 0;
  for (const [key, { screen }] of onScreen) {
    if (!codeIn(screen)) return { fetch: screen.route! };
    if (used.has(key)) continue;
    if (rank++ < PREPARED_BUDGET && !prepared.has(key)) return { prepare: screen };
  }
  return undefined;
}

function prepare(screen: TileScreen): void {
  if (!target || prepared.has(screen.key)) return;
  prepared.add(screen.key);
  target.prepare(screen);
}

function drop(key: string): void {
  if (prepared.delete(key)) target?.drop(key);
}

function work(): void {
  if (!begun || !target || busy || next() === undefined) return;
  busy = true;
  whenFree(() => {
    const job = next();
    if (!job || !target) {
      busy = false;
      return;
    }
    if ('prepare' in job) {
      prepare(job.prepare);
      busy = false;
      work();
      return;
    }
    fetched.add(job.fetch);
    void target
      .load(job.fetch)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
        work();
      });
  });
}

/** Where screens are fetched and prepared (the navigator); returns the stop. */
export function fetchScreensWith(t: AheadTarget): () => void {
  target = t;
  work();
  return () => {
    if (target !== t) return;
    for (const key of prepared) t.drop(key);
    prepared.clear();
    target = null;
  };
}

/**
 * A finger is down on a tile of `screen`: its code is loaded and, unless it is prepared or was just
 * opened, it is prepared; over the budget, the screen of the tile that came into view last goes.
 */
export function pressed(screen: TileScreen): void {
  const t = target;
  if (!t) return;
  const code = screen.route === null ? Promise.resolve() : holdWhile(t.load(screen.route));
  void code.then(() => {
    if (target !== t || used.has(screen.key) || prepared.has(screen.key)) return;
    prepare(screen);
    const others = [...onScreen.keys()].filter((k) => k !== screen.key && prepared.has(k));
    const gone = [...prepared].filter((k) => k !== screen.key && !onScreen.has(k));
    while (prepared.size > PREPARED_BUDGET) drop(gone.pop() ?? others.pop()!);
  });
}

/** `key`'s screen is being opened: its prepared copy (if any) is used up. Whether there was one. */
export function consumed(key: string): boolean {
  if (!prepared.delete(key)) return false;
  used.add(key);
  return true;
}

/** Drops every prepared screen (their texts would be stale); the tiles on screen get new ones later. */
export function dropPrepared(): void {
  for (const key of [...prepared]) drop(key);
  work();
}

const afterStartJobs: (() => void)[] = [];

/**
 * The home page is up: fetching ahead and the jobs waiting for the start-up may begin. Before, they
 * would compete with the start-up's own loads.
 */
export function beginFetchingAhead(): void {
  if (begun) return;
  begun = true;
  for (const job of afterStartJobs.splice(0)) whenFree(job);
  work();
}

/** Runs `job` in the first idle period (outside a tap) once the home page is up; returns its cancel. */
export function afterStart(job: () => void): () => void {
  if (begun) return whenFree(job);
  let cancelled = false;
  afterStartJobs.push(() => {
    if (!cancelled) job();
  });
  return () => {
    cancelled = true;
  };
}

function shown(screen: TileScreen): void {
  const seen = onScreen.get(screen.key);
  if (seen) seen.count++;
  else onScreen.set(screen.key, { count: 1, screen });
  work();
}

function hidden(key: string): void {
  const seen = onScreen.get(key);
  if (seen && --seen.count > 0) return;
  onScreen.delete(key);
  used.delete(key);
  drop(key);
  work();
}

/**
 * A ref for a tile that opens `screen`: while the tile is on screen, the screen's code is fetched
 * ahead and the screen may be prepared.
 */
export function useScreenAhead(screen: TileScreen): RefCallback<HTMLElement> {
  return useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      let on = false;
      const stop = watchShown(el, (now) => {
        if (now === on) return;
        on = now;
        if (now) shown(screen);
        else hidden(screen.key);
      });
      return () => {
        stop();
        if (on) hidden(screen.key);
      };
    },
    [screen],
  );
}

/** For tests: forgets every tile, fetch and job. */
export function resetAhead(): void {
  onScreen.clear();
  fetched.clear();
  prepared.clear();
  used.clear();
  target = null;
  begun = false;
  busy = false;
  held = 0;
  waiting.length = 0;
  afterStartJobs.length = 0;
}
