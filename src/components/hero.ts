// Pictures that fly between pages: a tapped tile's picture moves into the element of the same tag in
// the page it opens, and back onto the tile when that page is popped. A copy of the picture flies
// above the pages (transform and opacity only), which change at once beneath it: nothing of the page
// is captured, and taps during the flight reach the page. Cosmetic only: without animations, or with
// reduced motion asked for, pages change plainly.
import { flushSync } from 'react-dom';
import { canFly, startFlight } from '../platform/animation';
import { decoded } from '../platform/dom';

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

/** The longest a flight waits for the screen and picture it lands on (the picture stays where it was meanwhile). */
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
 * One flight: `from` is the picture in the old state; `change` updates the page (synchronously);
 * `to` finds the picture it lands on in the new state.
 */
function fly(
  way: HeroFlightReport['way'],
  tag: string,
  from: HTMLElement | null,
  change: () => void,
  to: () => Promise<HTMLElement | null>,
) {
  const flight = startFlight(from);
  flushSync(change);
  void (async () => {
    const landing = await to();
    if (landing) await Promise.race([decoded(landing), new Promise((r) => setTimeout(r, LANDING_WAIT_MS))]);
    const report: HeroFlightReport = { way, tag, source: from, destination: landing };
    for (const observe of flightObservers) observe(report);
    await flight.land(landing?.isConnected ? landing : null);
  })().catch(() => flight.cancel());
}

/** The flight a push from the tapped tile's marked `picture` makes; null when it runs plainly. */
export function flightFrom(picture: Element | null | undefined): Flight | null {
  const tag = tagOf(picture);
  return tag === null || !canFly() ? null : { tile: picture as HTMLElement, tag };
}

/**
 * Pushes (at once) with `flight`'s picture flying into the entering page (`entering` finds that
 * page once pushed); plainly without a flight.
 */
export function pushWithFlight(
  flight: Flight | null,
  push: () => void,
  entering: () => Element | null,
): void {
  if (!flight) {
    push();
    return;
  }
  const { tile, tag } = flight;
  fly('push', tag, tile, push, async () => {
    const page = entering();
    if (!page) return null;
    await contentOf(page, LANDING_WAIT_MS);
    return tagged(page, tag);
  });
}

/** Pops the page a flight opened, its picture flying back onto the tile when the tile is still there. */
export function popWithFlight(flight: Flight, pop: () => void, leaving: Element | null): void {
  if (!canFly()) {
    pop();
    return;
  }
  fly('pop', flight.tag, tagged(leaving, flight.tag), pop, async () =>
    flight.tile.isConnected ? flight.tile : null,
  );
}
