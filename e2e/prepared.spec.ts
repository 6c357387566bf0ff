// Screens rendered hidden while their tiles are on screen: a tap shows the prepared copy, which starts
// fresh every time, lands the tile's picture, and leaves nothing in the document while unused.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { followPrepared, openHome, openRoute, pressBack, topPage } from './helpers';

/**
 * Expected texts come from the app's own language files, so a changed translation needs no change
 * here. The path is relative to this module, not to the working directory.
 */
const texts = (lang: string) =>
  JSON.parse(readFileSync(new URL(`../public/lib/lang/${lang}.json`, import.meta.url), 'utf8')) as Record<
    string,
    string
  >;

/** Nothing of a prepared screen is in the document: every page content sits in a page, none with fields. */
const nothingPrepared = (page: Page) =>
  page.evaluate(() => ({
    contents: document.querySelectorAll('.nav-content').length,
    pages: document.querySelectorAll('.nav-page').length,
    fields: document.querySelectorAll('.nav-page input').length,
  }));

/**
 * Elements can't be handed from the page to the test, so each flight is reduced to plain values
 * there. A flight with no destination gives null for `landed`.
 */
const flights = (page: Page) =>
  page.evaluate(() =>
    ((window.__tramontel?.heroFlights ?? []) as { way: string; destination: Element | null }[]).map((f) => ({
      way: f.way,
      landed: f.destination?.getAttribute('src') ?? null,
      onTopPage:
        f.destination?.closest('.nav-page') === document.querySelector('.nav-stack > .nav-page:last-of-type'),
    })),
  );

for (const lang of ['en', 'fa']) {
  test(`in ${lang}, a prepared beam type opens fresh each time, its picture landing in the diagram`, async ({
    page,
  }) => {
    const t = texts(lang);
    const seen = followPrepared(page);
    await openRoute(page, 'Beam', { languageCode: lang });
    // All three have to be ready before the next check; otherwise it could pass simply because
    // nothing had been prepared yet.
    await expect.poll(() => seen.prepared.length).toBe(3);
    // The single content and page are those of the Beam page itself.
    expect(await nothingPrepared(page)).toEqual({ contents: 1, pages: 1, fields: 0 });

    const top = topPage(page);
    // The second round is the one that would show values or results left over from the first.
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Beam Type 1a', exact: true }).click();
      await expect(topPage(page).getByText(t['Beam Type 1'], { exact: true })).toBeVisible();
      // The counter grows by one with each prepared copy shown, so it has to equal the round; a
      // screen built on the tap wouldn't raise it.
      await expect.poll(() => seen.shown).toBe(round);
      const fields = topPage(page).locator('input');
      // Guards the loop below, which would pass without checking anything if no field were found.
      expect(await fields.count()).toBeGreaterThan(3);
      for (const value of await fields.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)))
        expect(value).toBe('');
      await expect(topPage(page).getByRole('table')).toHaveCount(0);
      // Only pushes count here, and the last of them belongs to the tap just made.
      await expect
        .poll(async () => (await flights(page)).filter((f) => f.way === 'push').at(-1))
        .toEqual({ way: 'push', landed: 'images/Beam Type 1b.png', onTopPage: true });

      // Every field is filled and a result produced, so the next round has something that must not
      // reappear.
      for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill('2');
      await topPage(page).getByRole('button', { name: t.Calculate, exact: true }).click();
      await expect(topPage(page).getByRole('table')).toBeVisible();
      await pressBack(page);
      await expect(top.getByRole('button', { name: 'Beam Type 1a', exact: true })).toBeVisible();
      // the tile is back in view: its screen is prepared afresh
      await expect.poll(() => seen.prepared.length).toBe(3);
    }
    await expect.poll(() => nothingPrepared(page)).toEqual({ contents: 1, pages: 1, fields: 0 });
  });
}

test('a route tile of the home tabs opens its prepared screen with empty fields after a Calculate', async ({
  page,
}) => {
  const seen = followPrepared(page);
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Area' }).click();
  await expect.poll(() => seen.prepared).toContain('Area Of Circle');
  // The home screen is neither a `.nav-page` nor a `.nav-content`, so all three counts are zero
  // here.
  expect(await nothingPrepared(page)).toEqual({ contents: 0, pages: 0, fields: 0 });
  // The anchored pattern keeps out longer labels that merely contain the word.
  const circle = page.getByTestId('area-grid').locator('.menu-tile', { hasText: /^Circle$/ });
  for (const round of [1, 2]) {
    await circle.click();
    await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Circle');
    await expect.poll(() => seen.shown).toBe(round);
    await expect(topPage(page).getByLabel('Radius', { exact: true })).toHaveValue('');
    // Rows may be there before a calculation, but none may hold a number yet.
    await expect(topPage(page).locator('.formula-results tbody tr', { hasText: /\d/ })).toHaveCount(0);
    await topPage(page).getByLabel('Radius', { exact: true }).fill('2');
    await topPage(page).getByRole('button', { name: 'Calculate' }).click();
    await expect(topPage(page).locator('.formula-results tbody tr', { hasText: 'Area' })).toContainText(
      '12.57',
    );
    await pressBack(page);
    // Waits until the screen is prepared again, so the second round opens a prepared copy too.
    await expect.poll(() => seen.prepared).toContain('Area Of Circle');
  }
});
