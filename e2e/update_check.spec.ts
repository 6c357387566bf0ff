/*
 * Tests of the update dialog that the app may show after it loads. The published version is
 * compared with the app's own, 1.0.0, and a newer one opens the dialog; an equal, older, malformed
 * or throttled one does not. Setup and the console listener come before goto, because the check
 * starts with the page and its debug line tells how it ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { presetHooks, readHook } from './helpers';

/** Publishes remote-configuration values through the test double before the app loads. */
async function publish(page: Page, values: Record<string, string>) {
  await presetHooks(page, { noLaunch: true, remoteConfig: { values } });
}

/**
 * Returns a live array that goes on filling as lines arrive, so a poll on it sees later ones.
 * Lines logged before the call are lost.
 */
function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  return lines;
}

test('a newer published version asks once to update; "Update Now" keeps the dialog open', async ({
  page,
}) => {
  const logs = debugLines(page);
  await publish(page, { force_update_current_version: '1.0.10' });
  await page.goto('./');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('New Update Available')).toBeVisible({ timeout: 8_000 });
  await expect(
    dialog.getByText('There is a newer version of app available please update it now.'),
  ).toBeVisible();
  expect(logs).toContain('1.0.10 vs 1.0.0');

  // A tap outside does not close it; "Update Now" opens the store and leaves it open.
  await page.mouse.click(10, 10);
  await dialog.getByRole('button', { name: 'Update Now' }).click();
  await expect
    .poll(() => readHook(page, 'launched'))
    .toEqual(['https://play.google.com/store/apps/details?id=com.tramontel.app']);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A check for zero passes at once, so the pause gives a dialog that comes back time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('no dialog', () => {
  const cases: { name: string; setup: (page: Page) => Promise<void>; log: string }[] = [
    { name: 'the shipped configuration (same version)', setup: async () => {}, log: '1.0.0 vs 1.0.0' },
    {
      name: 'an older published version',
      setup: (page) => publish(page, { force_update_current_version: '0.9.99' }),
      log: '0.9.99 vs 1.0.0',
    },
    {
      name: 'a published text that is not a version',
      setup: (page) => publish(page, { force_update_current_version: '105abc' }),
      log: 'Unable to fetch remote config. Cached or default values will be used',
    },
    {
      name: 'a throttled fetch',
      setup: async (page) => {
        await page.route('**/remote-config.json', (route) =>
          route.fulfill({ status: 429, headers: { 'Retry-After': '60' }, body: '' }),
        );
      },
      log: 'Fetch throttled: too many requests, retry after 60 s',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const logs = debugLines(page);
      await c.setup(page);
      await page.goto('./');
      // Waiting for the log line shows that the version check has run; without it the absence of a
      // dialog could be confirmed before one had a chance to open.
      await expect.poll(() => logs, { timeout: 8_000 }).toContain(c.log);
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
