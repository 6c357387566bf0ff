/*
 * Drives the app's start-up and its surrounding shell in a browser: the splash, the home page and
 * drawer, the theme and language taken from stored preferences, and what is fetched and when.
 * Preferences, stubs, routes and network listeners are set up before the page is opened, because
 * start-up itself is what they affect or record. Tests that need no real splash timing install
 * Playwright's clock before loading and run it past the splash; the others wait in real time. Both
 * kinds then go through waitForHome before they look at the home page.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, seedPreferences as storePreferences, storedPreference, topPage } from './helpers';

/**
 * Home must be visible and the splash gone from the DOM, not just hidden. The longer limit on the
 * first check leaves room for loading plus a splash of nearly three seconds in tests that run on
 * real time.
 */
async function waitForHome(page: Page) {
  await expect(page.locator('.home-layer')).toBeVisible({ timeout: 8_000 });
  await expect(page.locator('.splash')).toHaveCount(0);
}

/**
 * Reads a custom property as computed on the html element. An undeclared property gives an empty
 * string, which the test for an unknown theme id relies on.
 */
const rootVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

test('the splash shows the app image on white for about 2.8 s, then the home page in teal', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('./');
  const splash = page.locator('.splash');
  await expect(splash.getByRole('img', { name: 'Tramontel' })).toBeVisible();
  // Timing starts only once the image has been seen, so part of the splash has already passed.
  // That is why the lower bound is 2,300 ms rather than 2,800; the upper bound leaves slack for a
  // slow machine.
  const shownAt = Date.now();
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  // offsetHeight is the layout height, which a CSS transform does not change, so a scaling
  // animation could not disturb the 150.
  expect(await splash.locator('img').evaluate((el: HTMLElement) => el.offsetHeight)).toBe(150);
  await expect(page.locator('.home-layer')).toHaveCount(0);

  await expect(splash).toHaveCount(0, { timeout: 8_000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(2_300);
  expect(elapsed).toBeLessThan(5_000);
  await expect(page.locator('.home-layer')).toBeVisible();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.locator('.main-title')).toHaveText('Tramontel');
  // A custom property comes back as it was written, here eight-digit hex, whereas the background
  // colour above comes back normalised as rgb().
  expect(await rootVar(page, '--ion-color-primary')).toBe('#008383ff');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(logs).toContain('theme :1');
});

test('the home bar, tab strip, content and drawer are plain; the Ionic overlays left hydrate and answer', async ({
  page,
}) => {
  await page.goto('./');
  await waitForHome(page);
  const home = page.locator('#main-content');
  await expect(
    home.locator('ion-header, ion-toolbar, ion-segment, ion-segment-button, ion-content, ion-button'),
  ).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveCount(0);
  // nothing on the home page is one that Ionic's tap handler shades and times on a press
  await expect(page.locator('.nav-home .ion-activatable')).toHaveCount(0);
  const bar = page.locator('.main-header');
  await bar.getByRole('tab', { name: 'Area' }).click();
  await expect(page.getByTestId('area-grid')).toBeVisible();

  await bar.getByRole('button', { name: 'menu' }).click();
  await expect(page.locator('.drawer .sidebar-tile').last()).toBeVisible();
  // With the drawer open, going back has to close it and leave the home page in place.
  await page.goBack();
  await expect(page.locator('.drawer')).toBeHidden();

  await page.goto('./');
  await waitForHome(page);
  await bar.getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('.search-name').first()).toHaveText('Construction Cost');
  await page.goto('./#/' + encodeURIComponent('Area Of Circle'));
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover).toHaveClass(/hydrated/);
  await expect(popover.getByText('Add to favourites')).toBeVisible();
  // a press on an overlay's item plays Ionic's ripple
  const errors: string[] = [];
  // Attached only now, so the list holds just the errors raised by the press that follows.
  page.on('pageerror', (e) => errors.push(e.message));
  const item = (await popover.locator('ion-item').first().boundingBox())!;
  // The press is split into down and up because the ripple is checked while the button is held; a
  // plain click would release at once and the ripple might be gone before the check.
  await page.mouse.move(item.x + 20, item.y + item.height / 2);
  await page.mouse.down();
  await expect(popover.locator('ion-item').first().locator('.ripple-effect')).toHaveCount(1);
  await page.mouse.up();
  expect(errors).toEqual([]);
});

test('the home page draws its icons as shapes, with no font fetched for them', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'font' && fonts.push(r.url()));
  await page.goto('./');
  await waitForHome(page);
  await page.locator('.menu-button').click();
  await expect(page.locator('.drawer .sidebar-tile-title').first()).toBeVisible();
  // The drawer is opened first so that its icons count among the visible ones too.
  const icons = page.locator('.app-icon:visible');
  expect(await icons.count()).toBeGreaterThan(20);
  const drawn = await icons.evaluateAll((all) =>
    all.map((icon) => {
      // getBBox measures the path's own geometry, so an empty path gives zero size and a missing
      // one gives undefined; both count as not drawn. The last condition checks that the icon also
      // takes up height on the page.
      const box = icon.querySelector('path')?.getBBox();
      return !!box && box.width > 0 && box.height > 0 && icon.getBoundingClientRect().height > 0;
    }),
  );
  // every() is true for an empty list, so the count check above is what keeps this from passing
  // with no icons at all.
  expect(drawn.every(Boolean)).toBe(true);
  expect(fonts).toEqual([]);
});

test('the database engine is fetched when the Saved list needs it, not for the home page', async ({
  page,
}) => {
  // The clock stands still after the splash, so no idle-time work starts.
  await page.clock.install();
  const engine: string[] = [];
  page.on('request', (r) => /sql-wasm/.test(r.url()) && engine.push(r.url()));
  await page.goto('./');
  await page.clock.runFor(3_000);
  await waitForHome(page);
  await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
  expect(engine).toEqual([]);
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const fetched = page.waitForRequest(/sql-wasm.*\.wasm/);
  await page.getByRole('tab', { name: 'Saved' }).click();
  await fetched;
});

test.describe('stored preferences apply', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  // Each primary colour is given twice because it is read in two forms: 0x21 is 33, so #212121ff
  // as a custom property is rgb(33, 33, 33) as the tab strip's background.
  const themes = [
    { id: '2', primary: '#212121ff', rgb: 'rgb(33, 33, 33)', background: '#303030ff' },
    { id: '6', primary: '#ff9800ff', rgb: 'rgb(255, 152, 0)', background: '#fafafaff' },
  ];
  for (const t of themes) {
    test(`theme ${t.id}`, async ({ page }) => {
      await storePreferences(page, { theme_id: t.id });
      await page.goto('./');
      await page.clock.runFor(3_500);
      await waitForHome(page);
      // Polled, since the home page may be visible before the stored theme is applied; the values
      // after it are read once the primary colour has arrived.
      await expect.poll(() => rootVar(page, '--ion-color-primary')).toBe(t.primary);
      expect(await rootVar(page, '--ion-background-color')).toBe(t.background);
      await expect(page.locator('.tab-strip')).toHaveCSS('background-color', t.rgb);
    });
  }

  test('an id outside 1 to 6 leaves the default look', async ({ page }) => {
    await storePreferences(page, { theme_id: '9' });
    await page.goto('./');
    await page.clock.runFor(3_500);
    await waitForHome(page);
    // The attribute must be present and empty; an absent attribute would fail here.
    await expect(page.locator('html')).toHaveAttribute('data-theme-id', '');
    expect(await rootVar(page, '--app-primary')).toBe('');
  });

  // The last entry is a code the app does not know: it must end in English, left to right, and
  // load the English file.
  const languages = [
    { code: 'fa', lang: 'fa-IR', dir: 'rtl', title: 'ترامونتل' },
    { code: 'ar', lang: 'ar-SA', dir: 'rtl', title: 'ترامونتيل' },
    { code: 'hi', lang: 'hi-IN', dir: 'ltr', title: 'ट्रामोंटेल' },
    { code: 'xx', lang: 'en-US', dir: 'ltr', title: 'Tramontel' },
  ];
  for (const l of languages) {
    test(`language "${l.code}"`, async ({ page }) => {
      await storePreferences(page, { languageCode: l.code });
      // The file name is the first two letters of the expected locale, so "fa-IR" waits for
      // fa.json and the unknown code "xx", expected as "en-US", waits for en.json.
      const file = page.waitForResponse((r) => r.url().endsWith(`lib/lang/${l.lang.slice(0, 2)}.json`));
      await page.goto('./');
      await page.clock.runFor(3_500);
      await waitForHome(page);
      expect((await file).ok()).toBe(true);
      await expect(page.locator('html')).toHaveAttribute('lang', l.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', l.dir);
      await expect(page.locator('.main-title')).toHaveText(l.title);
    });
  }
});

test('a missing language file leaves the app running', async ({ page }) => {
  await page.clock.install();
  await storePreferences(page, { languageCode: 'fa' });
  await page.route('**/lib/lang/*.json', (r) => r.fulfill({ status: 404, body: '' }));
  await page.goto('./');
  await page.clock.runFor(3_500);
  await waitForHome(page);
  // Direction must follow the stored language even without its file, while the title falls back to
  // the English text.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('.main-title')).toHaveText('Tramontel');
});

test('the app starts where orientation lock and status bar are unavailable', async ({ page }) => {
  await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    Object.defineProperty(screen.orientation, 'lock', {
      // The stub throws at once instead of returning a rejected promise, so a caller that handles
      // only rejections would let the error escape and fail the test.
      value: () => {
        throw new Error('no lock here');
      },
    });
  });
  await page.goto('./');
  await expect(page.locator('.splash img')).toBeVisible();
  await page.clock.runFor(3_500);
  await waitForHome(page);
  expect(errors).toEqual([]);
});

test.describe('on a device set to fa_IR', () => {
  test.use({ locale: 'fa-IR' });

  test('the first frames use Persian, and with no language stored Persian stays', async ({ page }) => {
    await page.clock.install();
    const files: string[] = [];
    page.on('response', (r) => {
      const m = /lib\/lang\/(\w+)\.json$/.exec(r.url());
      if (m) files.push(m[1]);
    });
    await page.goto('./');
    await page.clock.runFor(3_500);
    await waitForHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Files are listed in the order their responses arrive, so the first must be Persian, and
    // English must not have been loaded by this point.
    expect(files[0]).toBe('fa');
    expect(files).not.toContain('en');
  });
});

test('choosing a theme in the settings recolours the app and keeps the open screens', async ({ page }) => {
  await page.goto('./');
  await waitForHome(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('.search-box input').fill('beam');
  await page.getByRole('button', { name: 'Beam Type 1', exact: true }).click();
  // A locator is looked up again at each use, so the same x serves after the settings page closes;
  // finding 230 still in it shows the form kept its state.
  const x = field(page, 'X');
  await x.fill('230');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Settings may match as a button, as an Ionic item or as both, so first() is needed to keep
  // strict mode from rejecting the click.
  await page
    .getByRole('button', { name: 'Settings' })
    .or(page.locator('ion-item', { hasText: 'Settings' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'Select Theme' }).click();
  await page.locator('ion-item', { hasText: 'DARK' }).click();
  await expect.poll(() => rootVar(page, '--ion-color-primary')).toBe('#212121ff');
  expect(await storedPreference(page, 'theme_id')).toBe('2');

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(x).toHaveValue('230');
  await expect(page.locator('.page-title', { hasText: 'Beam Type 1' })).toBeVisible();
});

test('both built pages name the app tile as their icon, so no favicon.ico is asked for and missed', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (r) => void (r.status() === 404 && missing.push(r.url())));
  for (const address of ['./', './assets/html/homepage.html']) {
    await page.goto(address);
    // The href property, unlike the attribute, is resolved to an absolute address, so it can be
    // requested directly even from the page in the subfolder.
    const icon = await page.locator('link[rel="icon"]').evaluate((l) => (l as HTMLLinkElement).href);
    const reply = await page.request.get(icon);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('image/png');
    expect(icon).toMatch(/\/icons\/icon-192\.png$/);
  }
  // Requests made through page.request do not raise the page's response events, so this list
  // covers only what the two pages loaded themselves.
  expect(missing).toEqual([]);
});
