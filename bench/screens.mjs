// Screens as a user reaches them: open from a tile, calculate, close; timed in the page itself.
import { armProbe, freshPage, heapAfterGc, probeResult, settled, throttle, THROTTLE } from './browser.mjs';
import { appReady } from './startup.mjs';

// Each screen with the ways a user reaches it from the home tabs, tried in order.
export const SCREENS = [
  { route: 'Area Of Circle', via: [{ tab: 'Area', tiles: ['Circle'] }] },
  { route: 'Area Of Rectangle', via: [{ tab: 'Area', tiles: ['Rectangle'] }] },
  { route: 'Area Of Triangle', via: [{ tab: 'Area', tiles: ['Triangle'] }] },
  { route: 'Area Of Trapezoid', via: [{ tab: 'Area', tiles: ['Trapezoid'] }] },
  { route: 'Brick Work', via: [{ tab: 'Quantity', tiles: ['Brick Work'] }] },
  { route: 'Flooring', via: [{ tab: 'Quantity', tiles: ['Flooring'] }] },
  { route: 'Diagonal', via: [{ tab: 'Quantity', tiles: ['Diagonal'] }] },
  {
    route: 'Beam Type 1',
    via: [{ tab: 'Quantity', tiles: ['Steel Quantities', 'Beam Type 1'] }, { search: 'Beam Type 1' }],
  },
  { route: 'Beam Type 2', via: [{ search: 'Beam Type 2' }] },
  { route: 'Plaster', via: [{ tab: 'Quantity', tiles: ['Plaster'] }] },
  { route: 'Paint', via: [{ tab: 'Quantity', tiles: ['Paint'] }] },
  { route: 'Material Weights', via: [{ tab: 'Quantity', tiles: ['Material Weights'] }] },
];

/** Which family serves a route: the registry that holds it, or the placeholder. */
export async function families(loader) {
  const registries = {
    formula: ['/src/routes/formula_routes.ts', 'formulaRoutes'],
    beam: ['/src/routes/beam_routes.ts', 'beamRoutes'],
    boq: ['/src/routes/boq_routes.ts', 'boqRoutes'],
  };
  const found = {};
  for (const [family, [path, name]] of Object.entries(registries)) {
    try {
      for (const route of Object.keys((await loader.ssrLoadModule(path))[name] ?? {}))
        found[route] ??= family;
    } catch {
      // a registry that cannot load in Node leaves its routes unknown
    }
  }
  return (route) => found[route] ?? 'placeholder';
}

const visibleText = (page, text) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByText(text, { exact: true })
    .locator('visible=true')
    .last();

async function tapVisible(page, text, timeout = 5_000) {
  const target = visibleText(page, text);
  await target.waitFor({ state: 'visible', timeout });
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

/**
 * Walks to the last tile of a way in (tab, intermediate tiles), leaving that tile on screen, and returns a function
 * that taps it; null when this way is not there.
 */
async function approach(page, way) {
  try {
    if (way.search) {
      await page
        .getByRole('button', { name: /search/i })
        .first()
        .tap({ timeout: 3_000 });
      await settled(page);
      await page.locator('input:visible').last().fill(way.search);
      const hit = visibleText(page, way.search);
      await hit.waitFor({ state: 'visible', timeout: 3_000 });
      return () => hit.tap();
    }
    await tapVisible(page, way.tab, 3_000);
    await settled(page);
    for (const tile of way.tiles.slice(0, -1)) {
      await tapVisible(page, tile, 3_000);
      await settled(page);
    }
    const last = visibleText(page, way.tiles.at(-1));
    await last.waitFor({ state: 'visible', timeout: 3_000 });
    await last.scrollIntoViewIfNeeded();
    return () => last.tap();
  } catch {
    return null;
  }
}

/** Goes back one page as a user does: the app bar's back button, else the browser's back. */
async function back(page) {
  const button = page
    .locator(
      '.ion-page:not(.ion-page-hidden) ion-back-button, .ion-page:not(.ion-page-hidden) [aria-label="back" i]',
    )
    .locator('visible=true')
    .last();
  if (await button.count()) await button.tap();
  else await page.goBack();
  await settled(page);
}

/** Loads the app in a fresh profile and waits for the home tabs; null when the shell has none yet. */
export async function home(browser, url) {
  const session = await freshPage(browser);
  await session.page.goto(url);
  if (await appReady(session.page)) {
    await settled(session.page);
    return session;
  }
  await session.context.close();
  return null;
}

/** Reaches a screen's tile; resolves with a tap function or null when no way in exists. */
async function reach(session, screen) {
  for (const way of screen.via) {
    const tap = await approach(session.page, way);
    if (tap) return tap;
    await session.page.reload();
    await appReady(session.page);
    await settled(session.page);
  }
  return null;
}

/** Opens a screen by its tile and times it (the tile must be on screen); leaves the screen open. */
async function timedOpen(session, tap, what) {
  await armProbe(session.page, what);
  await tap();
  return probeResult(session.page);
}

/**
 * First and second open of one screen in a fresh profile, CPU throttled: a first open loads the screen's chunk.
 * Resolves with null when the screen cannot be reached.
 */
export async function openRun(browser, url, screen, family) {
  const session = await home(browser, url);
  if (!session) return null;
  try {
    const tap = await reach(session, screen);
    if (!tap) return null;
    const what = family === 'placeholder' ? 'page' : 'inputs';
    await throttle(session.cdp, THROTTLE);
    const first = await timedOpen(session, tap, what);
    await settled(session.page);
    await back(session.page);
    const again = await reach(session, { via: screen.via.slice(0, 1) }).catch(() => null);
    const second = await timedOpen(session, again ?? tap, what);
    return { first, second };
  } finally {
    await session.context.close();
  }
}

/** "Calculate" on a screen with every field filled, CPU throttled: tap → first frame with a new result line. */
export async function calculateRun(browser, url, screen, value) {
  const session = await home(browser, url);
  if (!session) return null;
  try {
    const tap = await reach(session, screen);
    if (!tap) return null;
    await timedOpen(session, tap, 'inputs');
    await settled(session.page);
    const fields = session.page.locator('[data-bench-field]');
    for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(value);
    await throttle(session.cdp, THROTTLE);
    await armProbe(session.page, 'results');
    await visibleText(session.page, 'Calculate').tap();
    return (await probeResult(session.page)).open;
  } finally {
    await session.context.close();
  }
}

/** Opens and closes `count` screens in turn (no throttling); heap after the first and after the last, gc forced. */
export async function memoryRun(browser, url, screens, count) {
  const session = await home(browser, url);
  if (!session) return null;
  try {
    let first = null;
    for (let i = 0; i < count; i++) {
      const screen = screens[i % screens.length];
      const tap = await reach(session, { via: screen.via });
      if (!tap) throw new Error(`${screen.route} could not be reached`);
      await tap();
      await settled(session.page);
      await back(session.page);
      if (i === 0) first = await heapAfterGc(session.page, session.cdp);
    }
    return { first, last: await heapAfterGc(session.page, session.cdp) };
  } finally {
    await session.context.close();
  }
}
