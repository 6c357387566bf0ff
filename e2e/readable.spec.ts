// Whole texts and fields on a phone screen: nothing cut at a label's or the screen's edge.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fill, lastShared, openRoute, pressBack, saveNote, topPage } from './helpers';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import { routeStudy } from './fixtures/study_route';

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

/** Contrast of two CSS colours ("rgb(…)" or "rgba(…)", alpha over `under`), WCAG 2. */
function contrast(a: string, b: string, under = 'rgb(255, 255, 255)'): number {
  const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const base = parse(under);
  const flat = (c: string) => {
    const [r, g, bl, alpha = 1] = parse(c);
    return [r, g, bl].map((v, i) => v * alpha + base[i] * (1 - alpha));
  };
  const lum = (c: string) => {
    const [r, g, bl] = flat(c).map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The first opaque background at or above each element. */
const backgrounds = (loc: Locator) =>
  loc.evaluateAll((els) =>
    els.map((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return getComputedStyle(document.body).backgroundColor;
    }),
  );

/** Whether a filled control stands out from the page: its fill does, or its border from both. */
async function standsOut(control: Locator): Promise<[number, string]> {
  const [fill, border] = await control.evaluate((e) => [
    getComputedStyle(e).backgroundColor,
    getComputedStyle(e).borderTopColor,
  ]);
  const [page] = await backgrounds(control.locator('xpath=..'));
  const ratio = Math.max(contrast(fill, page), Math.min(contrast(border, fill), contrast(border, page)));
  return [ratio, `${fill} (border ${border}) on ${page}`];
}

/** The colours of a computed `filter` or `outline` (the drop-shadows of an outlined icon). */
const colours = (css: string) => css.match(/rgba?\([^)]*\)/g) ?? [];

for (const theme of ['1', '2', '3', '4', '5', '6']) {
  test(`theme ${theme}: cost headings and a load failure read, buttons, drawer icons and home tiles stand out, the unit system shows`, async ({
    page,
  }) => {
    await openRoute(page, 'Construction Cost', { theme_id: theme });
    await fill(page, { 'Construction Area': '1000', 'Construction cost': '1500' });
    await button(page, 'Calculate').click();
    const headings = topPage(page).locator('.material-heading');
    await expect(headings.first()).toBeVisible();
    const texts = await headings.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    const behind = await backgrounds(headings);
    texts.forEach((c, i) =>
      expect(contrast(c, behind[i]), c + ' on ' + behind[i]).toBeGreaterThanOrEqual(4.5),
    );
    for (const control of [button(page, 'Calculate'), topPage(page).locator('.floating-button-native')]) {
      const [ratio, what] = await standsOut(control);
      expect(ratio, what).toBeGreaterThanOrEqual(3);
    }

    await openRoute(page, '', { theme_id: theme });
    await page.locator('.menu-button').click();
    const icons = page.locator('ion-menu .sidebar-tile-icon');
    await expect(icons.first()).toBeVisible();
    const [drawer] = await backgrounds(page.locator('ion-menu .sidebar-tile').first());
    for (const { colour, filter } of await icons.evaluateAll((els) =>
      els.map((e) => ({ colour: getComputedStyle(e).color, filter: getComputedStyle(e).filter })),
    )) {
      const best = Math.max(contrast(colour, drawer), ...colours(filter).map((c) => contrast(c, drawer)));
      expect(best, `${colour} ${filter} on ${drawer}`).toBeGreaterThanOrEqual(3);
    }
    await page.keyboard.press('Escape');

    const tile = page.getByTestId('quantity-grid').locator('.menu-tile-button').first();
    const { tileFill, outline } = await tile.evaluate((e) => ({
      tileFill: getComputedStyle(e).backgroundColor,
      outline: getComputedStyle(e).outlineColor,
    }));
    const [page_] = await backgrounds(page.getByTestId('quantity-grid'));
    // the fill stands out from the page, or an outline from both
    const shape = Math.max(
      contrast(tileFill, page_),
      Math.min(contrast(outline, tileFill), contrast(outline, page_)),
    );
    expect(shape, `${tileFill} ${outline} on ${page_}`).toBeGreaterThanOrEqual(3);

    await openRoute(page, 'Concrete Of Rectangular Shape', { theme_id: theme });
    await expect(topPage(page).locator('.kit-units button')).toHaveCount(2);
    const [metric, imperial] = await topPage(page)
      .locator('.kit-units button')
      .evaluateAll((els) =>
        els.map((e) => {
          const s = getComputedStyle(e);
          return { weight: s.fontWeight, mark: s.boxShadow, pressed: e.getAttribute('aria-pressed') };
        }),
      );
    expect(metric.pressed).toBe('true');
    expect([metric.weight, metric.mark === 'none']).not.toEqual([imperial.weight, imperial.mark === 'none']);

    await routeStudy(page, 'down');
    await openRoute(page, 'quiz', { theme_id: theme });
    const failure = topPage(page).getByRole('alert');
    const retry = failure.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    for (const part of [failure.locator('p'), retry]) {
      const [colour, border] = await part.evaluate((e) => [
        getComputedStyle(e).color,
        getComputedStyle(e).borderTopColor,
      ]);
      const [behind] = await backgrounds(failure);
      expect(contrast(colour, behind), `${colour} on ${behind}`).toBeGreaterThanOrEqual(4.5);
      if (part === retry) expect(contrast(border, behind)).toBeGreaterThanOrEqual(3);
    }
  });
}

test('fields and a note’s bin are a finger in size', async ({ page }) => {
  await openRoute(page, 'Beam Type 1');
  await expect(topPage(page).locator('input').first()).toBeVisible();
  const inputs = await topPage(page)
    .locator('input')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(inputs.length).toBeGreaterThan(5);
  // measured boxes carry sub-pixel fractions (a transform settling): half a pixel is allowed, as below
  for (const h of inputs) expect(h).toBeGreaterThan(43.5);
  await fill(page, BEAM_TYPE1_INPUTS);
  await button(page, 'Calculate').click();
  await saveNote(page, 'Finger');
  await pressBack(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  const bin = topPage(page)
    .locator('.record-card')
    .filter({ hasText: 'Finger' })
    .locator('ion-button[slot="end"]');
  const box = (await bin.boundingBox())!;
  expect([box.width > 43.5, box.height > 43.5]).toEqual([true, true]);
});

/** The controls of the top page smaller than a finger (44 × 44), by name and size. */
const smallControls = (page: Page) =>
  topPage(page)
    .locator('input, select, button, ion-button, ion-fab-button, ion-menu-button, ion-back-button')
    .evaluateAll((els) =>
      els.flatMap((e) => {
        // a control inside another is measured by the outer one
        if (e.parentElement?.closest('button, ion-button, ion-fab-button')) return [];
        const { width, height } = e.getBoundingClientRect();
        if (width === 0 || (width > 43.5 && height > 43.5)) return [];
        const name = e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';
        return [`${name} ${Math.round(width)}×${Math.round(height)}`];
      }),
    );

for (const screen of [
  '',
  'Beam Type 1',
  'Area Of Circle',
  'Concrete Of Rectangular Shape',
  'Paint',
  'Channel Metal Calculator',
]) {
  test(`every control of ${screen || 'the home page'} is a finger in size`, async ({ page }) => {
    await openRoute(page, screen);
    if (screen) await expect(topPage(page).locator('input').first()).toBeVisible();
    else await expect(page.locator('.main-header .menu-button')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });
}
