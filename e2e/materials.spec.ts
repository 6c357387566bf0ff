import { expect, test, type Page } from '@playwright/test';
import { en, field, fill, lastShared, openHome, openRoute, sharedText, STORE_LINK, topPage } from './helpers';

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => topPage(page).getByRole('row');
const tables = (page: Page) => topPage(page).getByRole('table');

/** From the home page's Quantity tab, as a user. */
async function fromQuantity(page: Page, tile: string, prefs?: Record<string, string>) {
  await openHome(page, prefs);
  await page.getByTestId('quantity-grid').getByRole('button', { name: tile, exact: true }).click();
}

async function saveAs(page: Page, title: string) {
  await page.locator('ion-fab-button[title="Save"]').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Result Saved Successfully')).toBeVisible();
}

/** After a reload, the note's text as the Saved list opens it. */
async function savedNote(page: Page, title: string) {
  await page.goto('./');
  await page.reload();
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await page.getByText(title).click();
  return page.locator('.note-description');
}

const ending = `\n\n${en.ShareEnd}${STORE_LINK}`;

test('Steel Quantities → Reinforcement Weight: metric and imperial, shared and saved, reset, back', async ({
  page,
}) => {
  await fromQuantity(page, 'Steel Quantities', { currency: '€' });
  await expect(topPage(page).locator('.title-widget-text')).toHaveText([
    'Weight',
    'Footing',
    'Column',
    'Beam',
    'Slab',
  ]);
  // a lone tile spans its row
  const lone = await button(page, 'Reinforcement Weight').boundingBox();
  const half = await button(page, 'Footing Type 1').boundingBox();
  const slab3 = await button(page, 'Slab Type 3').boundingBox();
  expect(lone!.width).toBeGreaterThan(1.8 * half!.width);
  expect(slab3!.width).toBeGreaterThan(1.8 * half!.width);
  await button(page, 'Reinforcement Weight').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Reinforcement Weight');
  await expect(topPage(page).getByText('€/Kg')).toBeVisible();

  await fill(page, { Diameter: '12', Length: '12', 'No Of Bars': '10', Price: '60' });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Total Length120.000m',
    'Single Rod Weight10.648Kg',
    'Total Weight106.483Kg',
    'Total Price6388.96€',
  ]);
  // an edit after Calculate does not travel with its results
  await field(page, 'Price').fill('70');
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      sharedText('ReinforcementShare', ['12', '12', '10', '60', '120.000', '10.648', '106.483', '6388.96']),
    );

  await button(page, 'Imperial').click();
  await expect(tables(page)).toHaveCount(0);
  await fill(page, { Diameter: '0.5', "Length ' ft.": '40', 'No Of Bars': '10', Price: '27' });
  await expect(topPage(page).getByText('€/pound')).toBeVisible();
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Total Length400.00foot',
    'Single Rod Weight26.71pound',
    'Total Weight267.15pound',
    'Total Price7212.98€',
  ]);
  await field(page, 'No Of Bars').fill('11');
  await button(page, 'Share').click();
  const imperial =
    'Reinforcement Weight\nDiameter : 12.700 mm,\nLength : 12.192 m,\nQuantity : 10 units,\nPrice : 27 €/pound,' +
    '\nResult\nTotal Length 400.00 foot,\nSingle Rod Weight 26.71 pound,\nTotal Weight 267.15 pound,\nTotal Price 7212.98 ';
  await expect.poll(() => lastShared(page)).toBe(imperial + ending);

  // each system keeps its own fields and results
  await button(page, 'Metric').click();
  await expect(field(page, 'Price')).toHaveValue('70');
  await expect(rows(page).nth(4)).toHaveText('Total Price6388.96€');
  await button(page, 'Reset').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(field(page, 'Diameter')).toHaveValue('');
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(topPage(page).locator('.title-widget-text').first()).toHaveText('Weight');

  await button(page, 'Reinforcement Weight').click();
  await button(page, 'Imperial').click();
  await fill(page, { Diameter: '0.5', "Length ' ft.": '40', 'No Of Bars': '10', Price: '27' });
  await button(page, 'Calculate').click();
  await saveAs(page, 'Bars of the east wall');
  await expect(await savedNote(page, 'Bars of the east wall')).toHaveText(imperial, { useInnerText: true });
});

const CHANNEL = {
  'Side - a': '100',
  'Side - b': '50',
  'Thickness - T': '10',
  'Thickness - T1': '20',
  'Length - L': '2',
};

test('Metal Calculator → Channel: an empty field outlines red; metric and imperial results; exact share', async ({
  page,
}) => {
  await fromQuantity(page, 'Metal Calculator');
  await expect(topPage(page).locator('ion-title')).toHaveText('Metal Calculator');
  const grid = page.getByTestId('metal-grid');
  await expect(grid.getByRole('button')).toHaveCount(13);
  const last = await grid.getByRole('button').nth(12).boundingBox();
  const first = await grid.getByRole('button').nth(0).boundingBox();
  expect(Math.abs(last!.x - first!.x)).toBeLessThan(2);
  await grid.getByRole('button', { name: 'Channel Metal Calculator' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Channel Metal Calculator');

  await fill(page, { 'Side - a': '100', 'Side - b': '50', 'Thickness - T': '10', 'Length - L': '2' });
  await button(page, 'Calculate').click();
  await expect(topPage(page).locator('.kit-form-field.invalid')).toHaveCount(1);
  await expect(tables(page)).toHaveCount(0);

  await fill(page, { 'Thickness - T1': '20', Density: '7850', 'No Of Units': '2', 'Rate Of Metal': '1.5' });
  await button(page, 'Calculate').click();
  await expect(topPage(page).locator('.kit-form-field.invalid')).toHaveCount(0);
  // V = (0.1 × 0.02 × 2 × 2 + 0.05 × 0.01 × 2 − 2 × 0.01 × 0.01 × 2) × 2
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Unit Weight67.510kg',
    'Total Weight135.020Kg',
    'Total Price202.53$',
  ]);
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      'Metal Calculator for Channel Metal Calculator\nVolume = 0.017200000000000003 m³\nNo of units = 2 units\n' +
        'Rate Of Metal = 1.5 $/kg\nMaterial = null\nDensity = 7850 kg/m³\nAnswer\nUnit Weight = 67.510 kg\n' +
        `Total weight = 135.020 kg\nTotal price = 202.53 $\n\nYou can try using ${STORE_LINK}`,
    );

  await button(page, 'Imperial').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(field(page, "Side - a'")).toHaveValue('');
  // 4 in, 2 in, 0.4 in, 0.8 in and 6 ft 6 in
  await fill(page, { 'Side - a"': '4', 'Side - b"': '2', 'Thickness - T"': '0.4', 'Thickness - T1"': '0.8' });
  await fill(page, { "Length - L'": '6', 'Length - L"': '6' });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Unit Weight69.033kg',
    'Total Weight138.065Kg',
    'Total Price207.10$',
  ]);
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(
      'Metal Calculator for Channel Metal Calculator\nVolume = 0.01758790804992001 m³\nNo of units = 2 units\n' +
        'Rate Of Metal = 1.5 $/kg\nMaterial = null\nDensity = 7850 kg/m³\nAnswer\nUnit Weight = 69.033 kg\n' +
        `Total weight = 138.065 kg\nTotal price = 207.10 $\n\nYou can try using ${STORE_LINK}`,
    );
});
