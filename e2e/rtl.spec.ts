// Right-to-left layouts, proven in Persian and Arabic from where things are drawn.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { presetHooks, seedPreferences, waitForApp } from './helpers';

const RTL = ['fa', 'ar'] as const;

async function open(page: Page, route: string, prefs: Record<string, string>) {
  await seedPreferences(page, prefs);
  await page.goto('./#/' + encodeURIComponent(route));
  await waitForApp(page);
}

const topPage = (page: Page) => page.locator('.nav-page:not(.ion-page-hidden)').last();

/** The horizontal centre of each visible character of the element's text, in reading (logical) order. */
const charCentres = (loc: Locator) =>
  loc.evaluate((el) => {
    const xs: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i].trim() === '') continue;
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        const box = r.getBoundingClientRect();
        xs.push(box.left + box.width / 2);
      }
    }
    return xs;
  });

/** Whether the text's last character is drawn right of the one before it (a full stop that stays at the end). */
async function endsOnTheRight(loc: Locator): Promise<boolean> {
  const xs = await charCentres(loc);
  return xs.length > 1 && xs[xs.length - 1] > xs[xs.length - 2];
}

/** Whether the text is drawn from left to right: each character right of the one before it. */
async function drawnLeftToRight(loc: Locator): Promise<boolean> {
  const xs = await charCentres(loc);
  return xs.length > 1 && xs.every((x, i) => i === 0 || x > xs[i - 1]);
}

const fieldDirection = (loc: Locator) =>
  loc.evaluate((el) => getComputedStyle(el.matches('input') ? el : el.querySelector('input')!).direction);

const centre = (box: { x: number; y: number; width: number; height: number } | null) => ({
  x: box!.x + box!.width / 2,
  y: box!.y + box!.height / 2,
});

for (const languageCode of RTL) {
  test.describe(`in ${languageCode}`, () => {
    test('the bottom bar raises the selected item, and a tap on the raised item keeps its page', async ({
      page,
    }) => {
      await open(page, '', { languageCode });
      const items = page.locator('.curved-bar [role=tab]');
      const bubble = page.locator('.curved-bar-bubble');
      // calculator, home, saved, favourite: the body each shows
      const bodies = [
        page.locator('#main-content .main-body:not(:has(.menu-grid))'),
        page.locator('.tab-strip'),
        page.locator('#main-content .record-content:not(:has(ion-fab))'),
        page.locator('#main-content .record-content ion-fab'),
      ];
      for (const i of [1, 3, 0, 2]) {
        if (i !== 1) await items.nth(i).click();
        await expect(items.nth(i)).toHaveAttribute('aria-selected', 'true');
        // wait for the bubble's move to end
        await expect
          .poll(async () => centre(await bubble.boundingBox()).x)
          .toBeCloseTo(centre(await items.nth(i).boundingBox()).x, 0);
        const at = centre(await bubble.boundingBox());
        await page.mouse.click(at.x, at.y);
        await expect(items.nth(i)).toHaveAttribute('aria-selected', 'true');
        await expect(bodies[i]).toBeVisible();
      }
    });

    test('the formula page keeps units and typed numbers in their own direction', async ({ page }) => {
      await open(page, 'Plum Concrete', { languageCode, currency: 'E£' });
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const rate = topPage(page).locator('.formula-unit', { hasText: 'E£/m³' }).first();
      expect(await drawnLeftToRight(rate)).toBe(true);
      const field = topPage(page).locator('ion-input.formula-field').first();
      await field.locator('input').fill('-230');
      expect(await fieldDirection(field)).toBe('ltr');

      await open(page, 'Rain Water Harvesting', { languageCode });
      expect(await drawnLeftToRight(topPage(page).locator('.formula-unit', { hasText: 'sq.ft.' }))).toBe(
        true,
      );
    });

    test('result cells keep values and currency in their own direction', async ({ page }) => {
      await open(page, 'Beam Type 1', { languageCode, currency: 'E£' });
      const fields = topPage(page).locator('input.kit-field');
      const values = ['-230', '450', '4000', '12', '16', '8', '150', '1', '1000'];
      for (const [i, v] of values.entries()) await fields.nth(i).fill(v);
      expect(await fieldDirection(fields.first())).toBe('ltr');
      await topPage(page).locator('.kit-buttons ion-button').first().click();
      const volume = topPage(page).locator('.kit-result-row').first().locator('td').nth(1);
      await expect(volume).toHaveText('-0.414');
      expect(await drawnLeftToRight(volume)).toBe(true);
      const cost = topPage(page).locator('.kit-result-row').last().locator('td').nth(2);
      await expect(cost).toHaveText('E£');
      expect(await drawnLeftToRight(cost)).toBe(true);
    });

    test('English texts end with their full stop: the About page and the update dialog', async ({ page }) => {
      await presetHooks(page, {
        noLaunch: true,
        remoteConfig: { values: { force_update_current_version: '9.0.0' } },
      });
      await open(page, '', { languageCode });
      const message = page.locator('.update-alert .alert-message');
      await expect(message).toHaveText('There is a newer version of app available please update it now.');
      expect(await endsOnTheRight(message)).toBe(true);
      await page.getByRole('button', { name: 'Later' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.locator('ion-menu-button').click();
      await page.locator('ion-menu .sidebar-tile').nth(11).click();
      const paragraph = topPage(page).locator('.about-page p').first();
      await expect(paragraph).toContainText('in one app.');
      expect(await endsOnTheRight(paragraph)).toBe(true);
    });
  });
}
