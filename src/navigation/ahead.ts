// The screens ready before the tap: while a tile is on screen, the code of the screen it opens is
// fetched in idle time, one screen at a time, from the first idle period once the home page is up.
// Nothing of it starts inside a tap: from the finger down until the opened page is shown, idle jobs
// wait (`holdWhile`). The home page's other deferred jobs (the drawer, the notes database) run the
// same way.
import { useCallback, type RefCallback } from 'react';
import { watchShown } from '../platform/dom';
import { whenIdle } from '../platform/idle';

type Loader = (name: string) => Promise<unknown>;

/** Route name → how many of its tiles are on screen; in the order they came into view. */
const onScreen = new Map<string, number>();
const fetched = new Set<string>();
let loader: Loader | null = null;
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

/** The next screen to fetch: the longest on screen of those not fetched yet. */
function next(): string | undefined {
  for (const [name, count] of onScreen) if (count > 0 && !fetched.has(name)) return name;
  return undefined;
}

function fetchNext(): void {
  if (!begun || !loader || busy || next() === undefined) return;
  busy = true;
  const load = loader;
  whenFree(() => {
    const name = next();
    if (name === undefined) {
      busy = false;
      return;
    }
    fetched.add(name);
    void load(name)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
        fetchNext();
      });
  });
}

/** How a screen's code is fetched (the navigator's route loader); returns the stop. */
export function fetchScreensWith(load: Loader): () => void {
  loader = load;
  fetchNext();
  return () => {
    if (loader === load) loader = null;
  };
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
  fetchNext();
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

function shown(name: string): void {
  onScreen.set(name, (onScreen.get(name) ?? 0) + 1);
  fetchNext();
}

function hidden(name: string): void {
  const count = (onScreen.get(name) ?? 0) - 1;
  if (count > 0) onScreen.set(name, count);
  else onScreen.delete(name);
}

/** A ref for the tile that opens route `name`: while the tile is on screen, the route's code is fetched ahead. */
export function useScreenAhead(name: string): RefCallback<HTMLElement> {
  return useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      let on = false;
      const stop = watchShown(el, (now) => {
        if (now === on) return;
        on = now;
        if (now) shown(name);
        else hidden(name);
      });
      return () => {
        stop();
        if (on) hidden(name);
      };
    },
    [name],
  );
}

/** For tests: forgets every tile, fetch and job. */
export function resetAhead(): void {
  onScreen.clear();
  fetched.clear();
  loader = null;
  begun = false;
  busy = false;
  held = 0;
  waiting.length = 0;
  afterStartJobs.length = 0;
}
