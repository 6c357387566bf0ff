// The look the themes give, button texts as written, and the padding of the text pages.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { unbuiltRoutes } from '../src/routes/unbuilt';
import { openRoute, presetHooks, topPage } from './helpers';

/** A computed style of an element in `loc`'s shadow root. */
const shadowStyle = (loc: Locator, selector: string, property: string) =>
  loc.evaluate(
    (el, [sel, prop]) => getComputedStyle(el.shadowRoot!.querySelector(sel)!).getPropertyValue(prop),
    [selector, property] as const,
  );

const tabs = (page: Page) => page.locator('.tab-strip .home-tab');

/**
 * Colours are written the way the browser reports computed values, since they are compared as
 * strings.
 */
const cases = [
  {
    id: 1,
    indicator: 'rgb(0, 255, 255)',
    selected: 'rgb(255, 255, 255)',
    unselected: 'rgba(255, 255, 255, 0.698)',
    raised: 'rgb(224, 224, 224)',
  },
  {
    id: 2,
    indicator: 'rgb(100, 255, 218)',
    selected: 'rgb(255, 255, 255)',
    unselected: 'rgba(255, 255, 255, 0.698)',
    raised: 'rgb(48, 109, 156)',
  },
  {
    id: 6,
    indicator: 'rgb(255, 152, 0)',
    selected: 'rgba(0, 0, 0, 0.867)',
    unselected: 'rgba(0, 0, 0, 0.698)',
    raised: 'rgb(224, 224, 224)',
  },
];
for (const c of cases) {
  test(`theme ${c.id}: tab indicator and labels, and the raised-button fill`, async ({ page }) => {
    await openRoute(page, '', { theme_id: String(c.id) });
    const checked = tabs(page).first();
    // Confirms that the first tab is the selected one before its colours are read; the second tab
    // can then serve as the unselected example.
    await expect(checked).toHaveAttribute('aria-selected', 'true');
    await expect(checked.locator('.tab-indicator')).toHaveCSS('background-color', c.indicator);
    await expect(checked.locator('.tab-label')).toHaveCSS('color', c.selected);
    await expect(tabs(page).nth(1).locator('.tab-label')).toHaveCSS('color', c.unselected);

    // No theme id is passed this time: the fill checked below depends on the theme of the first
    // call still being in force.
    await openRoute(page, 'Beam Type 1');
    await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Settings' }).click();
    const change = topPage(page).locator('ion-button', { hasText: 'Change Currency' });
    // `ion-button` paints its fill on an element inside its shadow root, so the background of the
    // host element wouldn't show it.
    expect(await shadowStyle(change, '.button-native', 'background-color')).toBe(c.raised);
  });
}

test('button texts are shown as written, and the favourites editor Save is white on the dark shade', async ({
  page,
}) => {
  await openRoute(page, 'Beam Type 1');
  // With `useInnerText` the text is compared as rendered. A style that turned "Calculate" into
  // capitals would go unnoticed in the plain text content.
  for (const text of ['Calculate', 'Reset', 'Share'])
    await expect(topPage(page).locator('.kit-button', { hasText: text })).toHaveText(text, {
      useInnerText: true,
    });

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Settings' }).click();
  await expect(topPage(page).locator('ion-button', { hasText: 'Change Currency' })).toHaveText(
    'Change Currency',
    {
      useInnerText: true,
    },
  );

  await openRoute(page, '');
  await page.getByRole('tab', { name: 'Favourite' }).click();
  await page.getByRole('button', { name: 'Add Note' }).click();
  const save = topPage(page).locator('.kit-button', { hasText: 'Save' });
  await expect(save).toHaveText('Save', { useInnerText: true });
  await expect(save).toHaveCSS('background-color', 'rgb(0, 153, 153)');
  await expect(save).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Set before the route is opened, so the app finds the required version when it starts and shows
  // the update dialog.
  await presetHooks(page, {
    noLaunch: true,
    remoteConfig: { values: { force_update_current_version: '9.0.0' } },
  });
  await openRoute(page, '');
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByRole('button', { name: 'Update Now' })).toHaveText('Update Now', {
    useInnerText: true,
  });
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the About page and a placeholder page keep their text off the screen edges', async ({ page }) => {
  const width = page.viewportSize()!.width;
  /** The space between the screen's edges and the element's text, as drawn. */
  const inset = async (loc: Locator) => {
    // A range around the contents measures the text itself; the element's own box would include
    // its padding. On a screen 360 wide, text starting at 16 and 328 wide gives 16 on both sides.
    const box = await loc.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      const b = r.getBoundingClientRect();
      return { x: b.x, width: b.width };
    });
    return [box.x, width - box.x - box.width];
  };
  await openRoute(page, '');
  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'About App' }).click();
  for (const side of await inset(topPage(page).locator('.about-page p').first()))
    expect(side).toBeGreaterThanOrEqual(16);

  // a screen not built yet shows the placeholder
  const [unbuilt] = unbuiltRoutes;
  // With no unbuilt route left there is no placeholder to measure, and the test ends with the
  // About page checked.
  if (unbuilt === undefined) return;
  await openRoute(page, unbuilt);
  for (const side of await inset(topPage(page).locator('.not-available')))
    expect(side).toBeGreaterThanOrEqual(16);
});

for (const id of [1, 2, 3, 4, 5, 6]) {
  test(`theme ${id}: the Themes page's buttons, its theme entries and "Change Currency" are a finger in size`, async ({
    page,
  }) => {
    await openRoute(page, 'Beam Type 1', { theme_id: String(id) });
    await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Settings' }).click();
    const change = topPage(page).locator('ion-button', { hasText: 'Change Currency' });
    // `evaluateAll` doesn't wait for elements, so the page has to be visible before its buttons
    // are measured.
    await expect(change).toBeVisible();
    /** Each target's name and size; those smaller than 44 × 44 (sub-pixel fractions allowed). */
    const small = async (loc: Locator) => {
      const sizes = await loc.evaluateAll((els) =>
        els.map((e) => {
          const { width, height } = e.getBoundingClientRect();
          return { name: e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '', width, height };
        }),
      );
      // Every size is printed, so the output shows the measurements even when the test passes.
      for (const { name, width, height } of sizes)
        console.log(`theme ${id} | Themes page: ${name} | ${width} × ${height}`);
      // Both sides have to exceed 43.5: 43.6 × 44 passes, while 60 × 43.5 is returned as too
      // small. Name and size go into the result, so a failure says which target it was.
      return sizes
        .filter((s) => !(s.width > 43.5 && s.height > 43.5))
        .map((s) => `${s.name} ${s.width}×${s.height}`);
    };
    expect(await small(topPage(page).locator('ion-button, button'))).toEqual([]);
    await topPage(page).getByRole('button', { name: 'Select Theme' }).click();
    const entries = page.locator('ion-popover .settings-theme-list ion-item');
    // The count has to be settled first: with no entries in place `small` returns an empty list,
    // and the poll below would pass at once.
    await expect(entries).toHaveCount(6);
    // measured once the popover has settled (it grows into place)
    await expect.poll(() => small(entries)).toEqual([]);
  });
}
