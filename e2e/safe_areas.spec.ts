// With the phone's safe areas set (a 47 px status bar and notch, a 34 px home indicator, as an iPhone or an
// Android phone drawing edge to edge shows them), no control of any screen, dialog or sheet lies in them,
// and every app bar fills the top one with its own colour.
import { inflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import { fill, openRoute, presetHooks, readHook, topPage } from './helpers';

const TOP = 47;
const BOTTOM = 34;

test.beforeEach(async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP, bottom: BOTTOM } });
});

interface Offender {
  what: string;
  top: number;
  bottom: number;
}

/**
 * Every control (and banner) the user can see whose visible part reaches into a safe area: its box cut by
 * the boxes that clip it and by the window.
 */
const controlsInInsets = (page: Page): Promise<Offender[]> =>
  page.evaluate(
    ([top, bottom]) => {
      const CONTROLS =
        'button, a[href], input, select, textarea, [role=button], [role=tab], ion-button, ion-menu-button, ' +
        'ion-segment-button, ion-item[button], ion-searchbar, ion-select, [data-testid=banner-ad]';
      const height = innerHeight;
      const out: { what: string; top: number; bottom: number }[] = [];
      const seen = new Set<Element>();
      const visit = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll(CONTROLS)) {
          if (seen.has(el)) continue;
          seen.add(el);
          if (el.closest('.ion-page-hidden, .nav-leaving, [aria-hidden="true"]')) continue;
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const r = el.getBoundingClientRect();
          let [t, b, l, rt] = [r.top, r.bottom, r.left, r.right];
          // cut by every box that clips it (a scrolling list, an overlay's frame), in the drawn tree
          const up = (e: Element): Element | null =>
            e.assignedSlot ??
            e.parentElement ??
            ((e.getRootNode() as ShadowRoot).host as Element | undefined) ??
            null;
          for (let p = up(el); p; p = up(p)) {
            const s = getComputedStyle(p);
            if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
              const c = p.getBoundingClientRect();
              [t, b, l, rt] = [
                Math.max(t, c.top),
                Math.min(b, c.bottom),
                Math.max(l, c.left),
                Math.min(rt, c.right),
              ];
            }
          }
          [t, b] = [Math.max(t, 0), Math.min(b, height)];
          if (b - t < 1 || rt - l < 1) continue;
          // a sub-pixel fraction a settling transform leaves is no overlap
          if (t < top - 0.5 || b > height - bottom + 0.5) {
            const name =
              el.getAttribute('aria-label') ??
              el.getAttribute('title') ??
              (el.textContent ?? '').trim().slice(0, 30);
            out.push({ what: `${el.tagName.toLowerCase()}.${el.className} "${name}"`, top: t, bottom: b });
          }
        }
        for (const host of root.querySelectorAll('*')) if (host.shadowRoot) visit(host.shadowRoot);
      };
      visit(document);
      return out;
    },
    [TOP, BOTTOM] as const,
  );

/** The colour drawn at a point of the screen, "rgb(r, g, b)", read from a one-pixel screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // one pixel on one row: whatever the row's filter, the bytes after it are the colour itself
  const [, r, g, b] = inflateSync(Buffer.concat(chunks));
  return `rgb(${r}, ${g}, ${b})`;
}

const primaryColour = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-primary)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });

/** No control in a safe area, and the app bar's colour over the top one. */
async function expectClearOfInsets(page: Page, bar = true, where = ''): Promise<void> {
  await expect.poll(() => controlsInInsets(page), { message: where }).toEqual([]);
  if (bar) {
    const primary = await primaryColour(page);
    for (const x of [10, 195, 380])
      expect(await pixelAt(page, x, TOP / 2), `the top inset ${where}`).toBe(primary);
  }
}

const backArrowTop = async (page: Page) =>
  (await topPage(page).getByRole('button', { name: 'Back' }).boundingBox())!.y;

test('the home page, its drawer, Saved and Favourite keep their controls out of the safe areas', async ({
  page,
}) => {
  await openRoute(page, '');
  await expectClearOfInsets(page);
  const bar = page.locator('.curved-bar');
  for (const tab of ['Saved', 'Favourite', 'Scientific Calculator', 'Home']) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectClearOfInsets(page, true, `on ${tab}`);
  }
  await page.locator('.menu-button').click();
  await expect(page.locator('.drawer .sidebar-tile').last()).toBeVisible();
  await expectClearOfInsets(page, false);
});

// one pushed screen of each family, and the pages the app bars and lists open
const SCREENS: readonly [name: string, ready: string][] = [
  ['Beam Type 1', 'input'],
  ['Concrete Of Rectangular Shape', 'input'],
  ['Plaster', 'input'],
  ['Construction Cost', 'input'],
  ['Area Of Circle', 'input'],
  ['Volume Of Cone', 'input'],
  ['Length Converter', 'input'],
  ['Gauge Converter', 'table'],
  ['Pipe Metal Calculator', 'input'],
  ['Bill Of Quantity', 'input'],
  ['Reinforcement Weight', 'input'],
  ['Search', 'input'],
  ['saved', '.record-content'],
  ['favourite', '.record-content'],
  ['Knowledge Center', '.page-content'],
  ['calculator', '.calc-page'],
];

for (const [name, ready] of SCREENS) {
  test(`${name}: the back arrow and every control below the status bar, above the home indicator`, async ({
    page,
  }) => {
    await presetHooks(page, { adsLoad: true });
    await openRoute(page, name);
    await expect(topPage(page).locator(ready).first()).toBeVisible();
    expect(await backArrowTop(page)).toBeGreaterThanOrEqual(TOP);
    await expectClearOfInsets(page);
  });
}

test('a result, its floating save button, the save dialog and its status dialog stay clear', async ({
  page,
}) => {
  await presetHooks(page, { adsLoad: true });
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM_TYPE1_INPUTS);
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(topPage(page).locator('.save-fab')).toBeVisible();
  await topPage(page).locator('.kit-table').last().scrollIntoViewIfNeeded();
  await expectClearOfInsets(page);
  await topPage(page).locator('.save-fab').click();
  await expect(page.locator('.note-alert')).toBeVisible();
  await expectClearOfInsets(page, false);
});

test('the settings page, its currency sheet and the app bar menu stay clear', async ({ page }) => {
  await openRoute(page, 'Plaster');
  await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
  await expectClearOfInsets(page, false);
  await page.locator('ion-popover ion-item', { hasText: 'Settings' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Themes');
  await expectClearOfInsets(page);
  await topPage(page).getByRole('button', { name: 'Change Currency' }).click();
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.locator('ion-item').first()).toBeVisible();
  await expectClearOfInsets(page, false);
});

test('the material picker, a full-screen dialog, keeps its bar and list clear', async ({ page }) => {
  await openRoute(page, 'Volume Of Cone');
  await topPage(page).getByRole('button', { name: 'Select Material', exact: true }).click();
  const modal = page.locator('ion-modal').last();
  await expect(modal.getByRole('searchbox')).toBeVisible();
  await expectClearOfInsets(page, false);
  await modal.getByRole('searchbox').fill('Sand');
  await expectClearOfInsets(page, false);
});

test('the status bar is transparent over the calculator only, and as before on every other page', async ({
  page,
}) => {
  const bar = () => readHook(page, 'statusBar');
  const opaque = { color: '#00796B', overlays: false };
  const transparent = { color: '#00000000', overlays: true };
  await openRoute(page, '');
  expect(await bar()).toEqual(opaque);

  // the calculator of the bottom bar, then the home tabs again
  const tabs = page.locator('.curved-bar');
  await tabs.getByRole('tab', { name: 'Scientific Calculator' }).click();
  await expect.poll(bar).toEqual(transparent);
  await tabs.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(bar).toEqual(opaque);

  // the calculator pushed, a page pushed over it, back to it, back home
  await page.evaluate(() => (location.hash = '#/calculator'));
  await expect(topPage(page).locator('.calc-page')).toBeVisible();
  await expect.poll(bar).toEqual(transparent);
  expect(await backArrowTop(page)).toBeGreaterThanOrEqual(TOP);
  await page.evaluate(() => (location.hash = '#/Search'));
  await expect(topPage(page).locator('.search-box')).toBeVisible();
  await expect.poll(bar).toEqual(opaque);
  await page.goBack();
  await expect(topPage(page).locator('.calc-page')).toBeVisible();
  await expect.poll(bar).toEqual(transparent);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(0);
  await expect.poll(bar).toEqual(opaque);
  await page.evaluate(() => (location.hash = '#/Beam%20Type%201'));
  await expect(topPage(page).locator('input').first()).toBeVisible();
  expect(await bar()).toEqual(opaque);
  expect(await backArrowTop(page)).toBeGreaterThanOrEqual(TOP);
});
