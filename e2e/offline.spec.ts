/*
 * Checks that one online visit is enough for the production build to start, open a screen and
 * calculate without a network.
 */
import { expect, test } from '@playwright/test';
import { fill, openHome, PRODUCTION_URL, topPage, waitForApp } from './helpers';

// The production build in a phone's browser, with its service worker (blocked in the other specs).
test.use({ baseURL: PRODUCTION_URL, serviceWorkers: 'allow' });

test('after one visit the app starts offline, opens a screen and calculates', async ({ page, context }) => {
  await openHome(page);
  // `ready` resolves only once a worker is active; cutting the network earlier could leave the
  // reload with nothing to serve it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await waitForApp(page);

  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('.search-box input').fill('Circle');
  await page.getByRole('button', { name: 'Area Of Circle', exact: true }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Circle');
  // A radius of 2 gives π × 2² = 12.566, shown as 12.57.
  await fill(page, { Radius: '2' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(
    topPage(page)
      .getByText(/^12\.57/)
      .first(),
  ).toBeVisible();
});
