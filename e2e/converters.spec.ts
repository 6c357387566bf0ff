/*
 * Runs the converter screens in a real browser and checks what a user would see: the tile grid,
 * results as they are typed, button-driven screens, a scrolling table and mirrored layouts. A test
 * reaches its screen either by clicking through the home tab or by opening the route directly, and
 * then works inside the top page. The small readers turn result rows into plain strings, which
 * tests compare at once when the screen is settled or poll when a change is pending. Layout claims
 * are tested with measured boxes, because text comparisons read DOM order and cannot see where
 * something is drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectedConverterLabels } from '../src/routes/route_names.fixture';
import {
  en,
  expectListed,
  lastShared,
  openHome,
  openRoute,
  presetHooks,
  STORE_LINK as STORE,
  topPage,
} from './helpers';

/** The home screen's "Converter" tab. */
async function openConverterTab(page: Page) {
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Converter' }).click();
}

/** From the "Converter" tab, as a user: the tile, then its screen under its title. */
async function openTile(page: Page, tile: string, title: string) {
  // An exact name is needed because a role name otherwise matches any part of a label, and two
  // matching tiles would make the click fail.
  await page.getByTestId('converter-grid').getByRole('button', { name: tile, exact: true }).click();
  // Waiting for the title means that later lookups through the top page reach the new screen and
  // not the one being left.
  await expect(topPage(page).locator('.page-title')).toHaveText(title);
}

/** The ad stand-in that loads. */
async function adsLoad(page: Page) {
  await presetHooks(page, { adsLoad: true });
}

/**
 * The accessible name is a parameter because it is translated: the Persian tests pass their own
 * label, the others use the English default.
 */
const field = (page: Page, name = 'Enter value') => topPage(page).getByRole('textbox', { name });
const units = (page: Page, name = 'Unit') => topPage(page).getByRole('combobox', { name });
/** The result rows under the heading row, as "value|label". */
const rows = (page: Page) =>
  topPage(page)
    .locator('.converter-row')
    .evaluateAll((els) =>
      els.slice(1).map((e) => Array.from(e.children, (c) => (c as HTMLElement).innerText).join('|')),
    );
/**
 * This is one reading with no waiting, so a caller that has just typed or picked a unit polls it
 * until the expected text appears.
 */
const values = async (page: Page) => (await rows(page)).map((r) => r.split('|')[0]);

async function expectGrid(grid: Locator) {
  await expectListed(grid.locator('.menu-tile-label'), expectedConverterLabels);
  // Tiles in the same row share a top edge; rounding to whole pixels keeps fractions from
  // splitting one row into two.
  const tops = await grid
    .locator('.menu-tile')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // The number of different tops is the number of rows: 7 tiles must give ceil(7 / 3) = 3.
  expect(new Set(tops).size).toBe(Math.ceil(tops.length / 3));
  // Subtracting i % 3 gives the first tile of the same row, so tile 5 is compared with tile 3 and
  // tile 7 with tile 6. Together with the row count this rules out rows of uneven length.
  for (let i = 0; i < tops.length; i++) expect(tops[i]).toBe(tops[i - (i % 3)]);
}

test('the Converter tab shows its tiles three to a row, and the drawer page the same grid', async ({
  page,
}) => {
  await openConverterTab(page);
  await expectGrid(page.getByTestId('converter-grid'));

  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'Converter' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Converter');
  // Looked up inside the top page, so a home grid still in the document behind it cannot be
  // matched instead.
  await expectGrid(topPage(page).getByTestId('converter-grid'));
});

test('Length Converter: "-" rows, a unit picked before typing, typing, deleting, a comma', async ({
  page,
}) => {
  await openConverterTab(page);
  await openTile(page, 'Length', 'Length Converter');
  await expect(topPage(page).getByText('Distance (Length)')).toBeVisible();
  await expect(units(page)).toHaveValue('mm');
  expect(await rows(page)).toEqual(['-|mm', '-|cm', '-|m', '-|km', '-|inch', '-|foot', '-|mile', '-|yard']);

  await units(page).selectOption('inch');
  // Picking a unit with an empty field must not count as a value of 0: all eight rows keep their
  // dash.
  expect(await values(page)).toEqual(Array(8).fill('-'));

  await field(page).pressSequentially('1');
  // One inch is 25.4 mm. The mm row has two decimals and the others five, so 0.0000254 km rounds
  // to 0.00003 and 1/36 yard to 0.02778.
  await expect
    .poll(() => values(page))
    .toEqual(['25.40', '2.54000', '0.02540', '0.00003', '1.00000', '0.08333', '0.00002', '0.02778']);
  // Keys are added to the text already there, so the field now holds 12, and 12 × 25.4 = 304.80.
  await field(page).pressSequentially('2');
  await expect.poll(async () => (await values(page))[0]).toBe('304.80');
  await field(page).press('Backspace');
  await expect.poll(async () => (await values(page))[0]).toBe('25.40');
  await field(page).press('Backspace');
  await expect(field(page)).toHaveValue('');
  await field(page).pressSequentially('1,5');
  // After the comma the result is still that of the leading 1. Reading the text as 1.5 would give
  // 38.10, and dropping the comma to make 15 would give 381.00.
  expect((await values(page))[0]).toBe('25.40');

  // a unit pick recomputes from the text already typed
  await field(page).fill('1');
  await units(page).selectOption('foot');
  // One foot is 304.8 mm. The field is not touched after the pick, so this value can come only
  // from recomputing.
  await expect.poll(async () => (await values(page))[0]).toBe('304.80');
});

test('the temperature screen takes a negative value', async ({ page }) => {
  await openRoute(page, 'Temperature Converter');
  await field(page).fill('-40');
  // At -40 the Celsius and Fahrenheit scales meet; the other two rows are -40 + 273.15 = 233.150
  // and -40 + 459.67 = 419.670. A sign lost on input would change all four.
  await expect
    .poll(() => rows(page))
    .toEqual(['-40.000|Celcius', '-40.000|fahrenheit', '233.150|Kelvin', '419.670|Rankine']);
});

test('in Persian a negative result keeps its minus sign before the digits', async ({ page }) => {
  await openRoute(page, 'Temperature Converter', { languageCode: 'fa' });
  await field(page, 'عدد را وارد کنید').fill('-40');
  // Row 0 is the heading, so index 1 is the first result row, and its first direct child is the
  // value cell.
  const value = topPage(page).locator('.converter-row').nth(1).locator(':scope > *').first();
  await expect(value).toHaveText('-40.000');
  // where the first character ("-") and the last ("0") are drawn
  const [minus, last] = await value.evaluate((cell) => {
    // The cell's first child has to be the text node itself, since range offsets count characters
    // only inside text.
    const text = cell.firstChild!;
    const left = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().left;
    };
    return [left(0), left(text.textContent!.length - 1)];
  });
  // In right-to-left text a leading minus can be drawn to the right of its digits while the DOM
  // text stays "-40.000". The text check above passes in both cases; only the positions tell them
  // apart.
  expect(minus).toBeLessThan(last);
});

test('a converter with a banner shows it once the ad has loaded', async ({ page }) => {
  await adsLoad(page);
  await openRoute(page, 'Weight Converter');
  await expect(topPage(page).getByTestId('banner-ad')).toBeVisible();
});

test('in Persian the screen reads right to left with the numbers and units as they are', async ({ page }) => {
  await openRoute(page, 'Length Converter', { languageCode: 'fa' });
  await expect(topPage(page).locator('.page-title')).toHaveText('مبدل طول');
  await expect(topPage(page).getByText('مسافت (طول)')).toBeVisible();
  await units(page, 'واحد').selectOption('km');
  await field(page, 'عدد را وارد کنید').fill('1.5');
  // 1.5 km is 1,500,000 mm, shown with Latin digits, a point for the decimals and no grouping
  // marks, even in Persian.
  await expect.poll(async () => (await rows(page))[0]).toBe('1500000.00|mm');

  const heading = topPage(page).locator('.converter-row').first().locator(':scope > *');
  await expect(heading).toHaveText(['مقدار عددی', 'واحد']);
  const first = topPage(page).locator('.converter-row').nth(1).locator(':scope > *');
  // In DOM order the value comes before the label in both rows; mirroring changes only where they
  // are drawn, hence the boxes.
  const [value, label] = await first.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  const [valueHead, labelHead] = await heading.evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect()),
  );
  // mirrored: the values stand on the right under "Value", the labels on the left under "Unit"
  expect(value.left).toBeGreaterThan(label.left);
  // Equal left edges show that the cells line up with their headings, and the equal tops below
  // that value and label share one line.
  expect(Math.round(value.left)).toBe(Math.round(valueHead.left));
  expect(Math.round(label.left)).toBe(Math.round(labelHead.left));
  expect(Math.round(value.top)).toBe(Math.round(label.top));
});

// The unit-converter tiles and whether each screen carries a banner.
const UNIT_CONVERTERS: readonly (readonly [tile: string, title: string, banner: boolean])[] = [
  ['Length', 'Length Converter', true],
  ['Weight', 'Weight Converter', true],
  ['Area', 'Area Converter', true],
  ['Volume', 'Volume Converter', true],
  ['Temperature', 'Temperature Converter', true],
  ['Pressure', 'Pressure Converter', true],
  ['Time', 'Time Converter', true],
  ['Speed', 'Speed Converter', true],
  ['Fuel', 'Fuel Converter', true],
  ['Angle', 'Angle Converter', true],
  ['Force', 'Force Converter', true],
  ['Power', 'Power Converter', true],
  ['Digital', 'Digital Converter', true],
  ['Frequency', 'Frequency Converter', true],
  ['Density', 'Density Converter', true],
  ['Resistance', 'Resistance Converter', false],
  ['Current', 'Current Converter', false],
  ['Voltage', 'Voltage Converter', false],
  ['Luminance', 'Luminance Converter', false],
  ['Radiation', 'Radiation Converter', false],
  ['Flow', 'Flow Converter', false],
  ['Torque', 'Torque Converter', false],
  ['Surface Tension', 'Surface Tension Converter', false],
  ['Resolution', 'Resolution Converter', false],
  ['Permeability', 'Permeability Converter', false],
  ['Inertia', 'Inertia Converter', false],
  ['Magnet', 'Magnet Converter', false],
  ['Viscosity', 'Viscosity Converter', false],
  ['Heat', 'Heat Converter', false],
  ['Illumination', 'Illumination Converter', false],
];

test('every unit-converter tile opens its screen: "-" rows that fill when typing, a banner only where one belongs', async ({
  page,
}) => {
  // Thirty screens are opened and closed in this one test, so the limit leaves about four seconds
  // for each.
  test.setTimeout(120_000);
  await adsLoad(page);
  await openConverterTab(page);
  for (const [tile, title, banner] of UNIT_CONVERTERS) {
    await openTile(page, tile, title);
    const before = await values(page);
    // The length is checked first because the dash check after it would also hold for an empty
    // list. The title is passed as the message so that a failure names its converter.
    expect(before.length, title).toBeGreaterThan(2);
    expect(
      before.every((v) => v === '-'),
      title,
    ).toBe(true);
    await field(page).fill('1');
    // Whole cells are compared with "-", so a negative result does not count as an unfilled row.
    await expect
      .poll(async () => (await values(page)).some((v) => v === '-'), { message: title })
      .toBe(false);
    // Ads are set to load for the whole test, so a missing banner comes from the screen and not
    // from an ad that failed.
    if (banner) await expect(topPage(page).getByTestId('banner-ad')).toBeVisible();
    else await expect(topPage(page).getByTestId('banner-ad')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The closed screen must be gone before the next turn, or the next lookups could still find it
    // as the top page.
    await expect(page.locator('.nav-page')).toHaveCount(0);
  }
});

test('luminance: picking "skot" after a value was typed changes every row', async ({ page }) => {
  await openRoute(page, 'Luminance Converter');
  await field(page).fill('1000');
  // 1000 comes back unchanged in the first row, so that row's unit is the one selected at the
  // start.
  await expect.poll(async () => (await values(page))[0]).toBe('1000.00');
  const before = await values(page);
  await units(page).selectOption('skot');
  await expect
    .poll(() => values(page))
    .toEqual(['0.32', '0.030', '0.0000', '0.318', '0.030', '0.318', '0.000100', '1.000000', '1.000000']);
  // The comparison goes row by row on the displayed text, so a single row left at its old value
  // fails the test.
  (await values(page)).forEach((v, i) => expect(v).not.toBe(before[i]));
});

test('number to words: typing changes nothing until "Translate", which spells the amount', async ({
  page,
}) => {
  await openConverterTab(page);
  await openTile(page, 'Number To Word', 'Number To Word Converter');
  const box = topPage(page).getByRole('textbox', { name: 'Enter a number' });
  const words = topPage(page).locator('.words-result');
  await box.fill('1234.56');
  await expect(words).toHaveText('');
  await topPage(page).getByRole('button', { name: 'Translate' }).click();
  await expect(words).toHaveText('ONE THOUSAND AND TWO HUNDRED AND THIRTY FOUR AND FIFTY SIX CENTS');
  await box.fill('-5');
  await topPage(page).getByRole('button', { name: 'Translate' }).click();
  await box.fill(' 100 ');
  // One check covers two cases: pressing the button with -5 did not replace the earlier words, and
  // typing a new amount did not either.
  await expect(words).toHaveText('ONE THOUSAND AND TWO HUNDRED AND THIRTY FOUR AND FIFTY SIX CENTS');
  await topPage(page).getByRole('button', { name: 'Translate' }).click();
  // The spaces around 100 are ignored, and a whole amount gets no cents part.
  await expect(words).toHaveText('ONE HUNDRED');
});

test('fraction to decimal: calculate, a bad denominator keeps the result, reset, share', async ({ page }) => {
  await openConverterTab(page);
  await openTile(page, 'Fraction To Decimal', 'Fraction To Decimal Converter');
  const screen = topPage(page);
  const numerator = screen.getByRole('textbox', { name: 'Numerator' });
  const denominator = screen.getByRole('textbox', { name: 'Denominator' });
  await expect(screen.getByRole('table')).toHaveCount(0);

  await numerator.fill('22');
  await denominator.fill('7');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  // 22 / 7 = 3.142857…, rounded to five decimals. A row's text is its cells joined without spaces:
  // name, value, unit.
  await expect(screen.getByRole('row')).toHaveText(['Decimal3.14286decimals']);

  await denominator.fill('abc');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(screen.getByRole('row')).toHaveText(['Decimal3.14286decimals']);
  await denominator.fill('0');
  await screen.getByRole('button', { name: 'Calculate' }).click();
  // Unlike "abc", 0 is a valid number here: the division gives Infinity, which is shown as the
  // result.
  await expect(screen.getByRole('row')).toHaveText(['DecimalInfinitydecimals']);

  await screen.getByRole('button', { name: 'Reset' }).click();
  await expect(screen.getByRole('table')).toHaveCount(0);
  await expect(numerator).toHaveValue('');
  await expect(denominator).toHaveValue('');
  // Calculating with both fields empty must not bring the table back.
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(screen.getByRole('table')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Share' }).click();
  // With no result to share, the message is just two line breaks, the closing text and the store
  // link.
  await expect.poll(() => lastShared(page)).toBe('\n\n' + en.ShareEnd + STORE);
});

test('gauge table: a bold title row over a heading that stays while the body scrolls', async ({ page }) => {
  await openConverterTab(page);
  await openTile(page, 'Gauge', 'Gauge Converter');
  const screen = topPage(page);
  const headingRows = screen.getByTestId('csv-heading').getByRole('row');
  // Cell texts run together: the second row is "No.", "inch", "mm", "inch", "mm".
  await expect(headingRows).toHaveText(['GaugeSWGSWGAWGAWG', 'No.inchmminchmm']);
  const weight = (row: Locator) =>
    row
      .locator('td')
      .first()
      .evaluate((e) => getComputedStyle(e).fontWeight);
  // Computed weights are numeric strings, so bold reads as "700" and normal as "400".
  expect(await weight(headingRows.first())).toBe('700');
  expect(await weight(headingRows.nth(1))).toBe('400');

  const bodyRows = screen.getByTestId('csv-body').getByRole('row');
  await expect(bodyRows).toHaveCount(40);
  await expect(bodyRows.first()).toHaveText('4/00.410.160.4611.684');
  const top = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().top);
  // Both positions are taken before scrolling, as the baseline for the two comparisons below.
  const headingTop = await top(headingRows.first());
  const firstTop = await top(bodyRows.first());
  await bodyRows.last().scrollIntoViewIfNeeded();
  // The last row splits into 36, 0.0076, 0.193, 0.005 and 0.127.
  await expect(bodyRows.last()).toHaveText('360.00760.1930.0050.127');
  expect(await top(bodyRows.first())).toBeLessThan(firstTop);
  expect(await top(headingRows.first())).toBe(headingTop);
  await expect(headingRows.first()).toBeInViewport();
});

test('gauge table: a body file that cannot be read leaves the body empty under the heading', async ({
  page,
}) => {
  // The route is replaced before the screen opens, so the first request for the table already
  // fails.
  await page.route('**/assets/gauge.csv', (r) => r.fulfill({ status: 404, body: '' }));
  await openRoute(page, 'Gauge Converter');
  // The two heading rows still appear, so they do not depend on the file that failed.
  await expect(topPage(page).getByTestId('csv-heading').getByRole('row')).toHaveCount(2);
  await expect(topPage(page).getByTestId('csv-body').getByRole('row')).toHaveCount(0);
});

test('in Arabic, fraction to decimal and the gauge table are mirrored with their numbers as they are', async ({
  page,
}) => {
  await openRoute(page, 'Fraction To Decimal Converter', { languageCode: 'ar' });
  const screen = topPage(page);
  await expect(screen.locator('.page-title')).toHaveText('محوّل الكسر إلى عشري');
  const box = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect());
  const numerator = screen.getByRole('textbox', { name: 'البسط' });
  const label = screen.getByText('البسط', { exact: true });
  // Mirrored, the label stands to the right of its input.
  expect((await box(label)).left).toBeGreaterThan((await box(numerator)).left);
  await numerator.fill('22');
  await screen.getByRole('textbox', { name: 'المقام' }).fill('7');
  await screen.getByRole('button', { name: 'احسب' }).click();
  const cells = screen.getByRole('row').locator('td');
  await expect(cells).toHaveText(['العدد العشري', '3.14286', 'decimals']);
  const [name, value] = [await box(cells.nth(0)), await box(cells.nth(1))];
  // The name is the first cell in the DOM and must be the rightmost of the two on screen.
  expect(name.left).toBeGreaterThan(value.left);

  await openRoute(page, 'Gauge Converter', { languageCode: 'ar' });
  const heading = topPage(page).getByTestId('csv-heading').getByRole('row').first().locator('td');
  await expect(heading).toHaveText(['Gauge', 'SWG', 'SWG', 'AWG', 'AWG']);
  // The column order in the DOM is the same as in English; only the drawing runs from right to
  // left.
  expect((await box(heading.first())).left).toBeGreaterThan((await box(heading.last())).left);
  await expect(
    topPage(page).getByTestId('csv-body').getByRole('row').first().locator('td').first(),
  ).toHaveText('4/0');
});
