import { expect, test } from '@playwright/test';
import { fill, openHome, PRODUCTION_URL, topPage, waitForApp } from './helpers';

// The production build in a phone's browser, with its service worker (blocked in the other specs).
test.use({ baseURL: PRODUCTION_URL, serviceWorkers: 'allow' });

test('after one visit the app starts offline, opens a screen and calculates', async ({ page, context }) => {
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await waitForApp(page);

  await page.locator('.tab-strip ion-segment-button', { hasText: 'Area' }).click();
  await page
    .getByTestId('area-grid')
    .locator('.menu-tile', { hasText: /^Circle$/ })
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Area Of Circle');
  await fill(page, { Radius: '2' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(
    topPage(page)
      .getByText(/^12\.57/)
      .first(),
  ).toBeVisible();
});
