/*
 * Drives the calculators, the save dialog, the Saved and Favourite tabs and the settings screen in
 * a browser and checks what the user then sees. A typical run opens a route, fills and calculates,
 * saves through the dialog, dismisses the status dialog and goes to a tab from the home page to
 * read the list. The locator helpers take the page as an argument, so the same ones serve both
 * windows of the two-tab test. A save returns before its outcome is known, so the caller has to
 * wait for the status dialog before moving on.
 */
import { expect, test, type Page } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import {
  en,
  field,
  fill,
  lastShared,
  openHome,
  openRoute,
  seedPreferences,
  setHook,
  STORE_LINK,
} from './helpers';

const BEAM = BEAM_TYPE1_INPUTS;

/**
 * Tabs are found by their English names, so this works only while the interface is in English.
 */
async function openTab(page: Page, tab: 'Saved' | 'Favourite') {
  await openHome(page);
  await page.getByRole('tab', { name: tab }).click();
}

const dialog = (page: Page) => page.locator('ion-modal.note-alert-modal');
const status = (page: Page) => page.locator('ion-alert.status-dialog');
const cards = (page: Page) => page.locator('.record-card .record-title');

async function closeStatus(page: Page, message: string) {
  await expect(status(page)).toContainText('Status');
  await expect(status(page)).toContainText(message);
  // A key pressed while the dialog is still entering is not seen: press until it has gone.
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The short timeout belongs to one try: if the dialog is still there after a second, the block
    // fails and Escape is pressed again.
    await expect(status(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Calculates Beam Type 1 and saves its result through the save dialog. */
async function saveBeam(
  page: Page,
  title: string,
  options: { priority?: 'Low Priority'; failing?: boolean; double?: boolean } = {},
) {
  // A call without options saves with the dialog's preset priority, with writes working and a
  // single click.
  const { priority, failing = false, double = false } = options;
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Set on each save, also with false, so a save that follows a failing one writes again. It comes
  // after the route is open and before Save is pressed, so the dialog's write already meets it.
  await failWrites(page, failing);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Save' })).toBeVisible();
  if (priority) {
    await dialog(page).locator('ion-select').click();
    // The options open in a popover outside the dialog, so they are looked up on the page.
    await page.locator('ion-popover ion-item', { hasText: priority }).click();
  }
  await dialog(page).getByRole('textbox', { name: 'Title' }).fill(title);
  const save = dialog(page).getByRole('button', { name: 'Save' });
  // Returns right after the click. The caller names the message it expects through closeStatus,
  // which is how one helper serves both good and failing saves.
  await (double ? save.dblclick() : save.click());
}

/** Makes every database write fail (or succeed again) through the test hook. */
async function failWrites(page: Page, on: boolean) {
  await setHook(page, 'dbWritesFail', on);
}

const menu = async (page: Page) => {
  await expect(page.locator('ion-popover')).toHaveCount(0); // the last menu has closed
  // exact: the home page's side-menu button, shown until a route's page is up, is called "menu"
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // This is a locator, not a list of items: it is resolved when the caller asserts or clicks, so
  // the popover may still be opening here.
  return page.locator('ion-popover ion-item');
};

test('a saved result survives a reload, is edited, shared and deleted from Saved', async ({ page }) => {
  await saveBeam(page, 'Low beam', { priority: 'Low Priority' });
  await expect(dialog(page)).toHaveCount(0);
  await closeStatus(page, 'Result Saved Successfully');
  await saveBeam(page, 'High beam');
  await closeStatus(page, 'Result Saved Successfully');

  await openTab(page, 'Saved');
  // The low priority note was saved first and is listed last, so the order comes from the priority
  // and not from the order of saving.
  await expect(cards(page)).toHaveText(['High beam', 'Low beam']);
  // Hours run from 01 to 24: a time just after midnight has to read 24:15, and 00:15 would not
  // match.
  await expect(page.locator('.record-date').first()).toHaveText(
    /^\d{4}-\d\d-\d\d – (0[1-9]|1\d|2[0-4]):[0-5]\d$/,
  );
  await expect(page.locator('.record-avatar').first()).toHaveCSS('background-color', 'rgb(244, 67, 54)');

  // Edit: a new title and high priority, stored with "Save".
  await cards(page).filter({ hasText: 'Low beam' }).click();
  await expect(page.locator('.page-title', { hasText: 'Edit Note' })).toBeVisible();
  // The saved text holds the calculated volume, which shows that the card opened with its stored
  // result.
  await expect(page.locator('.note-description')).toContainText('0.414');
  await page.getByRole('textbox', { name: 'Title' }).fill('Renamed beam');
  await page.locator('ion-select').click();
  await page.locator('ion-popover ion-item', { hasText: 'High Priority' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await closeStatus(page, 'Calculation Saved Successfully');
  // Both are high priority now; their order among themselves is the database's.
  await expect(cards(page)).toHaveCount(2);
  for (const title of ['High beam', 'Renamed beam']) {
    const card = page.locator('.record-card', { hasText: title });
    await expect(card.locator('.record-avatar')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  }

  // Share hands over the saved text with the common ending; the back arrow changes nothing.
  await cards(page).filter({ hasText: 'Renamed beam' }).click();
  // Read from the page before sharing, so the shared text is compared with what the user saw, line
  // breaks included.
  const description = await page.locator('.note-description').innerText();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // Polled because the share may be recorded a moment after the click.
  await expect.poll(() => lastShared(page)).toBe(description + '\n\n' + en.ShareEnd + STORE_LINK);
  await page.getByRole('button', { name: 'Back' }).click();

  await page
    .locator('.record-card', { hasText: 'High beam' })
    .getByRole('button', { name: 'Delete', exact: true })
    .click();
  // Deleting from the list gives a passing text on the page, while deleting from the edit page
  // below gives the status dialog, which has to be closed.
  await expect(page.getByText('Note Deleted Successfully')).toBeVisible();
  await expect(cards(page)).toHaveText(['Renamed beam']);

  await cards(page).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await closeStatus(page, 'Note Deleted Successfully');
  await expect(cards(page)).toHaveCount(0);
});

test('a double tap on Save opens one dialog and stores one note', async ({ page }) => {
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
  await expect(dialog(page).getByRole('heading', { name: 'Save' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(1);
  // Escape leaves the dialog without storing anything; the list at the end, which holds just
  // "Once", proves that too.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  // Now the dialog's own Save is double-clicked. Two stored notes would show as "Once" twice and
  // fail the exact list below.
  await saveBeam(page, 'Once', { double: true });
  await closeStatus(page, 'Result Saved Successfully');
  await openTab(page, 'Saved');
  await expect(cards(page)).toHaveText(['Once']);
});

test('a database write that fails shows the failure texts', async ({ page }) => {
  await saveBeam(page, 'Lost', { failing: true });
  await closeStatus(page, en['Problem Saving Note']);

  await saveBeam(page, 'Kept');
  await closeStatus(page, 'Result Saved Successfully');
  await openTab(page, 'Saved');
  // The exact list also proves that "Lost" left nothing behind when its write failed.
  await expect(cards(page)).toHaveText(['Kept']);

  // Turned on after the list is shown, so the failures come from the edit and the delete that
  // follow.
  await failWrites(page, true);
  await cards(page).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await closeStatus(page, 'Problem Saving Calculation');
  // The card can be clicked again at once, so the edit page is expected to close even though its
  // save failed.
  await cards(page).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await closeStatus(page, 'Error Occured while Deleting Note');
  await expect(cards(page)).toHaveText(['Kept']);
});

test('a screen starred from its app bar is listed, opened and unstarred', async ({ page }) => {
  // A screen of the route table that the favourites editor does not offer.
  await openRoute(page, 'Beam Type 3');
  await expect(await menu(page)).toHaveText(['Add to favourites', 'Settings']);
  await page.locator('ion-popover ion-item', { hasText: 'Add to favourites' }).click();
  // Opening the menu again reads the new state: the first entry has to switch from adding to
  // removing.
  await expect(await menu(page)).toHaveText(['Remove from favourites', 'Settings']);
  await page.keyboard.press('Escape');

  await openTab(page, 'Favourite');
  await expect(cards(page)).toHaveText(['Beam Type 3']);
  await cards(page).click();
  await expect(page.locator('.page-title', { hasText: 'Beam Type 3' })).toBeVisible();
  await (await menu(page)).filter({ hasText: 'Remove from favourites' }).click();
  await expect(await menu(page)).toHaveText(['Add to favourites', 'Settings']);

  await openTab(page, 'Favourite');
  // Waiting for the button first makes sure the Favourite tab is drawn; a count of zero alone
  // would also pass on a page that is still empty.
  await expect(page.getByRole('button', { name: 'Add Note' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('the favourites editor stars screens; the bin removes one row', async ({ page }) => {
  await openTab(page, 'Favourite');
  await page.getByRole('button', { name: 'Add Note' }).click();
  await expect(page.locator('.page-title', { hasText: en['Add Favourite'] })).toBeVisible();
  // The text filter matches part of a card's text, so a name has to occur in one card only for the
  // button lookups to be unambiguous.
  const row = (name: string) => page.locator('.record-card', { hasText: name });
  await row('Beam Type 1').getByRole('button', { name: 'Not starred', exact: true }).click();
  // Without exact, "Starred" would also match "Not starred", because names are otherwise compared
  // as parts and without regard to case, and this check would pass before anything changed.
  await expect(row('Beam Type 1').getByRole('button', { name: 'Starred', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cards(page)).toHaveText(['Beam Type 1']);

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Fav Deleted Successfully')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('theme and currency picked in settings last across a reload', async ({ page }) => {
  await openRoute(page, 'Beam Type 1');
  // Typed before going to the settings, so that coming back can show that the calculator kept its
  // input.
  await field(page, 'X').fill('230');
  await (await menu(page)).filter({ hasText: 'Settings' }).click();
  await expect(page.locator('.page-title', { hasText: 'Themes' })).toBeVisible();
  await expect(page.getByText('Selected Currency : $')).toBeVisible();

  await page.getByRole('button', { name: 'Select Theme' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'BLUE' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme-id', '3');

  await page.getByRole('button', { name: 'Change Currency' }).click();
  await page.locator('ion-modal ion-searchbar input').fill('euro');
  await page.locator('ion-modal ion-item', { hasText: 'EUR' }).click();
  await expect(page.getByText('Selected Currency : €')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field(page, 'X')).toHaveValue('230');

  // Opens the calculator afresh: theme and currency now have to come from what was stored, not
  // from the page's memory.
  await openRoute(page, 'Beam Type 1');
  await expect(page.locator('html')).toHaveAttribute('data-theme-id', '3');
  await expect(page.getByText('€ per kg')).toBeVisible();
  await (await menu(page)).filter({ hasText: 'Settings' }).click();
  await expect(page.getByText('Selected Currency : €')).toBeVisible();
});

test('in Persian the untranslated currency texts keep their reading order', async ({ page }) => {
  // Seeded before the route opens, so the app starts in Persian.
  await seedPreferences(page, { languageCode: 'fa' });
  await openRoute(page, 'Beam Type 1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const direction = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).direction);
  // The page runs right to left, where the leading sign would be drawn at the other end, as "per
  // kg $". The element's own direction has to prevent that.
  expect(await direction('$ per kg')).toBe('ltr');
  // The entry's text is translated, so Settings is taken by its place at the end of the menu.
  await (await menu(page)).last().click();
  await expect(page.getByText('Selected Currency : $')).toBeVisible();
  expect(await direction('Selected Currency : $')).toBe('ltr');
});

test('two open tabs each keep the notes the other saved', async ({ context, page }) => {
  // Pages of one context share their storage, as two tabs of one browser do.
  const other = await context.newPage();
  await openRoute(other, 'Beam Type 1');
  await page.bringToFront();
  await saveBeam(page, 'From the first tab');
  await closeStatus(page, 'Result Saved Successfully');

  // The second tab opened its database before the first one wrote.
  await other.bringToFront();
  // Filled in directly and not through saveBeam, which would open the route again and lose the
  // state this tab had before the first one wrote.
  await fill(other, BEAM);
  await other.getByRole('button', { name: 'Calculate' }).click();
  await other.getByRole('button', { name: 'Save', exact: true }).click();
  await dialog(other).getByRole('textbox', { name: 'Title' }).fill('From the second tab');
  await dialog(other).getByRole('button', { name: 'Save' }).click();
  await closeStatus(other, 'Result Saved Successfully');

  await page.bringToFront();
  await openTab(page, 'Saved');
  // Both titles have to be there: a tab that wrote back its own older view of the notes would drop
  // the first one.
  await expect(cards(page)).toHaveText(['From the first tab', 'From the second tab']);
});
