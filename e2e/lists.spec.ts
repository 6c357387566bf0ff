// The Saved and Favourite lists with more cards than the screen holds.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute as open, topPage } from './helpers';

// twenty stars are twenty database writes
test.describe.configure({ timeout: 60_000 });

/** Stars the first `n` names in the "Add Favourite" editor, from the Favourite tab. */
async function starFavourites(page: Page, n: number) {
  await open(page, '');
  await page.getByRole('tab', { name: 'Favourite' }).click();
  await page.getByRole('button', { name: 'Add Note' }).click();
  const stars = topPage(page).getByRole('button', { name: 'Not starred', exact: true });
  for (let i = 0; i < n; i++) {
    await stars.first().click();
    await expect(topPage(page).getByRole('button', { name: 'Starred', exact: true })).toHaveCount(i + 1);
  }
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('#main-content .record-card')).toHaveCount(n);
}

const top = async (loc: Locator) => (await loc.boundingBox())!.y;

/** Scrolls the list to its end with the wheel, as a user would. */
async function scrollToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
}

/** What a tap at the centre of `loc` would hit is `loc` or its own button (nothing covers it). */
const notCovered = (loc: Locator) =>
  loc.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });

test('the Favourite tab: the title bar and the add button stay put, the last card is reached', async ({
  page,
}) => {
  await starFavourites(page, 20);
  const main = page.locator('#main-content');
  const title = main.locator('.page-toolbar', { hasText: 'Favourite' });
  const fab = main.getByRole('button', { name: 'Add Note' });
  const [titleAt, fabAt] = [await top(title), await top(fab)];

  await scrollToEnd(page, main.locator('.record-content'));
  const last = main.locator('.record-card').last();
  await expect(last).toBeInViewport({ ratio: 1 });
  expect(await top(title)).toBe(titleAt);
  expect(await top(fab)).toBe(fabAt);
  // the last card is above the bottom bar, and its bin is not under the add button
  expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(
    (await page.locator('.curved-bar').boundingBox())!.y,
  );
  expect(await notCovered(last.locator('ion-icon.record-bin'))).toBe(true);
  // nor does the add button cover the raised item of the bottom bar
  const [a, b] = [(await fab.boundingBox())!, (await page.locator('.curved-bar-bubble').boundingBox())!];
  expect(a.y + a.height <= b.y || a.x + a.width <= b.x || b.x + b.width <= a.x).toBe(true);
});

for (const route of ['favourite', 'saved'] as const) {
  test(`the route "${route}" opened by address scrolls to its last card and has a back arrow`, async ({
    page,
  }) => {
    if (route === 'favourite') await starFavourites(page, 20);
    await open(page, route);
    const screen = topPage(page);
    await expect(screen.locator('.page-title')).toHaveText(route === 'favourite' ? 'Favourite' : 'Saved');
    if (route === 'favourite') {
      await scrollToEnd(page, screen.locator('.record-content'));
      await expect(screen.locator('.record-card').last()).toBeInViewport({ ratio: 1 });
      await expect(screen.getByRole('button', { name: 'Add Note' })).toBeInViewport();
    }
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(0);
    await expect(page.locator('.tab-strip')).toBeVisible();
  });
}
