// The browser's back (a phone browser's back gesture) and the phone's back key close an open drawer first.
import { expect, test, type Page } from '@playwright/test';
import { openHome, pressBack, readHook, topPage } from './helpers';

/**
 * The name must match in full, so a drawer button whose label merely contains it is not picked.
 */
const drawerEntry = (page: Page, name: string) =>
  page.locator('.drawer').getByRole('button', { name, exact: true });

/**
 * Returns only once the last tile and the drawer itself are visible, so the back that follows
 * meets an open drawer and not the bare home screen.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.locator('.menu-button').click();
  await expect(page.locator('.drawer .sidebar-tile').last()).toBeVisible();
  // the drawer has opened (the history entry comes with it)
  await expect(page.locator('.drawer')).toBeVisible();
}

const drawerClosed = (page: Page) => expect(page.locator('.drawer')).toBeHidden();

/** Still in the app, on its home screen. */
const atHome = async (page: Page) => {
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('.nav-home')).toBeVisible();
  // A page opened over the home screen counts as a `.nav-page`, so none may be left.
  await expect(page.locator('.nav-page')).toHaveCount(0);
};

for (const languageCode of ['en', 'fa', 'ar']) {
  test(`in ${languageCode}, back with the drawer open closes it, and the next back leaves the app`, async ({
    page,
  }) => {
    await openHome(page, { languageCode });
    await openDrawer(page);
    await page.goBack();
    await drawerClosed(page);
    await atHome(page);
    // the drawer opens and closes again as often as asked
    await openDrawer(page);
    await page.goBack();
    await drawerClosed(page);
    await atHome(page);
    // Two rounds of opening and closing must not pile up history: a single back from home has to
    // reach about:blank, where the tab stood before the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
}

test('a drawer closed by a tap beside it leaves no entry behind', async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  const inner = (await page.locator('.drawer-panel').boundingBox())!;
  // Lands 20 px to the right of the panel's edge, whatever width the panel has.
  await page.mouse.click(inner.x + inner.width + 20, 400);
  await drawerClosed(page);
  await atHome(page);
  // If the tap had left the drawer's entry in the history, this back would only use it up and the
  // address would stay in the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test("a page opened from the drawer closes first, then the drawer behind it, then the app's home stays", async ({
  page,
}) => {
  await openHome(page);
  await openDrawer(page);
  // The drawer stays open under the page, so the two backs below undo the steps in reverse order.
  await drawerEntry(page, 'About App').click();
  await expect(topPage(page).locator('.page-title')).toHaveText('About App');
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await expect(drawerEntry(page, 'About App')).toBeVisible();
  await page.goBack();
  await drawerClosed(page);
  await atHome(page);
});

test("the phone's back key closes the open drawer and keeps the app", async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  await pressBack(page);
  await drawerClosed(page);
  await atHome(page);
  // The hook may hold no value before an exit is asked for, so a missing one reads as false. The
  // first press may only close the drawer; the second asks to leave.
  expect((await readHook(page, 'exitRequested')) ?? false).toBe(false);
  await pressBack(page);
  await expect.poll(async () => (await readHook(page, 'exitRequested')) ?? false).toBe(true);
});
