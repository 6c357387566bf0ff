// Whole texts and fields on a phone screen: nothing cut at a label's or the screen's edge.
import { expect, test, type Page } from '@playwright/test';
import { fill, lastShared, openRoute, pressBack, topPage } from './helpers';

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test('every metal shape in imperial shows its labels whole, and a typed "10.25" fits its field', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openRoute(page, 'Metal Calculator');
  const tiles = page.getByTestId('metal-grid').getByRole('button');
  await expect(tiles).toHaveCount(13);
  for (let i = 0; i < 13; i++) {
    await tiles.nth(i).click();
    await button(page, 'Imperial').click();
    const halves = topPage(page).locator('.kit-form-half');
    await expect(halves.first()).toBeVisible();
    for (const input of await halves.locator('input').all()) await input.fill('10.25');
    const cut = await halves.evaluateAll((els) =>
      els.flatMap((half) => {
        const label = half.querySelector('.kit-form-label')!;
        const input = half.querySelector('input')!;
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const box = half.getBoundingClientRect();
        const whole = text.width > 0 && text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
        const fits = input.scrollWidth <= input.clientWidth && input.clientWidth >= 30;
        return whole && fits ? [] : [label.textContent];
      }),
    );
    expect(cut).toEqual([]);
    await pressBack(page);
  }
});

test('a metal share with no material picked reads "-" for the material', async ({ page }) => {
  await openRoute(page, 'Square Bar Metal Calculator');
  await fill(page, { 'Width - W': '40', 'Length - L': '2' });
  await button(page, 'Calculate').click();
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toContain('\nMaterial = -\nDensity = 1000 kg/m³\n');
});

for (const grid of ['Column', 'Slab']) {
  test(`the ${grid} type grid keeps every tile inside the screen`, async ({ page }) => {
    await openRoute(page, grid);
    const tiles = topPage(page).locator('.type-grid > *');
    await expect(tiles.first()).toBeVisible();
    const boxes = await tiles.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return [Math.floor(r.left), Math.ceil(r.right)];
      }),
    );
    expect(boxes.length).toBeGreaterThan(2);
    for (const [left, right] of boxes) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(390);
    }
  });
}
