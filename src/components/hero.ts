// Pictures that fly between pages: a tapped tile's picture moves into the element of the same tag in
// the page it opens, and back onto the tile when that page is popped. Cosmetic only: without view
// transitions, or with reduced motion asked for, pages change plainly.
import { flushSync } from 'react-dom';
import { canTransitionViews, decoded, runViewTransition } from '../platform/dom';

/** The one transition name, on one element at a time. */
const NAME = 'hero-flight';

/** Marks a picture with its tag (nothing for no tag). */
export const heroMark = (tag: string | null | undefined): { 'data-hero'?: string } =>
  tag == null ? {} : { 'data-hero': tag };

/** The marked picture inside a tapped tile. */
export const markedPicture = (tile: Element): HTMLElement | null =>
  tile.querySelector<HTMLElement>('[data-hero]');

const tagOf = (el: Element | null | undefined): string | null =>
  el instanceof HTMLElement ? (el.dataset.hero ?? null) : null;

/** The first element inside `root` carrying `tag`; tags hold any text, so they are compared here. */
function tagged(root: Element | null, tag: string): HTMLElement | null {
  if (!root) return null;
  for (const el of root.querySelectorAll<HTMLElement>('[data-hero]')) if (el.dataset.hero === tag) return el;
  return null;
}

/** The longest the frozen page waits for the screen and picture a flight lands on. */
const LANDING_WAIT_MS = 100;

/** Resolves once the page shows its screen rather than the loading indicator (or after `ms`). */
function contentOf(page: Element, ms: number): Promise<void> {
  if (!page.querySelector('.page-loading')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!page.querySelector('.page-loading')) done();
    });
    observer.observe(page, { childList: true, subtree: true });
    const timer = setTimeout(done, ms);
  });
}

export interface HeroFlightReport {
  way: 'push' | 'pop';
  tag: string;
  source: Element | null;
  destination: Element | null;
}

/** Who hears of each flight that ran (the test build records them). */
export const flightObservers = new Set<(report: HeroFlightReport) => void>();

/** A push that flew: what its pop flies back onto. */
export interface Flight {
  tile: HTMLElement;
  tag: string;
}

/**
 * One flight: `from` carries the name in the old state; `change` updates the page (synchronously,
 * inside the transition); `to` finds the element that carries it in the new state.
 */
function fly(
  way: HeroFlightReport['way'],
  tag: string,
  from: HTMLElement | null,
  change: () => void,
  to: () => Promise<HTMLElement | null>,
) {
  let landing: HTMLElement | null = null;
  if (from) from.style.viewTransitionName = NAME;
  void runViewTransition(async () => {
    if (from) from.style.viewTransitionName = '';
    flushSync(change);
    landing = await to();
    if (landing) {
      // The page is frozen while this runs and taps on it are lost: wait for the picture only briefly.
      await Promise.race([decoded(landing), new Promise((r) => setTimeout(r, LANDING_WAIT_MS))]);
      landing.style.viewTransitionName = NAME;
    }
    const report: HeroFlightReport = { way, tag, source: from, destination: landing };
    for (const observe of flightObservers) observe(report);
  }).finally(() => {
    if (from) from.style.viewTransitionName = '';
    if (landing) landing.style.viewTransitionName = '';
  });
}

/**
 * Pushes with the tapped tile's marked picture flying into the entering page (`entering` finds that
 * page once pushed). Gives the flight for the pop, or null when the push ran plainly.
 */
export function pushWithFlight(
  picture: Element | null | undefined,
  push: () => void,
  entering: () => Element | null,
): Flight | null {
  const tag = tagOf(picture);
  if (tag === null || !canTransitionViews()) {
    push();
    return null;
  }
  const tile = picture as HTMLElement;
  fly('push', tag, tile, push, async () => {
    const page = entering();
    if (!page) return null;
    await contentOf(page, LANDING_WAIT_MS);
    return tagged(page, tag);
  });
  return { tile, tag };
}

/** Pops the page a flight opened, its picture flying back onto the tile when the tile is still there. */
export function popWithFlight(flight: Flight, pop: () => void, leaving: Element | null): void {
  if (!canTransitionViews()) {
    pop();
    return;
  }
  fly('pop', flight.tag, tagged(leaving, flight.tag), pop, async () =>
    flight.tile.isConnected ? flight.tile : null,
  );
}
