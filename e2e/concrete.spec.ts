import { expect, test, type Page } from '@playwright/test';
import {
  STORE_LINK,
  field,
  fill,
  lastShared,
  openHome,
  openRoute,
  presetHooks,
  saveAndReopen,
  sharedText,
  topPage,
} from './helpers';

const TITLES = [
  'Concrete By Volume',
  'Concrete Of Rectangular Shape',
  'Concrete Of Circular Column',
  'Concrete Of Staircase',
  'Concrete Of Shear Wall',
  'Concrete Of Curb Stone',
  'Concrete Of Gutter',
  'Concrete Tube',
];

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => topPage(page).getByRole('row');
const feet = (label: string) => `${label} ' ft.`;
const inch = (label: string) => `${label} " inch`;

async function pickGrade(page: Page, grade: string) {
  await topPage(page).getByRole('combobox', { name: 'grade' }).selectOption(grade);
}

/** Saves the shown form's text under a title; after a reload, Saved opens the note with that text. */
async function expectSaved(page: Page, title: string, text: string) {
  const note = await saveAndReopen(page, title);
  await expect.poll(() => note.innerText()).toBe(text);
}

const RECT_METRIC_ROWS = [
  'MaterialQuantityUnit',
  'Concrete0.600m³',
  'Cement190.498Kg',
  'Sand0.328m³',
  'Sand0.116brass',
  'Coarse Aggregate0.470m³',
  'Coarse Aggregate0.166brass',
  'Water95.249Litre',
];

test('Quantity → Concrete → rectangular: both forms keep their own results; share, save and a bad field', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('quantity-grid').locator('.menu-tile', { hasText: 'Concrete' }).first().click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Concrete Calculators');
  await expect(topPage(page).locator('.concrete-container-title')).toHaveText(TITLES);
  await topPage(page).locator('.concrete-container', { hasText: 'Concrete Of Rectangular Shape' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Concrete Of Rectangular Shape');

  for (const [label, text] of [
    ['Water cement ratio', '0.50'],
    ['No Of Columns/Slabs', '1'],
    ['Dry Volume', '1.55'],
  ])
    await expect(field(page, label)).toHaveValue(text);
  await pickGrade(page, 'M20');
  await expect(field(page, 'Sand :')).toHaveValue('2.48');
  await fill(page, { Length: '2', Width: '1.5', Height: '0.2' });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(RECT_METRIC_ROWS);

  await button(page, 'Imperial').click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await expect(topPage(page).getByRole('combobox', { name: 'grade' })).toHaveValue('Select concrete grade');
  await pickGrade(page, 'M20');
  await fill(page, {
    [feet('Length')]: '10',
    [inch('Length')]: '5',
    [feet('Width')]: '5',
    [feet('Height')]: '1',
  });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Concrete1.475m³',
    'Concrete52.089cubic ft.',
    'Cement :468.255Kg',
    'Cement(50Kg)9Bags',
    'Cement :1032.32pound',
    'Sand0.806m³',
    'Sand0.285brass',
    'Coarse Aggregate1.154m³',
    'Coarse Aggregate0.409brass',
    'Water234.128Litre',
  ]);

  await button(page, 'Metric').click();
  await expect(rows(page)).toHaveText(RECT_METRIC_ROWS);
  await field(page, 'Width').fill('1,5');
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(RECT_METRIC_ROWS);

  await button(page, 'Imperial').click();
  const imperial = sharedText('ConcreterectangularShare', [
    ...['3.17', '1.52', '0.30', '1', '2.48', '3.55', '0.50'],
    ...['1.475', '1032.32', '0.806', '1.154', '0.409', '234.128', 'pound'],
  ]);
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toBe(imperial);
  await expectSaved(page, 'Imperial slab', imperial.slice(0, imperial.indexOf('\n\n' + 'Calculated')));
});

test('by volume in cubic feet shares its English text with its own ending; the loaded banner shows', async ({
  page,
}) => {
  await presetHooks(page, { adsLoad: true });
  await openRoute(page, 'Concrete By Volume');
  await expect(page.getByTestId('banner-ad')).toBeVisible();
  await field(page, 'Concrete By Volume').fill('100');
  await topPage(page).getByRole('combobox', { name: 'unit' }).selectOption('cubic ft.');
  await fill(page, { 'Cement :': '1', 'Sand :': '2', Gravel: '4' });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Cement902.901Kg',
    'Cement(50Kg)18.058Bags',
    'Cement1990.55pound',
    'Sand1.254m³',
    'Sand0.444brass',
    'Coarse Aggregate2.508m³',
    'Coarse Aggregate0.888brass',
    'Water451.451Litre',
  ]);
  // a unit picked after Calculate changes nothing until the next Calculate
  await topPage(page).getByRole('combobox', { name: 'unit' }).selectOption('m³');
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      'Concrete Calculator By Volume\nVolume : 2.83168 m³,\nCement Part : 1,\nSand Part : 2,\n' +
        'Coarse Aggregate Part : 4,\nWater Cement Ratio : 0.50,\nResult\nCement 902.901 Kgs,\n' +
        'Total Sand : 1.254 m³,\nCoarse Aggregate 2.508 m³,\nCoarse Aggregate 0.888 brass,\nWater 451.451 Litre' +
        '\n\nYou can also try it by using ' +
        STORE_LINK,
    );
});

test('every shape tile opens its screen with its diagram', async ({ page }) => {
  const diagrams: [string, string][] = [
    ['Concrete Of Staircase', 'images/staircase.jpg'],
    ['Concrete Of Shear Wall', 'images/Shear wall final.png'],
    ['Concrete Of Curb Stone', 'images/curb stone.png'],
    ['Concrete Of Gutter', 'images/Gutter.png'],
    ['Concrete Tube', 'images/Concrete Tube.png'],
  ];
  await openRoute(page, 'Concrete');
  for (const [title, src] of diagrams) {
    await topPage(page).locator('.concrete-container', { hasText: title }).click();
    await expect(topPage(page).locator('.page-title')).toHaveText(title);
    const img = topPage(page).locator('.kit-diagram img');
    await expect(img).toHaveAttribute('src', src);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).locator('.page-title')).toHaveText('Concrete Calculators');
  }
});

const STAIRS = {
  [feet('A - Step / Landing Width')]: '4',
  [inch('B - Rise / Step Height')]: '6',
  [inch('C - Tread / step Base')]: '10',
  [inch('D - Waist Slab Depth')]: '5',
  [feet('E - Landing Length')]: '4',
  [inch('F - Landing Depth')]: '6',
};
const STAIR_ROWS = [
  'MaterialQuantityUnit',
  'Concrete Volume1.060m³',
  'Cement336.573Kg',
  'Cement(50Kg)6.731Bags',
  'Sand0.580m³',
  'Sand0.205brass',
  'Coarse Aggregate0.830m³',
  'Coarse Aggregate0.294brass',
  'Water168.286Litre',
];

test('staircase, imperial: the steps count, eight rows, the exact text shared and saved', async ({
  page,
}) => {
  await openRoute(page, 'Concrete Of Staircase');
  await button(page, 'Imperial').click();
  await pickGrade(page, 'M20');
  await fill(page, STAIRS);
  // no steps: Calculate stops
  await button(page, 'Calculate').click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await field(page, 'No Of Steps').fill('12');
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(STAIR_ROWS);
  await field(page, 'No Of Steps').fill('');
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(STAIR_ROWS);

  const text = sharedText('Staircaseconcrete', [
    ...['1.219', '0.152', '0.254', '0.127', '1.219', '0.152', '12'],
    ...['1', '2.48', '3.55', '0.50', '336.573', '0.580', '0.830', '0.294', '168.286'],
  ]);
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toBe(text);
  await expectSaved(page, 'Stairs', text.slice(0, text.indexOf('\n\nCalculated')));
});

test('shear wall: the imperial rows in their order, no banner; Reset keeps a changed dry volume', async ({
  page,
}) => {
  await presetHooks(page, { adsLoad: true });
  await openRoute(page, 'Concrete Of Shear Wall');
  await button(page, 'Imperial').click();
  const labels = topPage(page).locator('.kit-box .kit-row .kit-label');
  await expect(labels).toHaveText([
    'Breadth b',
    'Depth d',
    'Height h',
    'Width w',
    'Width f1',
    'Width f2',
    'Length L',
    'Water cement ratio',
    'Dry Volume',
  ]);
  await pickGrade(page, 'M20');
  await fill(page, {
    [feet('Breadth b')]: '6',
    [feet('Depth d')]: '1',
    [feet('Width w')]: '1',
    [feet('Height h')]: '8',
    [feet('Width f1')]: '1',
    [feet('Width f2')]: '1',
    [feet('Length L')]: '10',
  });
  await button(page, 'Calculate').click();
  await expect(rows(page).nth(1)).toHaveText('Concrete Volume7.362m³');
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);

  await field(page, 'Dry Volume').fill('1.54');
  await button(page, 'Reset').click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await expect(field(page, 'Dry Volume')).toHaveValue('1.54');
  await expect(field(page, feet('Breadth b'))).toHaveValue('');
  await expect(field(page, 'Cement :')).toHaveValue('');
  await pickGrade(page, 'M20');
  await fill(page, {
    [feet('Breadth b')]: '1',
    [feet('Depth d')]: '1',
    [feet('Height h')]: '1',
    [feet('Length L')]: '1',
  });
  await button(page, 'Calculate').click();
  // a 1 ft base, a triangle 1 ft high over its 1 ft, 1 ft long: 1.5 ft³, at a dry volume of 1.54
  await expect(rows(page).nth(1)).toHaveText('Concrete Volume0.042m³');
  await expect(rows(page).nth(2)).toHaveText(
    `Cement${(0.042475269888 * 1.54 * (1 / 7.03) * 1440).toFixed(3)}Kg`,
  );
});

for (const languageCode of ['fa', 'ar'] as const) {
  test(`in ${languageCode}, the circular column lays out right to left, numbers left to right`, async ({
    page,
  }) => {
    await openRoute(page, 'Concrete Of Circular Column', { languageCode });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const row = topPage(page).locator('.kit-box .kit-row').first();
    const label = await row.locator('.kit-label').boundingBox();
    const input = await row.locator('.kit-field').boundingBox();
    expect(label && input && label.x > input.x).toBe(true);

    await topPage(page).getByRole('combobox', { name: 'grade' }).selectOption('M20');
    const fields = topPage(page).locator('.kit-box input.kit-field');
    await fields.nth(0).fill('0.15');
    await fields.nth(1).fill('3');
    await topPage(page).locator('.kit-buttons .kit-button').first().click();
    const volume = topPage(page).locator('.kit-result-row').first().locator('td');
    await expect(volume.nth(1)).toHaveText('0.212');
    const [value, unit] = [await volume.nth(1).boundingBox(), await volume.nth(2).boundingBox()];
    // the unit column stands left of the value column; "m³" reads left to right
    expect(value && unit && unit.x < value.x).toBe(true);
    await expect(volume.nth(2)).toHaveText('m³');

    // the info icon's tip appears on a long press (a context menu), not on a tap
    const info = topPage(page).getByRole('button', { name: 'info' });
    await info.click();
    await expect(topPage(page).getByRole('tooltip')).toHaveCount(0);
    await info.click({ button: 'right' });
    await expect(topPage(page).getByRole('tooltip')).not.toHaveText('ConcreteMsg');
    await expect(topPage(page).getByRole('tooltip')).toBeVisible();
  });
}
