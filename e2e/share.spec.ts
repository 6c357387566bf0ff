// What a user sees after Share in a browser without a share sheet: the clipboard's message, or
// that the text could not be shared. The browser's clipboard is replaced before the app loads.
import { expect, test, type Page } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import { field, lastShared, openRoute, topPage } from './helpers';

/**
 * The init script runs in every new document before the page's own scripts, so the replacements
 * survive each full load, and each load starts with an empty copied list.
 */
async function browserWithoutShareSheet(page: Page, clipboard: 'works' | 'fails') {
  // Playwright serialises this function into the page, where it cannot see the test's variables,
  // so the chosen mode goes in as a boolean argument.
  await page.addInitScript((works) => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const copied: string[] = [];
    Object.defineProperty(window, '__copied', { value: copied });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // On success the text is recorded before the promise resolves, so it is already in the
        // list when the app reports the copy. On failure the promise rejects with the error name
        // browsers use for a refused clipboard.
        writeText: (t: string) =>
          works
            ? (copied.push(t), Promise.resolve())
            : Promise.reject(new DOMException('denied', 'NotAllowedError')),
      },
    });
  }, clipboard === 'works');
}

const open = (page: Page, route: string, languageCode = 'en') => openRoute(page, route, { languageCode });

/**
 * Not narrowed to one element: under Playwright's strict mode, a text check fails if two toasts
 * are present at once.
 */
const message = (page: Page) => page.locator('ion-toast');
const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

test('each Share copies to the clipboard and says so: button row, formula page, drawer, note editor', async ({
  page,
}) => {
  await browserWithoutShareSheet(page, 'works');
  await open(page, 'Beam Type 1');
  for (const [label, v] of Object.entries(BEAM_TYPE1_INPUTS)) await field(page, label).fill(v);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(message(page)).toContainText('Copied to clipboard');
  expect((await copied(page))[0]).toMatch(/^Beam Type 1\n/);
  // The pattern above checks only the first line; this one requires the whole copied text to equal
  // what lastShared reports.
  expect((await copied(page))[0]).toBe(await lastShared(page));

  // save it, for the note editor below
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.locator('ion-modal.note-alert-modal');
  // This title is how the record is found again in the Saved list near the end of the test.
  await dialog.getByRole('textbox', { name: 'Title' }).fill('Shared note');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert.status-dialog')).toBeVisible();

  await open(page, 'Area Of Square');
  await topPage(page).getByLabel('Side', { exact: true }).fill('3');
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(message(page)).toContainText('Copied to clipboard');
  // The newest entry is read, so the check holds whether or not earlier copies are still in the
  // list.
  expect((await copied(page)).at(-1)).toMatch(/^Calculation Of Area Of Square\n/);

  await open(page, '');
  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'Share App' }).click();
  await expect(message(page)).toContainText('Copied to clipboard');
  expect((await copied(page)).at(-1)).toContain('Play Store - ');

  await open(page, '');
  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.locator('.record-card', { hasText: 'Shared note' }).click();
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(message(page)).toContainText('Copied to clipboard');
  expect((await copied(page)).at(-1)).toMatch(/^Beam Type 1\n/);
});

for (const languageCode of ['en', 'fa'] as const) {
  test(`when the clipboard fails too, the message says so (${languageCode})`, async ({ page }) => {
    await browserWithoutShareSheet(page, 'fails');
    await open(page, 'Beam Type 1', languageCode);
    // The button is picked by its position in the row, not by its label, so one line serves both
    // languages; it has to stay the last one.
    await page.locator('.kit-buttons .kit-button').last().click();
    await expect(message(page)).toContainText(
      languageCode === 'en' ? 'Could not be shared' : 'اشتراک‌گذاری انجام نشد',
    );
    // This runs after the failure text has appeared, so it cannot pass merely because no toast was
    // up yet.
    await expect(message(page)).not.toContainText('Copied');
  });
}
