/*
 * End-to-end tests of the volume calculators, from the tile grid to the result table, the shared
 * text and the saved note. A test opens a screen by tile, route or hash, fills the fields found by
 * their labels, taps Calculate and compares the rows of the table; Share and Save then have to
 * carry the same figures. The metric and imperial blocks of a screen keep separate fields and
 * results, while the picked material is common to both. Expected numbers are exact texts, so a
 * change in rounding or in a conversion factor shows up here.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectedRoutes } from '../src/routes/route_names.fixture';
import {
  en,
  expectListed,
  field,
  lastShared,
  openHome,
  openRoute,
  presetHooks,
  STORE_LINK,
  topPage,
} from './helpers';

/**
 * Share sends the bare text plus this ending, while the saved note holds the text without it, so
 * the tests wrap the expected text for one and not for the other.
 */
const withEnding = (text: string) => `${text}\n\n${en.ShareEnd}${STORE_LINK}`;
/**
 * What the shared text prints for 6 entered inches: the value converted to feet, 6 / 12 = 0.5,
 * with the small excess of an inexact factor and no rounding.
 */
const SIX_INCHES = '0.5000000159999999';

/** The tile labels: the volume route names without "Volume Of ", in grid order. */
const TILES = expectedRoutes.flatMap(([name]) => (name.startsWith('Volume Of ') ? [name.slice(10)] : []));

/** Opens a route on the running app (pushed over what is open). */
const push = (page: Page, route: string) =>
  page.evaluate((r) => (location.hash = '#/' + encodeURIComponent(r)), route);

/**
 * The two imperial boxes of a measure share its name and differ in the ending of their labels, so
 * Radius is found once with ' ft. and once with " inch.
 */
const feet = (page: Page, label: string) => field(page, `${label} ' ft.`);
const inch = (page: Page, label: string) => field(page, `${label} " inch`);
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => topPage(page).getByRole('row');

/**
 * The search narrows the list, and the anchored pattern picks the item with exactly this name, not
 * a longer one that contains it. The name goes into the pattern unescaped, so it must hold no
 * regular-expression signs. Waiting for the modal to close keeps later taps from landing on it.
 */
async function pickMaterial(page: Page, name: string) {
  await button(page, 'Select Material').click();
  const modal = page.locator('ion-modal').last();
  await modal.getByRole('searchbox').fill(name);
  await modal.locator('ion-item', { hasText: new RegExp(`^${name}$`) }).click();
  await expect(modal).toBeHidden();
}

async function saveAs(page: Page, title: string) {
  await page.locator('.save-fab[title="Save"]').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Result Saved Successfully')).toBeVisible();
}

/**
 * The reload drops what the app holds in memory, so the note must come from storage. The result is
 * a locator and not the text, so the caller's check can still wait for the note to appear.
 */
async function noteAfterReload(page: Page, title: string) {
  await page.goto('./');
  await page.reload();
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await page.getByText(title).click();
  return page.locator('.note-description');
}

test('Volume tab → Cylinder: steel picked, volume and weight, shared text, saved note after a reload', async ({
  page,
}) => {
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Volume' }).click();
  const grid = page.getByTestId('volume-grid');
  await expectListed(grid.locator('.menu-tile-label'), TILES);
  await grid.getByRole('button', { name: 'Cylinder', exact: true }).click();

  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Of Cylinder');
  await expect(field(page, 'No Of Units')).toHaveValue('1');
  await expect(field(page, 'Density')).toHaveValue('1000');
  // There is no table and no Save button before the first Calculate, yet Share already works and
  // writes null for empty fields and missing results.
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await expect(page.locator('.save-fab[title="Save"]')).toBeHidden();

  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      withEnding(
        'Volume Of Cylinder \n  Radius r: null \n Side h: null \n No Of Units :1 \n Volume :null m³\n weight : null Kg',
      ),
    );

  await field(page, 'Radius r').fill('1');
  await field(page, 'Side h').fill('1');
  await pickMaterial(page, 'Steel');
  await expect(field(page, 'Density')).toHaveValue('7850.00');
  await expect(button(page, 'Steel')).toBeVisible();
  await button(page, 'Calculate').click();
  // Radius 1 and height 1 give π, shown as 3.142. The weight uses the unrounded volume: 3.14159 ×
  // 7850 is 24661.502 to three places with full precision, whereas 3.142 × 7850 would give
  // 24664.700.
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Volume3.142m³', 'Weight24661.502kg']);

  // Edits after Calculate do not travel with its results; a bad field changes nothing.
  await field(page, 'Side h').fill('1,5');
  await button(page, 'Calculate').click();
  await expect(rows(page).nth(1)).toHaveText('Volume3.142m³');
  await button(page, 'Share').click();
  const text =
    'Volume Of Cylinder \n  Radius r: 1 \n Side h: 1 \n No Of Units :1 \n Volume :3.142 m³\n weight : 24661.502 Kg';
  await expect.poll(() => lastShared(page)).toBe(withEnding(text));

  await saveAs(page, 'Steel roller');
  const note = await noteAfterReload(page, 'Steel roller');
  await expect(note).toHaveText(text, { useInnerText: true });
});

test('the drawer\'s "Volume Calculator" page shows the grid under its title', async ({ page }) => {
  await openHome(page);
  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'Volume Calculator' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Calculator');
  await topPage(page).getByRole('button', { name: 'Barrel', exact: true }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Of Barrel');
});

test('Cylinder in feet and inches; each block keeps its own results; Reset then metric Calculate stops', async ({
  page,
}) => {
  await openRoute(page, 'Volume Of Cylinder');
  await field(page, 'Radius r').fill('2');
  await field(page, 'Side h').fill('1');
  await button(page, 'Calculate').click();
  await expect(rows(page).nth(1)).toHaveText('Volume12.566m³');

  await button(page, 'Imperial').click();
  await expect(field(page, 'No Of Units')).toHaveValue('1');
  await expect(field(page, 'Density')).toHaveValue('62.43');
  await expect(page.locator('.save-fab[title="Save"]')).toBeHidden();
  await feet(page, 'Radius').fill('0');
  await inch(page, 'Radius').fill('6');
  await feet(page, 'Height').fill('2');
  await pickMaterial(page, 'Water');
  await expect(field(page, 'Density')).toHaveValue('62.43');
  await button(page, 'Calculate').click();
  // The radius is 6 inches, or 0.5 ft, so π × 0.25 × 2 = 1.571 cubic feet, and the unrounded
  // volume times 62.43 gives 98.065 lb. The inch box of the height was left empty and counts as 0.
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Volume1.571cu.ft.', 'Weight98.065lb']);
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      withEnding(
        `Volume Of Cylinder \n  Radius r: 0 ft. ${SIX_INCHES} inch \n Side h : 2 ft. 0 \n Volume : 1.571 cu.ft.\n weight : 98.065 lb.`,
      ),
    );

  await button(page, 'Reset').click();
  for (const f of [feet(page, 'Radius'), inch(page, 'Radius'), feet(page, 'Height'), inch(page, 'Height')])
    await expect(f).toHaveValue('');
  await expect(field(page, 'No Of Units')).toHaveValue('1');
  await expect(field(page, 'Density')).toHaveValue('62.43');
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  // In the imperial block empty boxes count as 0, so Calculate gives a table of zeros; the metric
  // block at the end of this test shows no table after the same steps.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Volume0.000cu.ft.', 'Weight0.000lb']);

  // The metric block kept its results and its density (the imperial pick changed only its own);
  // the metric picker shows the material picked last.
  await button(page, 'Metric').click();
  await expect(rows(page).nth(1)).toHaveText('Volume12.566m³');
  await expect(field(page, 'Radius r')).toHaveValue('2');
  await expect(field(page, 'Density')).toHaveValue('1000');
  await button(page, 'Imperial').click();
  await expect(feet(page, 'Height')).toHaveValue('');
  await expect(field(page, 'Density')).toHaveValue('62.43');
  await button(page, 'Metric').click();
  await expect(button(page, 'Water')).toBeVisible();
  await button(page, 'Reset').click();
  await expect(field(page, 'Radius r')).toHaveValue('');
  await button(page, 'Calculate').click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
});

test('every tile of the Volume grid opens a working screen', async ({ page }) => {
  // One test walks through the whole grid, so it gets more time.
  test.setTimeout(90_000);
  await openRoute(page, 'volume');
  for (const tile of TILES) {
    await page.getByTestId('volume-grid').getByRole('button', { name: tile, exact: true }).click();
    await expect(topPage(page).locator('.page-title')).toHaveText(`Volume Of ${tile}`);
    const box = topPage(page).locator('.kit-box').nth(1);
    const inputs = box.getByRole('textbox');
    // count() does not wait, so the title check above must come first. The loop leaves the last
    // two boxes alone, where the number of units and the density come prefilled.
    const count = await inputs.count();
    for (let k = 0; k < count - 2; k++) await inputs.nth(k).fill('1');
    await button(page, 'Calculate').click();
    await expect(rows(page).nth(1)).toContainText('Volume');
    await expect(rows(page).nth(1)).toContainText('m³');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
  }
});

test('Rectangular Prism gives its brass row, shares and saves the metric text', async ({ page }) => {
  await openRoute(page, 'Volume Of Rectangular Prism');
  await field(page, 'Side a').fill('1');
  await field(page, 'Side b').fill('2');
  await field(page, 'Side c').fill('3');
  await button(page, 'Calculate').click();
  // 1 × 2 × 3 = 6 m³ is about 211.9 cubic feet, and a brass is 100 cubic feet, hence 2.12. The
  // weight is 6 times the default density of 1000.
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Volume6.000m³',
    'Volume2.12brass',
    'Weight6000.000kg',
  ]);
  const text =
    'Volume Of Rectangular Prism \n Side a: 1 \n Side b: 2 \n Side c: 3 \n No Of Units : 1 \n Volume : 6.000 m³\n weight : 6000.000 Kg';
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toBe(withEnding(text));
  await saveAs(page, 'Footing block');
  await expect(await noteAfterReload(page, 'Footing block')).toHaveText(text, { useInnerText: true });
});

test('Slope in feet and inches, shared and saved; the hollow rectangle with its unrounded volume', async ({
  page,
}) => {
  await openRoute(page, 'Volume Of Slope');
  await button(page, 'Imperial').click();
  await feet(page, 'Length L').fill('2');
  await inch(page, 'Length L').fill('6');
  await feet(page, 'Width W').fill('1');
  await feet(page, 'Depth D1').fill('1');
  await button(page, 'Calculate').click();
  // L is 2.5 ft, W and D1 are 1, and the empty D2 counts as 0: 2.5 × 1 × (1 + 0) / 2 = 1.250, and
  // times 62.43 that is 78.038.
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Volume1.250cu.ft.', 'Weight78.038lb']);
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      withEnding(
        `Volume Of Slope \n Length L: 2 ft. ${SIX_INCHES} inch \n Width W: 1 ft. 0 inch \n Depth D1: 1 ft. 0 inch \n Depth D2: 0 ft. 0 inch \n No Of Units :1 Volume : 1.250 cu.ft.\n weight : 78.038 lb.`,
      ),
    );

  await saveAs(page, 'Ramp');
  await expect(await noteAfterReload(page, 'Ramp')).toHaveText(
    `Volume Of Slope \n Length L: 2 ft. ${SIX_INCHES} inch \n Width W: 1 ft. 0 inch \n Depth D1: 1 ft. 0 inch \n Depth D2: 0 ft. 0 inch \n No Of Units :1 Volume : 1.250 cu.ft.\n weight : 78.038 lb.`,
    { useInnerText: true },
  );

  await openRoute(page, 'Volume Of Hollow Rectangle');
  await expect(field(page, 'No Of units')).toHaveValue('1');
  for (const label of ['Length L1', 'Length L2', 'Height H']) await field(page, label).fill('1');
  for (const t of [1, 2, 3, 4]) await field(page, `Thickness T${t}`).fill('0.1');
  await button(page, 'Calculate').click();
  // A 1 × 1 section with walls of 0.1 leaves an opening of 0.8 × 0.8, so 1 − 0.64 = 0.36. The
  // volume keeps its floating-point remainder, while the weight, 0.36 × 1000, is rounded to three
  // places.
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Volume0.36000000000000004m³',
    'Weight360.000kg',
  ]);
});

test('with an ad that loads, the cube shows the banner, the sliced cylinder and parallelepiped none', async ({
  page,
}) => {
  await presetHooks(page, { adsLoad: true });
  // The cube opens last, so once its banner shows the two below it have had theirs made too.
  await openRoute(page, 'Volume Of Sliced Cylinder');
  await expect(field(page, 'Height h1')).toBeVisible();
  await push(page, 'Volume Of Parallelepiped');
  await expect(field(page, 'Side c')).toBeVisible();
  await push(page, 'Volume Of Cube');
  await expect(topPage(page).getByTestId('banner-ad')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Of Parallelepiped');
  await expect(topPage(page).getByTestId('banner-ad')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Volume Of Sliced Cylinder');
  await expect(topPage(page).getByTestId('banner-ad')).toHaveCount(0);
  // Searched in the whole page this time, so a banner left over from the closed cube would be
  // found too.
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
});

test('in Persian the screen reads right to left while its numbers and units keep their own order', async ({
  page,
}) => {
  await openRoute(page, 'Volume Of Half Sphere', { languageCode: 'fa' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(topPage(page).locator('.page-title')).toHaveText('حجم نیم‌کره');
  await field(page, 'شعاع r').fill('1');
  await field(page, 'ضلع h').fill('4');
  await topPage(page).getByRole('button', { name: 'محاسبه' }).click();
  const cells = rows(page).nth(1).locator('td');
  // With r 1 and h 4 the figure is below zero, π × 16 × (3 − 4) / 3 = −16.755, so the place of the
  // minus sign can be checked.
  await expect(cells).toHaveText(['حجم', '-16.755', 'm³']);
  const [label, value, unit] = await Promise.all([0, 1, 2].map((k) => cells.nth(k).boundingBox()));
  // A larger x lies further right, so the columns run label, value, unit from right to left.
  expect(label!.x).toBeGreaterThan(value!.x);
  expect(value!.x).toBeGreaterThan(unit!.x);
  // The minus sign stays in front of the digits, the unit reads as written.
  await expect(cells.nth(1).locator('bdi')).toHaveCSS('direction', 'ltr');
  await expect(cells.nth(2).locator('bdi')).toHaveCSS('direction', 'ltr');
  const input = await field(page, 'شعاع r').boundingBox();
  const rowLabel = await topPage(page).getByText('شعاع r', { exact: true }).boundingBox();
  expect(rowLabel!.x).toBeGreaterThan(input!.x);
});
