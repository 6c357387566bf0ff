/*
 * These browser tests walk the app's navigation as a user would: the bottom bar, the home tab
 * strip, search, the drawer, the back key, the browser's history and addresses opened directly.
 * Each test opens the app itself with `openHome` or `openAddress`, so none relies on another
 * having run. Expected names come from the route fixture, not from the screen. Pushed screens are
 * read through `topPage`, and the number of `.nav-page` elements tells how many lie over the home
 * screen, which is not counted itself. Results that never show on the page, such as a requested
 * exit, are read through hooks.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectedQuantityTiles, expectedRoutes, expectedSearch } from '../src/routes/route_names.fixture';
import {
  expectListed,
  followPrepared,
  lastShared,
  openAddress,
  openHome,
  preparedSettled,
  pressBack,
  readHook,
  setHook,
  topPage,
} from './helpers';

/**
 * `hasText` matches part of the text and ignores case, so a name has to occur in one tab label
 * only; a click on two matches fails.
 */
const homeTab = (page: Page, name: string) => page.locator('.tab-strip .home-tab', { hasText: name });
const searchField = (page: Page) => page.locator('.search-box input');
const tileLabels = (page: Page, grid: string) => page.getByTestId(grid).locator('.menu-tile-label');

test('the bottom bar switches its four pages; the tab strip shows only on the home item', async ({
  page,
}) => {
  await openHome(page);
  const tabs = page.locator('.tab-strip .tab-label');
  // Given an array, `toHaveText` checks count and order as well, so an added, missing or moved tab
  // fails here.
  await expect(tabs).toHaveText(['Quantity', 'Area', 'Volume', 'Converter', 'Study', 'Quiz']);
  await expect(page.getByTestId('quantity-grid')).toBeVisible();

  await homeTab(page, 'Area').click();
  await expect(page.getByTestId('area-grid')).toBeVisible();

  const bar = page.locator('.curved-bar');
  await bar.getByRole('tab', { name: 'Saved' }).click();
  // The strip may be merely hidden, but the grid has to be gone from the document: `toBeHidden`
  // accepts both cases, `toHaveCount(0)` only the second.
  await expect(page.locator('.tab-strip')).toBeHidden();
  await expect(page.getByTestId('area-grid')).toHaveCount(0);
  await expect(page.locator('#main-content .page-toolbar').getByText('Saved')).toBeVisible();

  await bar.getByRole('tab', { name: 'Favourite' }).click();
  await expect(page.locator('#main-content .page-toolbar').getByText('Favourite')).toBeVisible();

  await bar.getByRole('tab', { name: 'Scientific Calculator' }).click();
  await expect(page.locator('#main-content .calc-page .page-title')).toHaveText('Scientific Calculator');

  // back home: the tab chosen before is still selected
  await bar.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('area-grid')).toBeVisible();
  await expect(page.locator('.tab-strip .tab-selected .tab-label')).toHaveText('Area');
});

test('switching between the bar’s items and Home leaves no nodes or listeners behind', async ({ page }) => {
  // Two items with 33 round trips each, plus the repeated collections, take far longer than an
  // ordinary test.
  test.setTimeout(90_000);
  // Attached before the app opens, so screens prepared during the first load are followed too.
  const seen = followPrepared(page);
  await openHome(page);
  // The node and listener counts come from the DevTools protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const bar = page.locator('.curved-bar');
  // Collected until the count stops falling (a closed frame's document goes in steps), once the
  // three screens prepared for the home tiles (the same ones each time) are in place.
  const counts = async () => {
    // A screen prepared between two readings would look like nodes left behind by the switches.
    await preparedSettled(page, seen, 3);
    let last = await cdp.send('Memory.getDOMCounters');
    // At least three collections run before a steady count is accepted. Readings of 900, 700, 650
    // and 650 end the loop at i = 2, when the count no longer falls.
    for (let i = 0; i < 10; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      // A frame and a short timer let pending page work finish and drop its references before the
      // next reading.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      const now = await cdp.send('Memory.getDOMCounters');
      if (now.nodes >= last.nodes && i > 1) return now;
      last = now;
    }
    // Reached when the count was still falling after ten rounds; the latest reading is then the
    // closest one.
    return last;
  };
  // Both legs of a round trip wait for their page, so each one is really shown before it is left;
  // clicks in quick succession might skip that.
  const switches = async (item: string, times: number) => {
    for (let i = 0; i < times; i++) {
      await bar.getByRole('tab', { name: item }).click();
      await expect(bar.getByRole('tab', { name: item })).toHaveAttribute('aria-selected', 'true');
      await bar.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByTestId('quantity-grid')).toBeVisible();
    }
  };
  for (const item of ['Scientific Calculator', 'Saved']) {
    // Three switches first, so that whatever is created once, on first use, is already part of the
    // baseline.
    await switches(item, 3);
    const before = await counts();
    // enough switches that a node kept by each outweighs the collector's few strays
    await switches(item, 30);
    const after = await counts();
    // One node kept by each switch makes 30, which already fails; up to 29 stray nodes pass.
    // Listeners get no such allowance: a single extra one fails.
    expect(after.nodes - before.nodes, `${item}: nodes kept by 30 switches`).toBeLessThan(30);
    expect(after.jsEventListeners - before.jsEventListeners, `${item}: listeners kept`).toBeLessThanOrEqual(
      0,
    );
  }
});

/** The Area tab's labels: its calculators' names without "Area Of ". */
const areaLabels = expectedRoutes.flatMap(([name]) => (name.startsWith('Area Of ') ? [name.slice(8)] : []));

test('the home tabs show their tiles in order, three to a row, and a tile opens its route', async ({
  page,
}) => {
  await openHome(page);
  await expectListed(tileLabels(page, 'quantity-grid'), expectedQuantityTiles);
  // Top edges of the first four tiles: the first and third have to share a row and the fourth has
  // to lie lower, which gives three to a row. Rounding removes sub-pixel differences.
  const boxes = await page
    .getByTestId('quantity-grid')
    .locator('.menu-tile')
    .evaluateAll((els) => els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(boxes[0]).toBe(boxes[2]);
  expect(boxes[3]).toBeGreaterThan(boxes[0]);

  await homeTab(page, 'Area').click();
  await expectListed(tileLabels(page, 'area-grid'), areaLabels);

  const areaImages = page.getByTestId('area-grid').locator('img');
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // needed as well. `evaluateAll` reads once without retrying, hence the poll.
  await expect
    .poll(() =>
      areaImages.evaluateAll((els) =>
        els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Eclipse/Oval' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Eclipse/Oval');
  // The slash in the name is written as %2F, so it can't be taken for a separator in the address.
  await expect(page).toHaveURL(/#\/Area%20Of%20Eclipse%2FOval$/);

  await pressBack(page);
  await homeTab(page, 'Volume').click();
  // "Volume Of " is ten characters long, so "Volume Of Barrel" leaves "Barrel".
  const solids = expectedRoutes.flatMap(([name]) => (name.startsWith('Volume Of ') ? [name.slice(10)] : []));
  await expectListed(tileLabels(page, 'volume-grid'), solids);

  await homeTab(page, 'Study').click();
  await expect(page.getByTestId('study-categories').locator('.study-category')).toHaveCount(14);
});

test('search lists the matching names, opens one, and keeps the typed text under it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const cells = page.locator('.search-name');
  // The list is filled before anything is typed, and this is its first entry.
  await expect(cells.first()).toHaveText('Construction Cost');
  await searchField(page).fill('Beam');
  // The expected list is the fixture's order filtered by a part of the name, ignoring case; the
  // cells have to match it in full and in that order.
  const beams = expectedSearch.filter((name) => name.toLowerCase().includes('beam'));
  await expect(cells).toHaveText(beams);
  await page.getByRole('button', { name: 'Shuttering Beam' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Shuttering Beam');
  // Closing the result has to uncover the search page as it was, with its text and its filtered
  // list.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(searchField(page)).toHaveValue('Beam');
  await expect(cells).toHaveText(beams);

  await searchField(page).fill('zzz');
  await expect(page.getByText('No results found,')).toBeVisible();
});

test('the drawer opens About, shares the app and stays open behind its pages', async ({ page }) => {
  await openHome(page);
  await page.locator('.menu-button').click();
  const drawer = page.locator('.drawer');
  const entries = drawer.locator('.sidebar-tile-title');
  await expect(entries).toHaveText([
    'Quantity Calculator',
    'Area Calculator',
    'Volume Calculator',
    'Converter',
    'Knowledge Center',
    'Scientific Calculator',
    'Email Developer',
    'Share App',
    'Themes',
    'Rate',
    'Our Apps',
    'About App',
    'Privacy Policy',
  ]);
  await drawer.getByRole('button', { name: 'Share App' }).click();
  // A dot doesn't match a line break, so each store link has to stand on a line of its own, and
  // the text has to end with the second one.
  expect(await lastShared(page)).toMatch(/\n Play Store - https:\/\/.+\n App store : https:\/\/.+$/);

  await drawer.getByRole('button', { name: 'About App' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('About App');
  await expect(topPage(page).getByText('-------------------', { exact: true })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(drawer.getByRole('button', { name: 'About App' })).toBeVisible();

  await drawer.getByRole('button', { name: 'Themes' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Themes');
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  // Set before the two entries whose launched addresses are read back below.
  await setHook(page, 'noLaunch', true);
  await drawer.getByRole('button', { name: 'Rate' }).click();
  await drawer.getByRole('button', { name: 'Privacy Policy' }).click();
  // The hook is undefined until something is launched, which counts as 0. Polling allows for a
  // launch recorded after the click has returned.
  await expect
    .poll(async () => ((await readHook(page, 'launched')) as string[] | undefined)?.length ?? 0)
    .toBe(2);
  const launched = (await readHook(page, 'launched')) as string[];
  // Rate was clicked first, so its address is the first in the list.
  expect(launched[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
  await expect(drawer.getByRole('button', { name: 'About App' })).toBeVisible();

  // This entry closes the drawer, unlike those above, so it has to come last.
  await drawer.getByRole('button', { name: 'Email Developer' }).click();
  await expect(drawer.getByRole('button', { name: 'About App' })).toBeHidden();
});

test('the back key pops pushed pages and, on the home screen, closes the app', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Cost' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Construction Cost');
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await expect(page.getByTestId('quantity-grid')).toBeVisible();
  // The hook is unset until an exit is requested. The first back only removed the page; the second
  // finds nothing to remove and asks to exit.
  expect((await readHook(page, 'exitRequested')) ?? false).toBe(false);
  await pressBack(page);
  await expect.poll(() => readHook(page, 'exitRequested')).toBe(true);
});

test("the browser's back and forward buttons pop and reopen pushed pages; a reload keeps the address", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await searchField(page).fill('Beam');
  await page.getByRole('button', { name: 'Shuttering Beam' }).click();
  // A locator is resolved anew at each use, so `title` follows whichever page is on top through
  // all the steps below, even across the reload.
  const title = topPage(page).locator('.page-title');
  await expect(title).toHaveText('Shuttering Beam');
  await expect(page).toHaveURL(/#\/Shuttering%20Beam$/);

  await page.goBack();
  await expect(page).toHaveURL(/#\/Search$/);
  await expect(searchField(page)).toHaveValue('Beam');
  // Only the result was popped; the search page remains as the one page over home.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await page.goForward();
  await expect(title).toHaveText('Shuttering Beam');

  // after a reload the address opens its screen, and back reaches the home screen
  await page.reload();
  await expect(title).toHaveText('Shuttering Beam');
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await expect(page.getByTestId('quantity-grid')).toBeVisible();

  // the page's own back arrow steps the history back with it: the browser's back then leaves the app
  await page.getByRole('button', { name: 'Construction Cost' }).click();
  await expect(title).toHaveText('Construction Cost');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await page.goBack();
  // A new Playwright page starts at about:blank. Had the arrow left or added a history entry, this
  // step back would still land inside the app.
  await expect(page).toHaveURL('about:blank');
});

test('an address is resolved only through the route table', async ({ page }) => {
  // The second address holds a cut-off percent escape, which `decodeURIComponent` throws on, and
  // it still has to end on the error page. "Area" fails while "area" opens further down, so the
  // lookup minds case. The last two addresses show that an encoded slash and brackets reach the
  // right name.
  for (const [address, title] of [
    ['./#/no%20such%20screen', 'Error'],
    ['./#/%E0%A4%A', 'Error'],
    ['./#/Area', 'Error'],
    ['./#/AAC%2FCLC%20Block', 'AAC/CLC Block'],
    ['./#/Solar%20(Electric)', 'Solar (Electric)'],
  ]) {
    await openAddress(page, address);
    await expect(topPage(page).locator('.page-title')).toHaveText(title);
    // An exact match minds case, so the title "Error" can't stand in for the "ERROR" of the page
    // body.
    if (title === 'Error') await expect(topPage(page).getByText('ERROR', { exact: true })).toBeVisible();
  }
  await openAddress(page, './#/area');
  await expect(topPage(page).getByTestId('area-grid')).toBeVisible();
});

test('a fresh start opens a screen whose family has not loaded yet, from its address and from search', async ({
  page,
}) => {
  for (const [address, title] of [
    ['./#/Beam%20Type%201', 'Beam Type 1'],
    ['./#/Volume%20Of%20Barrel', 'Volume Of Barrel'],
    ['./#/Fuel%20Converter', 'Fuel Converter'],
    ['./#/Hexagonal%20Bar%20Metal%20Calculator', 'Hexagonal Bar Metal Calculator'],
  ]) {
    await openAddress(page, address);
    await expect(topPage(page).locator('.page-title')).toHaveText(title);
    // A title alone could appear before the form does; an input shows that the screen itself has
    // loaded.
    await expect(topPage(page).locator('input').first()).toBeVisible();
  }

  await openHome(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await searchField(page).fill('of cone');
  await page.getByRole('button', { name: 'Volume Of Cone' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Of Cone');
  await expect(topPage(page).locator('input').first()).toBeVisible();
});

test('a screen opened from a tile inside a grid page closes with one back tap, again and again', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Steel Quantities', exact: true }).tap();
  // `grid` means the page on top at the moment of use, so it may be used only while Steel
  // Quantities is there, as at the start of each round.
  const grid = topPage(page);
  await expect(grid.locator('.page-title')).toHaveText('Steel Quantities');
  for (let i = 0; i < 3; i++) {
    await grid.getByRole('button', { name: 'Beam Type 1', exact: true }).tap();
    await expect(topPage(page).locator('.page-title')).toHaveText('Beam Type 1');
    // the arrow is tapped as soon as it shows: the tap closes the screen, none is lost
    await topPage(page).getByRole('button', { name: 'Back' }).tap({ timeout: 5_000 });
    // The title shows that the grid page is back on top, and the count that the closed screen has
    // left the stack.
    await expect(topPage(page).locator('.page-title')).toHaveText('Steel Quantities');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  }
  await topPage(page).getByRole('button', { name: 'Back' }).tap({ timeout: 5_000 });
  await expect(page.locator('.nav-page')).toHaveCount(0);
});
