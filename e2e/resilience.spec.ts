// Faults of the network and the browser, made the way they happen: requests aborted or left
// unanswered, a browser without IndexedDB or Web Locks, two tabs saving at once.
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import {
  en,
  fill,
  openHome,
  openRoute,
  PRODUCTION_URL,
  seedPreferences,
  topPage,
  waitForApp,
} from './helpers';

/**
 * The expected Persian words come from the app's own language file, found relative to this file
 * and not to the working directory.
 */
const fa = JSON.parse(readFileSync(new URL('../public/lib/lang/fa.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;

/** The failure message and its Retry, on the top page (or in `scope`). */
const failedMessage = (page: Page, scope: Locator = topPage(page)) =>
  scope.getByText(en['This page could not be loaded.'], { exact: true });
/**
 * Pages below the top one stay in the stack, so the search is limited to the top page unless the
 * caller passes another scope, as the home page test does.
 */
const retry = (page: Page, scope: Locator = topPage(page)) =>
  scope.getByRole('button', { name: 'Retry', exact: true });
const status = (page: Page) => page.locator('ion-alert.status-dialog');
const cards = (page: Page) => page.locator('.record-card .record-title');

// Built files are matched by a glob whose star covers the rest of the name, so the tests need not
// know the full file names.
test.describe('a chunk that fails to load', () => {
  test('a pushed screen shows the message with Retry and a back arrow; Retry loads it once the network is back', async ({
    page,
  }) => {
    // from the start: the screens on screen are fetched ahead as soon as the home page is up
    await page.route('**/assets/formula_screen-*.js', (r) => r.abort());
    await openHome(page);
    await page.locator('.tab-strip .home-tab', { hasText: 'Area' }).click();
    await page
      .getByTestId('area-grid')
      .locator('.menu-tile', { hasText: /^Circle$/ })
      .click();
    await expect(failedMessage(page)).toBeVisible();

    // The rest of the stack still works: back, and another screen opens.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('area-grid')).toBeVisible();
    // A second attempt while the file is still blocked has to show the message again, not an empty
    // screen.
    await page
      .getByTestId('area-grid')
      .locator('.menu-tile', { hasText: /^Circle$/ })
      .click();
    await expect(failedMessage(page)).toBeVisible();

    // The block is lifted before Retry, so the next request for the file can succeed.
    await page.unroute('**/assets/formula_screen-*.js');
    await retry(page).click();
    await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Circle');
    // Calculating proves that the screen works after the late load, beyond showing its title.
    await fill(page, { Radius: '2' });
    await topPage(page).getByRole('button', { name: 'Calculate' }).click();
    await expect(topPage(page).locator('.formula-results')).toBeVisible();
  });

  test('the home page shows the message after the splash, never a white screen, and Retry brings it', async ({
    page,
  }) => {
    // Set before the first navigation, because the home page's file is needed during start-up.
    await page.route('**/assets/home_page-*.js', (r) => r.abort());
    await page.goto('./');
    await waitForApp(page);
    // The home page is not a pushed page, so its message is looked for in its own layer.
    const shell = page.locator('.home-layer');
    await expect(failedMessage(page, shell)).toBeVisible();
    await page.unroute('**/assets/home_page-*.js');
    await retry(page, shell).click();
    await expect(page.getByTestId('quantity-grid')).toBeVisible();
  });

  test('the Saved list that fails to load leaves the bottom bar working', async ({ page }) => {
    await openHome(page);
    // Blocking after the home page is up works only as long as the home page has not already
    // fetched this file.
    await page.route('**/assets/note_list-*.js', (r) => r.abort());
    const bar = page.locator('.curved-bar');
    await bar.getByRole('tab', { name: 'Saved' }).click();
    await expect(failedMessage(page)).toBeVisible();
    await bar.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('quantity-grid')).toBeVisible();
    await page.unroute('**/assets/note_list-*.js');
    await bar.getByRole('tab', { name: 'Saved' }).click();
    // The browser keeps a failed file for the page's life: Retry loads the app again, and Saved opens.
    await retry(page).click();
    // After Retry the app starts on Home, so Saved has to be chosen once more.
    await expect(page.getByTestId('quantity-grid')).toBeVisible();
    await bar.getByRole('tab', { name: 'Saved' }).click();
    await expect(page.locator('#main-content .page-title', { hasText: 'Saved' })).toBeVisible();
  });

  test('a screen whose file is gone after a new version was published: Retry loads the new version and the screen', async ({
    page,
  }) => {
    // Needs the built app in dist-e2e. The real file name is read from there; if none matches, the
    // replace below throws and the test fails.
    const old = readdirSync(new URL('../dist-e2e/assets/', import.meta.url)).find((f) =>
      /^formula_screen-.*\.js$/.test(f),
    )!;
    // A name such as formula_screen-Ab1.js becomes formula_screen-newAb1.js.
    const renamed = old.replace('formula_screen-', 'formula_screen-new');
    // The home page is loaded before the routing starts, so the running app still knows the old
    // name, like a tab left open during a publication.
    await openHome(page);
    // Published: the screen's file has a new name, and every page and file that names it says so.
    const asked: string[] = [];
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const file = url.pathname.split('/').pop()!;
      // Requests to other origins pass through unrecorded.
      if (url.origin !== new URL(page.url()).origin) return route.continue();
      asked.push(file);
      if (file === old) return route.fulfill({ status: 404, body: 'Not found' });
      try {
        // The new name exists only in this test, so a request for it is answered with the content
        // of the old file.
        const response = await route.fetch({
          url: file === renamed ? url.href.replace(renamed, old) : url.href,
        });
        const type = response.headers()['content-type'] ?? '';
        // Images, fonts and other types go through untouched: reading them as text and writing
        // them back could damage them.
        if (!/javascript|html/.test(type)) return await route.fulfill({ response });
        // Replaces each mention of the old name, so a freshly loaded page asks for the new file.
        return await route.fulfill({ response, body: (await response.text()).replaceAll(old, renamed) });
      } catch (error) {
        // Retry's reload drops the requests still in flight; their responses are gone with them.
        if (!String(error).includes('disposed')) throw error;
      }
    });
    await page.locator('.tab-strip .home-tab', { hasText: 'Area' }).click();
    await page
      .getByTestId('area-grid')
      .locator('.menu-tile', { hasText: /^Circle$/ })
      .click();
    await expect(failedMessage(page)).toBeVisible();
    // Shows that the message came from asking for the old file, which was answered with 404.
    expect(asked).toContain(old);

    await retry(page).click();
    // The screen opens without tapping the tile again, so Retry has to bring the user back to it
    // after loading the new version.
    await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Circle');
    expect(asked).toContain(renamed);
    await fill(page, { Radius: '2' });
    await topPage(page).getByRole('button', { name: 'Calculate' }).click();
    await expect(topPage(page).locator('.formula-results')).toBeVisible();
  });

  test('when the server does not answer and there is no offline copy, Retry stays on the page and says it again', async ({
    page,
  }) => {
    await openHome(page);
    await page.route('**/assets/formula_screen-*.js', (r) => r.abort());
    // Requests for index.html with a query are dropped as well, which plays the server that does
    // not answer.
    await page.route('**/index.html?*', (r) => r.abort());
    await page.locator('.tab-strip .home-tab', { hasText: 'Area' }).click();
    await page
      .getByTestId('area-grid')
      .locator('.menu-tile', { hasText: /^Circle$/ })
      .click();
    await expect(failedMessage(page)).toBeVisible();
    // Counting starts after the home page has loaded, so a value above zero means that Retry
    // reloaded the page.
    let loads = 0;
    page.on('load', () => loads++);
    await retry(page).click();
    await expect(failedMessage(page)).toBeVisible();
    // The message was on show before Retry too, so seeing it proves little. The pause gives a late
    // reload time to happen before the count is checked.
    await page.waitForTimeout(500);
    expect(loads).toBe(0);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('area-grid')).toBeVisible();
  });

  test('a save dialog that fails to load reports that the note was not saved', async ({ page }) => {
    await openRoute(page, 'Beam Type 1');
    await fill(page, BEAM_TYPE1_INPUTS);
    await page.getByRole('button', { name: 'Calculate' }).click();
    // Blocked between Calculate and Save, so the calculator itself is up and just the dialog's
    // file is lost.
    await page.route('**/assets/note_alert-*.js', (r) => r.abort());
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(status(page)).toContainText('Status');
    await expect(status(page)).toContainText(en['Problem Saving Note']);
  });
});

test('a language file that never answers: the home page shows the keys, then the texts once they come', async ({
  page,
}) => {
  const held: Route[] = [];
  let answering = false;
  // Until answering is true, a request is kept in the list and left without a reply; void makes
  // the handler return nothing.
  await page.route('**/lib/lang/*.json', (r) => (answering ? r.continue() : void held.push(r)));
  await seedPreferences(page, { languageCode: 'fa' });
  await page.goto('./');
  const tab = page.locator('.tab-strip .tab-label').first();
  // The key itself is shown as the text. The wait is long because the app holds the home page back
  // for a while when the file is late.
  await expect(tab).toHaveText('Quantity', { timeout: 12_000 });
  // The direction is right even though no Persian text has arrived yet.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Set before the held requests are released: one arriving after the loop but before the switch
  // would otherwise be held for good.
  answering = true;
  for (const r of held) await r.continue();
  // The same label changes in place, without a reload.
  await expect(tab).toHaveText(fa.Quantity);
});

test('while the language file is late the splash stays; the home page then shows at once, never a blank frame', async ({
  page,
}) => {
  // The handler neither answers nor passes the request on, so it stays open for the whole test.
  await page.route('**/lib/lang/*.json', () => undefined);
  // Runs before the page's own scripts, so the recording covers the start of the app.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    const look = () => {
      const splash = document.querySelector('.splash');
      const home = document.querySelector('.curved-bar');
      // The splash counts first. The home page counts only if its bar is laid out, since an
      // element that is not displayed has no client rects; a frame with neither is blank.
      const seen = splash ? 'splash' : home && home.getClientRects().length > 0 ? 'home' : 'blank';
      // Only changes are kept: splash, splash, home gives two entries, while one blank frame in
      // between would give three.
      if (frames.at(-1) !== seen) frames.push(seen);
      // Recording stops at the first frame that shows the home page.
      if (seen !== 'home') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('./');
  await expect(page.locator('.tab-strip .tab-label').first()).toHaveText('Quantity', { timeout: 12_000 });
  const frames = () => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // the frame loop records the home page on the next frame after it shows
  await expect.poll(async () => (await frames()).at(-1)).toBe('home');
  expect(await frames()).toEqual(['splash', 'home']);
});

/** Saves Beam Type 1 through the save dialog and waits for the "Status" dialog. */
async function saveBeam(page: Page, title: string) {
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM_TYPE1_INPUTS);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.locator('ion-modal.note-alert-modal');
  await dialog.getByRole('textbox', { name: 'Title' }).fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  // Waits for the heading alone, which both outcomes share; the caller checks the message.
  await expect(status(page)).toContainText('Status');
}

test('without IndexedDB a save reports its failure and nothing is listed after a reload', async ({
  page,
}) => {
  // The property is redefined because it is read-only and a plain assignment would leave the real
  // database in place. The script runs at each load, so the later visit to Saved has no database
  // either.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
  await saveBeam(page, 'Nowhere to keep it');
  await expect(status(page)).toContainText(en['Problem Saving Note']);
  await openHome(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  // The title shows that the Saved page is drawn, so the count of zero is not taken from a page
  // still loading.
  await expect(page.locator('#main-content .page-title', { hasText: 'Saved' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test.describe('two tabs saving at once', () => {
  for (const locks of ['with Web Locks', 'without Web Locks'] as const) {
    test(`${locks}, 2 × 100 simultaneous saves are all kept once`, async ({ context, page }) => {
      if (locks === 'without Web Locks')
        await context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
      const other = await context.newPage();
      // Both tabs are up before either one saves, so that neither starts from the other's finished
      // work.
      await Promise.all([openHome(page), openHome(other)]);
      const titles = (tab: string) => Array.from({ length: 100 }, (_, i) => `${tab} ${i}`);
      // The function runs inside the page and cannot see this scope, so the titles are passed to
      // it as an argument.
      const save = (p: Page, tab: string) =>
        p.evaluate(
          (ts) =>
            window.__tramontel!.saveNotes!(ts.map((title) => ({ title, description: `Note ${title}` }))),
          titles(tab),
        );
      const [a, b] = await Promise.all([save(page, 'A'), save(other, 'B')]);
      // Each of the 200 saves has to report success.
      expect([...a, ...b].every(Boolean)).toBe(true);
      for (const p of [page, other]) {
        const stored = await p.evaluate(() => window.__tramontel!.noteTitles!());
        // The tabs' saves may interleave, so both sides are sorted. Comparing whole lists finds a
        // lost title as well as one stored twice, and it is done from both tabs.
        expect(stored.sort()).toEqual([...titles('A'), ...titles('B')].sort());
      }
    });
  }
});

test('Saved draws the first screenful of a long list, and more as the user scrolls', async ({ page }) => {
  await openHome(page);
  const notes = Array.from({ length: 150 }, (_, i) => ({ title: `Note ${i}`, description: `Text ${i}` }));
  expect(await page.evaluate((n) => window.__tramontel!.saveNotes!(n), notes)).not.toContain(false);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await expect(cards(page).first()).toHaveText('Note 0');
  expect(await cards(page).count()).toBeLessThan(150);
  // Scrolling to the last drawn card brings further ones. The limit of 20 rounds ends the loop if
  // the list stops growing, and the check after it then fails.
  for (let i = 0; i < 20 && (await cards(page).last().textContent()) !== 'Note 149'; i++)
    await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page).last()).toHaveText('Note 149');
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page).last()).toBeInViewport();
  // The last note is drawn but still fewer than 150 cards exist, so cards far above the view have
  // been taken away.
  expect(await cards(page).count()).toBeLessThan(150);
});

test('with 10,000 notes Saved scrolls to the last, drawing only the cards near view, and opens it', async ({
  page,
}) => {
  // Storing 10,000 notes and scrolling through them needs more time than an ordinary test.
  test.setTimeout(90_000);
  await openHome(page);
  expect(await page.evaluate(() => window.__tramontel!.saveNumberedNotes!(10_000))).toBe(10_000);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await expect(cards(page).first()).toHaveText('Note 1');
  const drawn = await cards(page).count();
  expect(drawn).toBeLessThan(60);
  // Anchored at both ends, so that no other title containing these digits can match.
  const last = cards(page).filter({ hasText: /^Note 10000$/ });
  // Wheel events go to what lies under the pointer, so the pointer is put over the list first.
  await page.locator('.record-card').first().hover();
  // At most 400 turns of 4,000 pixels, 1,600,000 in all, which reaches the end of 10,000 cards if
  // each takes up to 160 pixels. It stops as soon as the last card is drawn.
  for (let i = 0; i < 400 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 4000);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  expect(await cards(page).count()).toBeLessThan(60);
  await last.click();
  await expect(topPage(page).getByText('Edit Note')).toBeVisible();
  // Checks that the reused drawing of cards still opens the note whose title was tapped.
  await expect(topPage(page).getByRole('textbox', { name: 'Title' })).toHaveValue('Note 10000');
});

test.describe('the production build', () => {
  test.use({ baseURL: PRODUCTION_URL });

  test('has no test hooks, before or after a share', async ({ page }) => {
    await openHome(page);
    await page.locator('.menu-button').click();
    await page.locator('.drawer').getByRole('button', { name: 'Share App' }).click();
    // Looked up after the share, so an object made at start-up or by the share itself would show
    // here as "object".
    expect(await page.evaluate(() => typeof (window as { __tramontel?: unknown }).__tramontel)).toBe(
      'undefined',
    );
  });
});
