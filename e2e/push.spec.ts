/*
 * Tests which push messages open a screen, and when. Messages enter through the `firePush` hook on
 * the window, either with the home screen showing or while the splash is still up. The outcome is
 * read from the page on top and from the console line the app writes for each kind of delivery:
 * `onResume`, `onLaunch` or `onMessage`. The `accepted` table drives the first two groups, and the
 * last test sends messages that must open nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './helpers';

/** Fires a push message through the web stand-in of the push service. */
async function firePush(page: Page, data: Record<string, unknown>, tapped = true) {
  // The hook exists only once the app has set it up; calling it sooner would throw.
  await page.waitForFunction(() => typeof window.__tramontel?.firePush === 'function');
  await page.evaluate(
    ([d, t]) => (window.__tramontel!.firePush as (d: unknown, o: unknown) => void)(d, { tapped: t }),
    [data, tapped] as const,
  );
}

async function waitForHome(page: Page) {
  // The splash stays for a while, so its removal gets a longer limit.
  await expect(page.locator('.splash')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.locator('.nav-home')).toBeVisible();
}

// Screens still to be built open as a page saying so, under their title.
const accepted: { key: string; title: string; body?: string }[] = [
  { key: 'Construction Cost', title: 'Construction Cost', body: 'material-block' },
  { key: 'area', title: 'area', body: 'area-grid' },
  { key: 'volume', title: 'Volume', body: 'volume-grid' },
  { key: 'converter', title: 'Converter', body: 'converter-grid' },
  { key: 'Knowledge Center', title: 'Knowledge Center', body: 'study-categories' },
  { key: 'checklist', title: 'Checklists', body: 'study-pdf-list' },
  { key: 'templates', title: 'Templates & Documents', body: 'study-pdf-list' },
  { key: 'estimation', title: 'Estimation', body: 'study-pdf-list' },
  { key: 'charts', title: 'Charts & Formulae', body: 'study-pdf-list' },
  { key: 'materials', title: 'Materials', body: 'study-pdf-list' },
  { key: 'material weights', title: 'Material Weights', body: 'material-block' },
];

test.describe('a tapped message opens the screen it names', () => {
  for (const { key, title, body } of accepted) {
    test(key, async ({ page }) => {
      const logs: string[] = [];
      // Attached before the page loads, so no console line is missed.
      page.on('console', (m) => logs.push(m.text()));
      await page.goto('./');
      await waitForHome(page);
      await firePush(page, { navigateTo: key });
      await expect(topPage(page).locator('.page-title')).toHaveText(title);
      if (body) await expect(topPage(page).getByTestId(body)).toBeVisible();
      // The line has to match in full, as in `onResume: {"data":{"navigateTo":"charts"}}`.
      expect(logs).toContain(`onResume: ${JSON.stringify({ data: { navigateTo: key } })}`);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.nav-page')).toHaveCount(0);
    });
  }
});

test.describe('a message that launches the app during the splash opens its screen after it', () => {
  // Picked by position (Construction Cost, area and charts), so reordering `accepted` changes what
  // runs here.
  for (const { key, title } of [accepted[0], accepted[1], accepted[8]]) {
    test(key, async ({ page }) => {
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      await page.goto('./');
      await expect(page.locator('.splash')).toBeVisible();
      await firePush(page, { navigateTo: key });
      expect(logs).toContain(`onLaunch: ${JSON.stringify({ data: { navigateTo: key } })}`);
      // The message must not cut the splash short; its screen comes only once the splash has gone.
      await expect(page.locator('.splash')).toBeVisible();
      await expect(page.locator('.splash')).toHaveCount(0, { timeout: 8_000 });
      await expect(topPage(page).locator('.page-title')).toHaveText(title);
      // Exactly one page means that the message was acted on once.
      await expect(page.locator('.nav-page')).toHaveCount(1);
    });
  }
});

test('a foreground message, an unknown key or a route name opens nothing', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('./');
  await waitForHome(page);
  // "charts" opens a screen when tapped, so here only the missing tap holds it back.
  await firePush(page, { navigateTo: 'charts' }, false);
  // "Area" differs from the accepted "area" in its capital alone.
  for (const navigateTo of ['Area', 'Bill Of Quantity', 'javascript:alert(1)'])
    await firePush(page, { navigateTo });
  // A known value under another field name must not count as a destination.
  await firePush(page, { screen: 'charts' });
  expect(logs).toContain(`onMessage: ${JSON.stringify({ data: { navigateTo: 'charts' } })}`);
  // A known key fired last proves the earlier ones had their frame and opened nothing.
  await firePush(page, { navigateTo: 'materials' });
  await expect(topPage(page).locator('.page-title')).toHaveText('Materials');
  // Any earlier message that had opened a screen would have left a second page in the stack.
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
