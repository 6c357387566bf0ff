// The home page's own tab strip and drawer: a tablist that taps, keys and mirrors; a drawer that slides in
// from the reading start, closes by a tap beside it, Escape or a swipe back, and moves the focus in and back.
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './helpers';

const strip = (page: Page) => page.getByRole('tablist').filter({ has: page.locator('.home-tab') });
const tab = (page: Page, name: string) => strip(page).getByRole('tab', { name });
const focusedTab = (page: Page) =>
  page.evaluate(() => document.activeElement?.querySelector('.tab-label')?.textContent ?? null);

/** A finger's drag across the screen at mid height, in a few steps. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / 6, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const languages = [
  { code: 'en', labels: ['Quantity', 'Area', 'Volume'], rtl: false },
  { code: 'fa', labels: ['مقدار', 'مساحت', 'حجم'], rtl: true },
];

for (const { code, labels, rtl } of languages) {
  test(`in ${code}, the tab strip is a tablist in reading order that taps and keys`, async ({ page }) => {
    await openHome(page, { languageCode: code });
    const [quantity, area, volume] = labels;
    await expect(strip(page).getByRole('tab')).toHaveCount(6);
    await expect(tab(page, quantity)).toHaveAttribute('aria-selected', 'true');
    await expect(strip(page).locator('[aria-selected=true]')).toHaveCount(1);
    const first = (await tab(page, quantity).boundingBox())!;
    const second = (await tab(page, area).boundingBox())!;
    expect(second.x > first.x).toBe(!rtl);
    expect(first.height).toBeGreaterThanOrEqual(44);

    await tab(page, area).click();
    await expect(tab(page, area)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, quantity)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('area-grid')).toBeVisible();

    // the arrow towards the reading end moves the focus on; End, then on again, wraps to the first
    await tab(page, area).focus();
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    expect(await focusedTab(page)).toBe(volume);
    await page.keyboard.press(rtl ? 'ArrowRight' : 'ArrowLeft');
    await page.keyboard.press(rtl ? 'ArrowRight' : 'ArrowLeft');
    expect(await focusedTab(page)).toBe(quantity);
    await page.keyboard.press('End');
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    expect(await focusedTab(page)).toBe(quantity);
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    const last = strip(page).getByRole('tab').last();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    // the chosen tab comes into view
    await expect
      .poll(async () => {
        const box = (await last.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= 390;
      })
      .toBe(true);
  });

  test(`in ${code}, the drawer slides in at the reading start and closes by a tap beside it, Escape and a swipe`, async ({
    page,
  }) => {
    await openHome(page, { languageCode: code });
    const drawer = page.locator('.drawer');
    const panel = page.locator('.drawer-panel');
    const menu = page.locator('.menu-button');
    await menu.click();
    await expect(drawer).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await panel.boundingBox())!;
        return rtl ? Math.round(box.x + box.width) : Math.round(box.x);
      })
      .toBe(rtl ? 390 : 0);
    // the focus goes into the drawer, and the page beneath takes none
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('.drawer-panel')))
      .toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('.drawer-panel'))).toBe(true);

    // a tap beside it, over a tile, closes it and opens nothing
    const box = (await panel.boundingBox())!;
    await page.mouse.click(rtl ? box.x - 40 : box.x + box.width + 40, 300);
    await expect(drawer).toBeHidden();
    await expect(page.locator('.nav-page')).toHaveCount(0);
    await expect(menu).toBeFocused();

    await menu.click();
    await expect(drawer.getByRole('button').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menu).toBeFocused();

    // a swipe from the screen's start edge opens it, with its history entry; a swipe back closes it
    await swipe(page, rtl ? 386 : 4, rtl ? 90 : 300);
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('button').last()).toBeVisible();
    await swipe(page, rtl ? 150 : 240, rtl ? 380 : 10);
    await expect(drawer).toBeHidden();
    await swipe(page, rtl ? 386 : 4, rtl ? 90 : 300);
    await expect(drawer).toBeVisible();
    // a short drag of the open drawer springs back and keeps its history entry
    await swipe(page, rtl ? 150 : 240, rtl ? 170 : 220);
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/');

    // a short swipe from the edge springs back; one that starts away from the edge does nothing
    await swipe(page, rtl ? 386 : 4, rtl ? 356 : 34);
    await expect(drawer).toBeHidden();
    await swipe(page, rtl ? 200 : 190, rtl ? 20 : 370);
    await expect(drawer).toBeHidden();
  });
}
