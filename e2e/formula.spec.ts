/*
 * Exercises the formula calculators from the user's side: fields and units go in, and results,
 * shared text, detailed view and saved note come out. A test usually opens a screen, fills it by
 * label and presses Calculate, because the later actions work from the last calculation and not
 * from the fields. Reopening the app through the helpers loads it afresh, so a note found
 * afterwards came from storage. Changing the address hash alone keeps the app and its list of
 * shared texts alive. The last tests check contrast under several themes and text direction in
 * Arabic.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, fill, openHome, openRoute, seedPreferences, sharedTexts as shared, topPage } from './helpers';

/**
 * Matches any row that contains the name, so the name must single out one row; with two matches
 * the expectations on it would fail.
 */
function resultRow(page: Page, name: string) {
  return topPage(page).locator('.formula-results tbody tr', { hasText: name });
}

test('Area tab → Area Of Circle: a radius in mm, share, detailed view', async ({ page }) => {
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Area' }).click();
  // The label is matched whole, so a tile that merely has "Circle" in its name is not taken.
  await page
    .getByTestId('area-grid')
    .locator('.menu-tile', { hasText: /^Circle$/ })
    .click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Area Of Circle');

  await fill(page, { Radius: '2000' });
  await topPage(page).getByLabel('Unit of Radius').selectOption('mm');
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  // 2000 mm becomes 2 m, and 3.14159 × 2 × 2 rounds to 12.57. The perimeter 2 × 3.14159 × 2 gives
  // the same figure, so this radius cannot tell the two results apart; their units do.
  await expect(resultRow(page, 'Area')).toContainText('12.57');
  await expect(resultRow(page, 'Area')).toContainText('sq.m.');

  // the texts come from the last Calculate, not from what was typed after it
  await field(page, 'Radius').fill('5');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  // The shared input is the converted one, "2.0 m" instead of 2000 mm. Had the 5 typed later been
  // used, the area would be 78.54.
  await expect
    .poll(() => shared(page))
    .toEqual([
      'Calculation Of Area Of Circle\nInputs - \nRadius R : 2.0 m\nOutputs - \nArea : 12.57 sq.m.\nPerimeter : 12.57 m\n',
    ]);

  await topPage(page).getByRole('button', { name: 'Detailed' }).click();
  const detail = topPage(page);
  await expect(detail.locator('.page-title')).toHaveText('Shape Area Of Circle');
  await expect(detail.getByText('Radius R : 2.0 m')).toBeVisible();
  await expect(detail.getByText('Area = 3.14159XRXR')).toBeVisible();
  await expect(detail.getByText('Area = 12.57 sq.m.')).toBeVisible();
  await expect(detail.getByText('Perimeter = 2X3.14159XR')).toBeVisible();
});

test('an empty field blocks Calculate; a pasted "2+3" computes nothing (mended: numbers bound as variables, actions hidden after a failure)', async ({
  page,
}) => {
  await openRoute(page, 'Area Of Rectangle');
  await fill(page, { 'Side a': '3' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  // Side a is filled, so exactly one field may be marked.
  await expect(topPage(page).locator('.formula-field.invalid')).toHaveCount(1);
  await expect(topPage(page).locator('.formula-results')).toBeHidden();

  // The text is not empty, so no field is marked, yet no result may appear. Spliced unread into a
  // product it would become 3 × 2+3 and show 9.
  await fill(page, { 'Side b': '2+3' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(topPage(page).locator('.formula-field.invalid')).toHaveCount(0);
  await expect(topPage(page).locator('.formula-results')).toBeHidden();
  await expect(topPage(page).getByRole('button', { name: 'Share' })).toHaveCount(0);

  // A valid number brings the results back: 3 × 2 = 6 and 2 × (3 + 2) = 10. This success also sets
  // up the next step, which must clear it.
  await fill(page, { 'Side b': '2' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(resultRow(page, 'Area')).toContainText('6.00');
  await expect(resultRow(page, 'Perimeter')).toContainText('10.00');

  // a failure after a success leaves no result and nothing to share, save or detail
  await fill(page, { 'Side b': '1,5' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(topPage(page).locator('.formula-results')).toBeHidden();
  await expect(topPage(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('a unit picked after Calculate computes again with it; the fields keep what was typed', async ({
  page,
}) => {
  await openRoute(page, 'Area Of Square');
  await fill(page, { Side: '2' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(resultRow(page, 'Area')).toContainText('4.00');
  await expect(field(page, 'Side')).toHaveValue('2');
  // No press of Calculate follows: the choice itself must compute again. 2 foot is 0.6096 m, and
  // its square rounds to 0.37.
  await topPage(page).getByLabel('Unit of Side').selectOption('foot');
  await expect(resultRow(page, 'Area')).toContainText('0.37');
  // The converted 0.6096 must not be written back into the field, or a further change of unit
  // would convert it twice.
  await expect(field(page, 'Side')).toHaveValue('2');
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-modal.note-alert-modal')).toBeVisible();
  await expect(field(page, 'Side')).toHaveValue('2');
});

/**
 * The title stands apart from the route because they can differ, as "Shuttering" and "Shuttering
 * Calculators" do.
 */
const lists: [route: string, title: string, tiles: string[]][] = [
  [
    'Shuttering',
    'Shuttering Calculators',
    [
      'Shuttering Thumb Rule',
      'Shuttering Column',
      'Shuttering Footing',
      'Shuttering Beam',
      'Shuttering Slab',
    ],
  ],
  [
    'Swimming Pool',
    'Swimming Pool Calculators',
    [
      'Rectangular Swimming Pool',
      'Circular Swimming Pool',
      'Oval Swimming Pool',
      'Roman Swimming Pool',
      'Grecian Swimming Pool',
      'L Shape Swimming Pool',
    ],
  ],
  ['Excavation', 'Excavation', ['Vertical Excavation', 'Slope Excavation']],
  ['Water Tank Capacity', 'Water Tank Capacity', ['Rectangular Water Tank', 'Cylindrical Water Tank']],
];

for (const [route, title, tiles] of lists) {
  test(`the ${route} list opens each of its calculators`, async ({ page }) => {
    await openRoute(page, route);
    await expect(topPage(page).locator('.page-title')).toHaveText(title);
    for (const tile of tiles) {
      await topPage(page).locator('.concrete-container', { hasText: tile }).click();
      await expect(topPage(page).locator('.page-title')).toHaveText(tile);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      // Waiting for the list's title makes sure the list is on top again before the next tile is
      // looked up there.
      await expect(topPage(page).locator('.page-title')).toHaveText(title);
    }
  });
}

test('a pool and a tank calculation share their results', async ({ page }) => {
  await openRoute(page, 'Swimming Pool');
  await topPage(page).locator('.concrete-container', { hasText: 'Circular Swimming Pool' }).click();
  await fill(page, { Radius: '3', Depth: '1.5' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await topPage(page).getByRole('button', { name: 'Share' }).click();

  // Moves on by the hash instead of a fresh load, so that both shared texts end up in one list.
  await page.evaluate(() => (location.hash = '#/' + encodeURIComponent('Water Tank Capacity')));
  await topPage(page).locator('.concrete-container', { hasText: 'Rectangular Water Tank' }).click();
  await fill(page, { Length: '2', Width: '1.5', Depth: '1' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await topPage(page).getByRole('button', { name: 'Share' }).click();

  // The litres depend on the value taken for pi: 3.14159 × 9 × 1.5 m³ is 42411.465 litre, while a
  // fuller pi would show 42411.50. The tank is plain: 2 × 1.5 × 1 m³ is 3000 litre.
  await expect
    .poll(() => shared(page))
    .toEqual([
      'Calculation Of Circular Swimming Pool\nInputs - \nRadius R : 3 m\nDepth D : 1.5 m\nOutputs - \n' +
        'Volume : 42411.46 Litre\nVolume : 11196.63 gallon\n',
      'Calculation Of Rectangular Water Tank\nInputs - \nLength L : 2 m\nWidth W : 1.5 m\nDepth D : 1 m\nOutputs - \n' +
        'Capacity : 3000.00 Litre\nCapacity : 792.52 gallon\n',
    ]);
});

test('mended: non-length inputs keep their unit, without a picker; currency words show the chosen currency', async ({
  page,
}) => {
  await openRoute(page, 'Plum Concrete');
  // The row is found by its label because the unit beside the field is fixed text here, not a
  // picker that could be found by its own label.
  const rate = topPage(page).locator('.formula-input-row', { hasText: 'Concrete Rate' });
  await expect(rate.locator('.formula-unit')).toHaveText('$/m³');
  await expect(
    topPage(page).locator('.formula-input-row', { hasText: 'Concrete Ratio' }).locator('select'),
  ).toHaveCount(0);
  await fill(page, {
    'Plum Length': '4',
    'Plum Width': '2',
    'Plum Depth': '1',
    'Concrete Rate': '100',
    'Boulder Rate': '40',
  });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  // The concrete ratio is not typed, so the total rests on the value the screen starts with. Of 8
  // m³, 4.8 at 100 and 3.2 at 40 make 480 + 128 = 608.
  await expect(resultRow(page, 'Total Cost')).toContainText('608.00');
  await expect(resultRow(page, 'Total Cost')).toContainText('$');
});

test('Save stores the calculation as a note that Saved lists', async ({ page }) => {
  await openRoute(page, 'Area Of Circle');
  await fill(page, { Radius: '2' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.locator('ion-modal.note-alert-modal');
  await dialog.getByLabel('Title', { exact: true }).fill('Circle of 2 m');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Result Saved Successfully')).toBeVisible();
  await page.keyboard.press('Escape');

  // Clears the route and then loads the app anew, so the note must be read from storage and not
  // from a page still open.
  await page.evaluate(() => (location.hash = ''));
  await openHome(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await page.getByText('Circle of 2 m').click();
  const description = topPage(page).getByText(/^Calculation Of Shape Area Of Circle/);
  await expect(description).toBeVisible();
  // Compares the raw text, because toHaveText with a string evens out white space and would miss a
  // lost line break. The note says "Shape Area Of Circle" where the shared text says "Area Of
  // Circle".
  expect(await description.textContent()).toBe(
    'Calculation Of Shape Area Of Circle\nInputs - \nRadius R : 2 m\nOutputs - \nArea : 12.57 sq.m.\nPerimeter : 12.57 m\n',
  );
});

test('a Quantity tile opens its calculator with the initial values entered (mended: the bag weight is used)', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('quantity-grid').locator('.menu-tile', { hasText: 'Tile Grout' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Tile Grout');
  // Shows that the starting value is really entered in the field and not just hinted at, as the
  // first calculation relies on it.
  await expect(field(page, 'Weights Per Bag')).toHaveValue('1');
  await fill(page, {
    'Room Length': '4',
    'Room Width': '3',
    'Tile Length': '0.6',
    'Tile Width': '0.6',
    'Gap Width': '3',
    'Gap Depth': '10',
  });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(resultRow(page, 'Grout Bags')).toContainText('1.91');
  await fill(page, { 'Weights Per Bag': '25' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  // The bag weight divides the result: 1.91 / 25 is about 0.076, shown as 0.08.
  await expect(resultRow(page, 'Grout Bags')).toContainText('0.08');
});

/** WCAG contrast of an element's text over its own (opaque) background. */
const contrast = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      // Computed colours come as rgb() or rgba() text, giving three or four numbers; a missing
      // fourth is taken as full opacity below.
      const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const style = getComputedStyle(el);
      // The background's own alpha is dropped, so the selector must name an element that paints
      // its background. A transparent one would be read as black.
      const [br, bg, bb] = rgba(style.backgroundColor);
      const [r, g, b, a = 1] = rgba(style.color);
      // Half-transparent text is blended with what lies behind it first: 255 at 0.5 over 0 counts
      // as 127.5.
      const mix = (x: number, y: number) => x * a + y * (1 - a);
      const lum = (c: number[]) =>
        c
          .map((v) => v / 255)
          .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0);
      const l1 = lum([mix(r, br), mix(g, bg), mix(b, bb)]);
      const l2 = lum([br, bg, bb]);
      // Lighter over darker, so the order of the two does not matter: black and white give 1.05 /
      // 0.05 = 21, equal colours give 1.
      return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    });

for (const theme of ['1', '2', '6']) {
  test(`theme ${theme}: results and the detailed view are readable`, async ({ page }) => {
    await seedPreferences(page, { theme_id: theme });
    await openRoute(page, 'Area Of Square');
    await fill(page, { Side: '2' });
    await topPage(page).getByRole('button', { name: 'Calculate' }).click();
    // Waits for the result first, since the contrast is read once and not polled.
    await expect(resultRow(page, 'Area')).toContainText('4.00');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await contrast(page, '.formula-results td')).toBeGreaterThanOrEqual(4.5);
    await topPage(page).getByRole('button', { name: 'Detailed' }).click();
    await expect(topPage(page).locator('.page-title')).toHaveText('Shape Area Of Square');
    expect(await contrast(page, '.formula-detail-box')).toBeGreaterThanOrEqual(4.5);
  });
}

test('in Arabic the English calculation texts still read left to right: results, details, saved note', async ({
  page,
}) => {
  await seedPreferences(page, { languageCode: 'ar' });
  await openRoute(page, 'Area Of Square');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await fill(page, { Side: '3' });
  await topPage(page).getByRole('button', { name: 'Calculate' }).click();
  const direction = (text: string | RegExp) =>
    topPage(page)
      .getByText(text, { exact: true })
      .evaluate((el) => getComputedStyle(el).direction);
  // The page around it is right to left, so the result must set its own direction to pass.
  expect(await direction('sq.m.')).toBe('ltr');

  await topPage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.locator('ion-modal.note-alert-modal');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Detailed' }).click();
  expect(await direction('Area = 9.00 sq.m.')).toBe('ltr');

  await page.evaluate(() => (location.hash = ''));
  await openHome(page);
  // Chosen by position because the tab's label is translated here and "Saved" would not be found.
  await page.locator('.curved-bar [role=tab]').nth(2).click();
  await page.locator('.record-card').first().click();
  await expect(page.locator('.note-description')).toContainText('Area : 9.00 sq.m.');
  expect(await page.locator('.note-description').evaluate((el) => getComputedStyle(el).direction)).toBe(
    'ltr',
  );
});
