// Right-to-left layouts, proven in Persian and Arabic from where things are drawn.
import { expect, test, type Locator } from '@playwright/test';
import { openRoute, presetHooks, topPage } from './helpers';

/**
 * The whole group of tests below runs once for each of these languages.
 */
const RTL = ['fa', 'ar'] as const;

/** The horizontal centre of each visible character of the element's text, in reading (logical) order. */
const charCentres = (loc: Locator) =>
  loc.evaluate((el) => {
    // Text can be spread over several child nodes, so the text nodes are walked in document order
    // and each character is measured with a range of its own. Blanks are left out, since they may
    // collapse and have no box of use. For "No." drawn correctly the centres rise, such as 10, 20,
    // 26; if the stop jumps to the left end they read 16, 26, 4.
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
  // Only the last two characters are compared, so the text may wrap over several lines. Fewer than
  // two characters count as false.
  return xs.length > 1 && xs[xs.length - 1] > xs[xs.length - 2];
}

/** Whether the text is drawn from left to right: each character right of the one before it. */
async function drawnLeftToRight(loc: Locator): Promise<boolean> {
  const xs = await charCentres(loc);
  // Meant for text on one line: at a line break the next character starts further left and the
  // result is false.
  return xs.length > 1 && xs.every((x, i) => i === 0 || x > xs[i - 1]);
}

/**
 * What is typed into an input is not among its child text nodes, so characters cannot be measured
 * there and the computed direction is checked instead. Takes the input itself or an element around
 * it.
 */
const fieldDirection = (loc: Locator) =>
  loc.evaluate((el) => getComputedStyle(el.matches('input') ? el : el.querySelector('input')!).direction);

/**
 * The box is null for an element that is not visible, and this then throws.
 */
const centre = (box: { x: number; y: number; width: number; height: number } | null) => ({
  x: box!.x + box!.width / 2,
  y: box!.y + box!.height / 2,
});

for (const languageCode of RTL) {
  test.describe(`in ${languageCode}`, () => {
    test('the bottom bar raises the selected item, and a tap on the raised item keeps its page', async ({
      page,
    }) => {
      await openRoute(page, '', { languageCode });
      const items = page.locator('.curved-bar [role=tab]');
      const bubble = page.locator('.curved-bar-bubble');
      // calculator, home, saved, favourite: the body each shows
      const bodies = [
        page.locator('#main-content .main-body:not(:has(.menu-grid))'),
        page.locator('.tab-strip'),
        page.locator('#main-content .record-content:not(:has(ion-fab))'),
        page.locator('#main-content .record-content ion-fab'),
      ];
      // Starts with Home, which is selected already and so is not clicked. The step from 3 to 0
      // takes the bubble across the whole bar.
      for (const i of [1, 3, 0, 2]) {
        if (i !== 1) await items.nth(i).click();
        await expect(items.nth(i)).toHaveAttribute('aria-selected', 'true');
        // wait for the bubble's move to end over the selected item
        await expect
          .poll(async () => {
            const [over, item] = [await bubble.boundingBox(), await items.nth(i).boundingBox()];
            // NaN is never equal to 0, so polling goes on while either box is missing.
            return over && item ? Math.round(centre(over).x - centre(item).x) : NaN;
          })
          .toBe(0);
        const at = centre(await bubble.boundingBox());
        // A click at a point reaches whatever lies on top there, which is the raised bubble, as a
        // finger would.
        await page.mouse.click(at.x, at.y);
        await expect(items.nth(i)).toHaveAttribute('aria-selected', 'true');
        await expect(bodies[i]).toBeVisible();
      }
    });

    test('back arrows sit at the right edge and point right, and take the user back', async ({ page }) => {
      /** The back arrow of the top page: whether it is drawn mirrored, and its centre. */
      const arrow = async () => {
        const button = topPage(page).locator('.page-header').getByRole('button', { name: 'Back' });
        // The computed transform tells whether the icon is mirrored: matrix(-1, 0, 0, 1, 0, 0)
        // turns x into -x and leaves y alone.
        const mirrored = await button.locator('svg').evaluate((el) => getComputedStyle(el).transform);
        return { button, mirrored, at: centre(await button.boundingBox()) };
      };
      const width = page.viewportSize()!.width;

      await openRoute(page, 'Beam Type 1', { languageCode });
      const calculator = await arrow();
      expect(calculator.mirrored).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // Past the middle of the window means the right half, where a right-to-left layout starts.
      expect(calculator.at.x).toBeGreaterThan(width / 2);

      await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
      await page.locator('ion-popover ion-item', { hasText: 'Settings' }).click();
      // Settings lies on top of the calculator. Waiting for both pages makes sure that the next
      // arrow measured is the one in Settings.
      await expect(page.locator('.nav-page')).toHaveCount(2);
      const settings = await arrow();
      expect(settings.mirrored).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      expect(settings.at.x).toBeGreaterThan(width / 2);
      await settings.button.click();
      // A page that is still sliding out is not counted, so the next arrow is taken from the
      // calculator beneath.
      await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(1);
      await (await arrow()).button.click();
      await expect(page.locator('.nav-page:not(.nav-leaving)')).toHaveCount(0);

      await page.locator('.menu-button').click();
      // The drawer's labels are translated, so the entry is chosen by its position.
      await page.locator('.drawer .sidebar-tile').nth(11).click();
      const about = await arrow();
      expect(about.mirrored).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      expect(about.at.x).toBeGreaterThan(width / 2);
    });

    test('the formula page and a converter keep units and typed numbers in their own direction', async ({
      page,
    }) => {
      await openRoute(page, 'Plum Concrete', { languageCode, currency: 'E£' });
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const rate = topPage(page).locator('.formula-unit', { hasText: 'E£/m³' }).first();
      expect(await drawnLeftToRight(rate)).toBe(true);
      const field = topPage(page).locator('.formula-field').first();
      // In a right-to-left field the minus would be drawn after the number, as 230-.
      await field.locator('input').fill('-230');
      expect(await fieldDirection(field)).toBe('ltr');

      await openRoute(page, 'Length Converter', { languageCode });
      const converter = topPage(page).locator('.kit-converter input').first();
      await converter.fill('-230');
      expect(await fieldDirection(converter)).toBe('ltr');

      await openRoute(page, 'Rain Water Harvesting', { languageCode });
      // The final stop is the character at risk: in right-to-left text it would move to the left
      // end.
      expect(await drawnLeftToRight(topPage(page).locator('.formula-unit', { hasText: 'sq.ft.' }))).toBe(
        true,
      );
    });

    test('the material picker reads from the right; feet and inch units keep their own direction', async ({
      page,
    }) => {
      await openRoute(page, 'Volume Of Cylinder', { languageCode });
      const picker = topPage(page).locator('button.kit-picker');
      // Compares the button's box with the box of its text. The text rectangle comes from a range
      // over the contents, because the button itself is wider than its words.
      const [box, text] = [
        await picker.boundingBox(),
        await picker.evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          const b = r.getBoundingClientRect();
          return { left: b.left, right: b.right };
        }),
      ];
      // The text has to sit within 12 pixels of the right edge and leave more than 40 free at the
      // left. With a button from 100 to 300 and text from 180 to 292, the gaps are 8 and 80.
      expect(box!.x + box!.width - text.right).toBeLessThanOrEqual(12);
      expect(text.left - box!.x).toBeGreaterThan(40);

      await topPage(page).locator('.kit-units button').nth(1).click();
      const units = topPage(page).locator('.kit-row .kit-unit');
      // Waits for the switch to feet and inches, so the old units are not measured.
      await expect(units.first()).toHaveText("' ft.");
      expect(await drawnLeftToRight(units.nth(0))).toBe(true);
      expect(await drawnLeftToRight(units.nth(1))).toBe(true);
    });

    test('result cells keep values and currency in their own direction', async ({ page }) => {
      await openRoute(page, 'Beam Type 1', { languageCode, currency: 'E£' });
      const fields = topPage(page).locator('input.kit-field');
      const values = ['-230', '450', '4000', '12', '16', '8', '150', '1', '1000'];
      // Labels are translated, so the nine values go in by the order of the fields.
      for (const [i, v] of values.entries()) await fields.nth(i).fill(v);
      expect(await fieldDirection(fields.first())).toBe('ltr');
      await topPage(page).locator('.kit-buttons .kit-button').first().click();
      const volume = topPage(page).locator('.kit-result-row').first().locator('td').nth(1);
      // The first three values multiply to -230 × 450 × 4000 = -414,000,000 mm³, which is -0.414
      // m³. The negative width is there to give a result with a minus sign, whose place can be
      // checked.
      await expect(volume).toHaveText('-0.414');
      expect(await drawnLeftToRight(volume)).toBe(true);
      const cost = topPage(page).locator('.kit-result-row').last().locator('td').nth(2);
      await expect(cost).toHaveText('E£');
      expect(await drawnLeftToRight(cost)).toBe(true);
    });

    test('English texts end with their full stop: the About page and the update dialog', async ({ page }) => {
      // Set before the app opens, so the newer version number is there when it starts and the
      // update dialog comes up.
      await presetHooks(page, {
        noLaunch: true,
        remoteConfig: { values: { force_update_current_version: '9.0.0' } },
      });
      await openRoute(page, '', { languageCode });
      const message = page.locator('.update-alert .alert-message');
      await expect(message).toHaveText('There is a newer version of app available please update it now.');
      expect(await endsOnTheRight(message)).toBe(true);
      await page.getByRole('button', { name: 'Later' }).click();
      // The dialog has to be gone before the menu button beneath it can be used.
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.locator('.menu-button').click();
      await page.locator('.drawer .sidebar-tile').nth(11).click();
      const paragraph = topPage(page).locator('.about-page p').first();
      await expect(paragraph).toContainText('in one app.');
      // The paragraph may wrap, so just its last two characters are compared.
      expect(await endsOnTheRight(paragraph)).toBe(true);
    });

    test('the gauge table heading reads "No." with its full stop at the end', async ({ page }) => {
      await openRoute(page, 'Gauge Converter', { languageCode });
      const cells = topPage(page).getByTestId('csv-heading').locator('td');
      const number = cells.filter({ hasText: /^No\.$/ });
      // One match is required before measuring, because reading from several elements at once
      // would fail.
      await expect(number).toHaveCount(1);
      for (const cell of [number, cells.filter({ hasText: /^inch$/ }).first()])
        expect(await drawnLeftToRight(cell)).toBe(true);
    });
  });
}
