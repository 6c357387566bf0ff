import { expect, test, type Page } from '@playwright/test';
import { expectedRoutes } from '../src/routes/route_names.fixture';
import {
  en,
  fill,
  field,
  lastShared,
  openBySearch,
  openRoute,
  presetHooks,
  saveAndReopen,
  sharedText,
  topPage,
} from './helpers';

const TYPE1 = {
  X: '300',
  Y: '300',
  'Bar Diameter D': '16',
  'Ring Diameter R': '8',
  'Column Height- H': '3',
  'Stirrups Spacing - S': '150',
  'Number Of Column - N': '1',
  'Rate Of Steel': '60',
};
const TYPE1_ARGS = [...Object.values(TYPE1), '0.270', '18.930', '8.613', '27.544', '1652.640'];
const TYPE1_ROWS = [
  'MaterialQuantityUnit',
  'Volume0.270m³',
  'Vertical Steel18.930Kg',
  'Stirrups8.613Kg',
  'Total Steel27.544Kg',
  'Total Steel Cost1652.640€',
];

const calculate = (page: Page) => topPage(page).getByRole('button', { name: 'Calculate' }).click();
const rows = (page: Page) => topPage(page).getByRole('row');

test('Column Type 1: calculate with the cost in the chosen currency; a bad rate or a reset changes nothing', async ({
  page,
}) => {
  await openBySearch(page, 'column', 'Column Type 1', { currency: '€' });
  await expect(page.locator('.page-title', { hasText: 'Column Type 1' })).toBeVisible();
  await expect(topPage(page).getByText('€ per kg')).toBeVisible();
  await fill(page, TYPE1);
  await calculate(page);
  await expect(rows(page)).toHaveText(TYPE1_ROWS);

  // An emptied rate stops the whole Calculate: the quantities of the new X do not appear either.
  await fill(page, { X: '400', 'Rate Of Steel': '' });
  await calculate(page);
  await expect(rows(page)).toHaveText(TYPE1_ROWS);
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => lastShared(page)).toBe(sharedText('ColumnType1', TYPE1_ARGS));

  await field(page, 'Rate Of Steel').fill('60');
  await topPage(page).getByRole('button', { name: 'Reset' }).click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await expect(field(page, 'X')).toHaveValue('');
  await expect(field(page, 'Rate Of Steel')).toHaveValue('60');
  await calculate(page);
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  await expect(topPage(page).locator('.save-fab[title="Save"]')).toBeHidden();
});

test('Column Type 1: the saved note carries the calculated text after a reload', async ({ page }) => {
  await openRoute(page, 'Column Type 1', { currency: '€' });
  await fill(page, TYPE1);
  await calculate(page);
  await field(page, 'X').fill('999');
  const note = await saveAndReopen(page, 'Columns C1 to C4');
  const text = sharedText('ColumnType1', TYPE1_ARGS).split('\n\n' + en.ShareEnd)[0];
  await expect(note).toHaveText(text, { useInnerText: true });
});

test('the Column grid opens type 7 afresh, whose text carries R3, and the last type from its tile', async ({
  page,
}) => {
  await openRoute(page, 'Column');
  const tile = (n: number) => page.getByRole('button', { name: `columns/column type ${n}a`, exact: true });
  await tile(7).click();
  await expect(page.locator('.page-title', { hasText: 'Column Type 7' })).toBeVisible();
  await expect(field(page, 'X')).toHaveValue('');
  const type7 = {
    X: '300',
    Y: '450',
    'Bar Diameter D1': '16',
    'Bar Diameter D2': '12',
    'Ring Diameter R1': '8',
    'Ring Diameter R2': '8',
    'Ring Diameter R3': '6',
    'Column Height- H': '3',
    'Stirrups Spacing - S': '150',
    'Number Of Column - N': '2',
    'Rate Of Steel': '0.9',
  };
  await fill(page, type7);
  await calculate(page);
  await expect(rows(page).nth(6)).toHaveText('Stirrups R38.833Kg');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  const [X, Y, D1, D2, R1, R2, R3, H, S, N, rate] = Object.values(type7);
  await expect
    .poll(() => lastShared(page))
    .toBe(
      sharedText('ColumnType7', [
        ...[X, Y, D1, D2, R1, R2, H, S, N, rate],
        ...['0.810', '56.791', '42.593', '22.196', '19.280', '149.693', '134.724', R3, '8.833'],
      ]),
    );

  await page.getByRole('button', { name: 'Back' }).click();
  const last = expectedRoutes.filter(([name]) => name.startsWith('Column Type ')).length;
  await tile(last).click();
  await expect(page.locator('.page-title', { hasText: `Column Type ${last}` })).toBeVisible();
  await expect(topPage(page).locator('.kit-label').first()).toHaveText('Column Diameter D');
});

test('only types 1 and 2 carry a banner', async ({ page }) => {
  await presetHooks(page, { adsLoad: true });
  await openRoute(page, 'Column Type 2');
  await expect(topPage(page).getByTestId('banner-ad')).toBeVisible();
  await openRoute(page, 'Column Type 3');
  await expect(field(page, 'Ring Diameter R2')).toBeVisible();
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
});

test('in Persian a circular column reads right to left, its numbers and units left to right', async ({
  page,
}) => {
  await openRoute(page, 'Column Type 9', { languageCode: 'fa', currency: 'E£' });
  await expect(page.locator('.page-title', { hasText: 'ستون نوع ۹' })).toBeVisible();
  const values = ['300', '12', '8', '3', '150', '1', '60'];
  const inputs = topPage(page).locator('input.kit-field');
  for (const [i, v] of values.entries()) await inputs.nth(i).fill(v);
  const firstRow = topPage(page).locator('.kit-row').first();
  const labelBox = await firstRow.locator('.kit-label').boundingBox();
  const fieldBox = await firstRow.locator('.kit-field').boundingBox();
  expect(labelBox && fieldBox && labelBox.x > fieldBox.x + fieldBox.width).toBe(true);

  await topPage(page).locator('.kit-buttons .kit-button').first().click();
  const cost = topPage(page).locator('.kit-result-row').last().locator('td');
  await expect(cost).toHaveText(['هزینه کل فولاد', '1381.320', 'E£']);
  const [name, value, unit] = await Promise.all([0, 1, 2].map((k) => cost.nth(k).boundingBox()));
  expect(name && value && unit && name.x > value.x && value.x > unit.x).toBe(true);
  // the value's digits stand left to right
  const digits = await cost.nth(1).evaluate((el) => {
    const xs: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (let i = 0; i < (n.textContent ?? '').length; i++) {
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        xs.push(r.getBoundingClientRect().left);
      }
    return xs;
  });
  expect(digits.length).toBe(8);
  expect(digits.every((x, i) => i === 0 || x > digits[i - 1])).toBe(true);
});
