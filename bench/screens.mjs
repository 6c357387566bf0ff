// Screens as a user reaches them: open from a tile, calculate, close; timed in the page itself.
import { armProbe, freshPage, heapAfterGc, probeResult, settled, throttle, THROTTLE } from './browser.mjs';
import { installFloor } from './floor.mjs';
import { appReady } from './startup.mjs';

// Each screen with the ways a user reaches it from the home tabs, tried in order.
export const SCREENS = [
  { route: 'Area Of Circle', via: [{ tab: 'Area', tiles: ['Circle'] }], keystroke: true },
  { route: 'Area Of Rectangle', via: [{ tab: 'Area', tiles: ['Rectangle'] }] },
  { route: 'Area Of Triangle', via: [{ tab: 'Area', tiles: ['Triangle'] }] },
  { route: 'Area Of Trapezoid', via: [{ tab: 'Area', tiles: ['Trapezoid'] }] },
  { route: 'Brick Work', via: [{ tab: 'Quantity', tiles: ['Brick Work'] }] },
  { route: 'Flooring', via: [{ tab: 'Quantity', tiles: ['Flooring'] }] },
  { route: 'Diagonal', via: [{ tab: 'Quantity', tiles: ['Diagonal'] }] },
  {
    route: 'Beam Type 1',
    via: [{ tab: 'Quantity', tiles: ['Steel Quantities', 'Beam Type 1'] }, { search: 'Beam Type 1' }],
    keystroke: true,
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
    family: ['/src/routes/families.ts', 'familyRoutes'],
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

/**
 * A tap at the centre of what `locator` finds, found before the tap: the timed window then holds the page's own work
 * only, not the test driver's search for the element (its role and name queries cost tens of ms at 4×).
 */
async function tapper(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 3_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const topPage = (page) => page.locator('.ion-page:not(.ion-page-hidden)').locator('visible=true').last();
const tile = (page, name) => topPage(page).getByRole('button', { name, exact: true }).first();

/**
 * Walks a way in (tab, tiles in between, or the search page) up to its last tile, which it leaves on screen, and
 * returns a function that taps that tile; null when this way is not there. A tile already on screen (the way back
 * from its screen) is tapped again directly.
 */
async function approach(page, way) {
  const target = tile(page, way.search ?? way.tiles.at(-1));
  try {
    if (!(await target.isVisible())) {
      if (way.search) {
        await page.getByRole('button', { name: 'Search', exact: true }).first().tap({ timeout: 3_000 });
        await settled(page);
        await topPage(page).getByRole('textbox').first().fill(way.search);
      } else {
        // In an Ionic tab strip the tab's role sits inside the segment button's shadow root and the button takes
        // the tap; in the plain strip the tab itself does.
        const role = page.getByRole('tab', { name: way.tab, exact: true });
        const segment = page.locator('ion-segment-button').filter({ has: role }).first();
        const tab = (await segment.count()) > 0 ? segment : role.first();
        if ((await role.first().getAttribute('aria-selected', { timeout: 3_000 })) !== 'true')
          await tab.tap();
        await settled(page);
        for (const name of way.tiles.slice(0, -1)) {
          await tile(page, name).tap({ timeout: 3_000 });
          await settled(page);
        }
      }
    }
    await target.waitFor({ state: 'visible', timeout: 3_000 });
    await target.scrollIntoViewIfNeeded();
    return await tapper(page, target);
  } catch (error) {
    if (process.env.BENCH_DEBUG) console.error(way, error.message);
    return null;
  }
}

/** Goes back one page as a user does, with the app bar's back arrow; false when there is none. */
async function back(page) {
  const button = topPage(page)
    .getByRole('button', { name: /^back$/i })
    .first();
  if (!(await button.isVisible())) return false;
  await button.tap();
  await settled(page);
  return true;
}

async function toHome(page) {
  for (let i = 0; i < 8 && (await back(page)); i++);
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

/** Reaches a screen's tile, from where the user stands or else from home; a tap function or null. */
async function reach(session, screen) {
  for (const way of screen.via) {
    const tap =
      (await approach(session.page, way)) ??
      ((await back(session.page)) && (await toHome(session.page), await approach(session.page, way)));
    if (tap) return tap;
  }
  return null;
}

/** How long a user looks at a tile before tapping it: the bench waits this long, then for an idle period. */
export const DWELL_MS = 1_000;

/** A user's look at the screen before a tap: `DWELL_MS`, then the page's next idle period (at most 2 s more). */
const dwell = (page) =>
  page.evaluate(
    (ms) => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 2_000 }), ms)),
    DWELL_MS,
  );

/** Opens a screen by its tile and times it (the tile must be on screen), after a dwell; leaves the screen open. */
async function timedOpen(session, tap, what, title) {
  await dwell(session.page);
  await armProbe(session.page, what, title);
  await tap();
  return probeResult(session.page);
}

/**
 * First and second open of one screen in a fresh profile, CPU throttled: a first open loads the screen's chunk.
 * On a calculator, then fills every field with `value` and times "Calculate" → first frame with a result
 * (`calculate`, null on a placeholder). Resolves with null when the screen cannot be reached.
 */
export async function openRun(browser, url, screen, family, value = '2') {
  const session = await home(browser, url);
  if (!session) return null;
  try {
    const tap = await reach(session, screen);
    if (!tap) return null;
    const what = family === 'placeholder' ? 'page' : 'inputs';
    await throttle(session.cdp, THROTTLE);
    const first = await timedOpen(session, tap, what, screen.route);
    await settled(session.page);
    await back(session.page);
    const again = await reach(session, screen);
    if (!again) throw new Error('its tile is gone after going back');
    const second = await timedOpen(session, again, what, screen.route);
    const keystrokes = screen.keystroke && what !== 'page' ? await timedKeystrokes(session) : [];
    const calculate = what === 'page' ? null : await timedCalculate(session, value).catch(() => null);
    return { first, second, keystrokes, calculate };
  } finally {
    await session.context.close();
  }
}

/**
 * Types `keys` into the screen's first field, one key at a time: each from the key-down to the end of the first
 * frame after the field's input event (a task queued in that frame's animation callback runs after its paint).
 */
async function timedKeystrokes(session, keys = '12.5678') {
  await settled(session.page);
  const field = session.page.locator('[data-bench-field]').first();
  await field.focus();
  const times = [];
  for (const key of keys) {
    await session.page.evaluate(() => {
      globalThis.__benchKey = new Promise((resolve) => {
        let down = null;
        addEventListener('keydown', (e) => (down ??= e.timeStamp), { capture: true, once: true });
        addEventListener(
          'input',
          () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - down);
              channel.port2.postMessage(0);
            }),
          { capture: true, once: true },
        );
      });
    });
    await session.page.keyboard.press(key);
    times.push(await session.page.evaluate(() => globalThis.__benchKey));
  }
  return times;
}

/** The same keystrokes into a bare input on the blank shell's page, CPU throttled: what the machine allows. */
export async function keystrokeFloor(browser, url, ready) {
  const session = await freshPage(browser);
  try {
    await session.page.goto(url);
    await ready(session.page);
    await session.page.evaluate(() => {
      const input = document.createElement('input');
      input.setAttribute('data-bench-field', '');
      input.inputMode = 'decimal';
      document.body.prepend(input);
    });
    await throttle(session.cdp, THROTTLE);
    return await timedKeystrokes(session);
  } finally {
    await session.context.close();
  }
}

/**
 * A floor page (`kind`: 'plain' or 'react') on the floor build of the blank shell, CPU throttled as `openRun`: first
 * and second open from its tile (tap → inputs painted; the first loads the floors' chunk), keystrokes into its first
 * field when `keystroke`, and "Calculate" → result table painted.
 */
export async function floorRun(browser, url, ready, kind = 'plain', { keystroke = false, value = '2' } = {}) {
  const session = await freshPage(browser);
  try {
    await session.page.goto(url);
    await ready(session.page);
    await installFloor(session.page, kind);
    const tile = session.page.getByRole('button', { name: 'Floor Page', exact: true });
    await throttle(session.cdp, THROTTLE);
    const first = await timedOpen(session, await tapper(session.page, tile), 'inputs');
    await settled(session.page);
    if (!(await back(session.page))) throw new Error('the floor page has no back arrow');
    const second = await timedOpen(session, await tapper(session.page, tile), 'inputs');
    const keystrokes = keystroke ? await timedKeystrokes(session) : [];
    const calculate = await timedCalculate(session, value);
    return { first, second, keystrokes, calculate };
  } finally {
    await session.context.close();
  }
}

async function timedCalculate(session, value) {
  await settled(session.page);
  const fields = session.page.locator('[data-bench-field]');
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(value);
  const tap = await tapper(session.page, topPage(session.page).getByRole('button', { name: 'Calculate', exact: true }));
  await armProbe(session.page, 'results');
  await tap();
  return (await probeResult(session.page, 5_000)).shown;
}

/**
 * Opens and closes `count` screens in turn (no throttling); the heap after the first, after the tenth (once the
 * engine's warm-up is mostly over) and after the last, gc forced.
 */
export async function memoryRun(browser, url, screens, count) {
  // screens: { route, via, what } as openRun saw them
  const session = await home(browser, url);
  if (!session) return null;
  try {
    let first = null;
    let warm = null;
    for (let i = 0; i < count; i++) {
      const screen = screens[i % screens.length];
      const tap = await reach(session, screen);
      if (!tap) throw new Error(`${screen.route} could not be reached`);
      await timedOpen(session, tap, screen.what, screen.route);
      await settled(session.page);
      await back(session.page);
      if (i === 0) first = await heapAfterGc(session.page, session.cdp);
      if (i === 9) warm = await heapAfterGc(session.page, session.cdp);
    }
    return { first, warm, last: await heapAfterGc(session.page, session.cdp) };
  } finally {
    await session.context.close();
  }
}

/** Follows the app's debug log of the screens it holds prepared: `count()` is how many there are now. */
function followPrepared(page) {
  let keys = [];
  let changed = Date.now();
  page.on('console', (m) => {
    const text = m.text();
    if (!text.startsWith('prepared screens: ')) return;
    keys = JSON.parse(text.slice('prepared screens: '.length));
    changed = Date.now();
  });
  return { count: () => keys.length, quietFor: () => Date.now() - changed };
}

/** Waits until the prepared screens number `wanted(count)` and have not changed for 1.5 s, then for an idle period. */
async function preparedSettle(page, prepared, wanted) {
  const until = Date.now() + 20_000;
  while (!(wanted(prepared.count()) && prepared.quietFor() > 1_500)) {
    if (Date.now() > until) throw new Error(`the prepared screens did not settle (${prepared.count()})`);
    await page.waitForTimeout(250);
  }
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
}

/**
 * The memory of the screens prepared ahead on the home page (no throttling): the JS heap and the DOM nodes (gc
 * forced) with them in place on the home tab, against the same after switching to the bottom bar's Saved item,
 * whose page has no tiles, so that every prepared screen is dropped; then Home again, prepared anew and measured
 * again. `held` is the mean of the two measures with them less the one without; null when nothing is prepared.
 */
export async function preparedMemoryRun(browser, url) {
  const session = await freshPage(browser);
  const prepared = followPrepared(session.page);
  try {
    await session.page.goto(url);
    if (!(await appReady(session.page))) return null;
    const measure = async () => ({
      heap: await heapAfterGc(session.page, session.cdp),
      nodes: (await session.cdp.send('Memory.getDOMCounters')).nodes,
    });
    const bar = (name) => session.page.locator('.curved-bar').getByRole('tab', { name, exact: true });
    await preparedSettle(session.page, prepared, (n) => n > 0);
    const count = prepared.count();
    const before = await measure();
    await bar('Saved').tap();
    await preparedSettle(session.page, prepared, (n) => n === 0);
    const none = await measure();
    await bar('Home').tap();
    await preparedSettle(session.page, prepared, (n) => n === count);
    const after = await measure();
    return {
      count,
      heap: (before.heap + after.heap) / 2 - none.heap,
      nodes: (before.nodes + after.nodes) / 2 - none.nodes,
      home: (before.heap + after.heap) / 2,
    };
  } finally {
    await session.context.close();
  }
}
