/*
 * Drives the material calculators in a real browser the way a user would, and checks each figure
 * down to its last printed digit. A test opens a page, fills fields, presses Calculate and reads
 * the result tables. It then follows the same figures into the shared text and a saved note, and
 * presses Reset to see that an empty form yields no table. Steps within a test build on each
 * other: values typed, systems switched and results left standing earlier are what later lines
 * rely on, so moving a step can change the expected numbers.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectedRoutes } from '../src/routes/route_names.fixture';
import {
  en,
  field,
  fill,
  lastShared,
  openHome,
  openRoute,
  openSavedNote,
  pickMaterial,
  saveNote,
  sharedText,
  STORE_LINK,
  topPage,
} from './helpers';

/**
 * Exact, because Playwright otherwise takes a name as a case-insensitive substring, and one tile's
 * name may sit inside another's.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
/**
 * Spans the rows of all tables on the page, header included, so index 0 is the header and index 1
 * the first result. A row's text is its cells run together: "Total Length", "120.000" and "m" read
 * as "Total Length120.000m". Comparing with an array also fixes the number and order of rows.
 */
const rows = (page: Page) => topPage(page).getByRole('row');
/**
 * A role query skips hidden elements, so a count of 0 means that no result table is shown, whether
 * or not one is still in the DOM.
 */
const tables = (page: Page) => topPage(page).getByRole('table');

/** From the home page's Quantity tab, as a user. */
async function fromQuantity(page: Page, tile: string, prefs?: Record<string, string>) {
  await openHome(page, prefs);
  await page.getByTestId('quantity-grid').getByRole('button', { name: tile, exact: true }).click();
}

/** Every picture of the top page has loaded (its file exists under the name asked for). */
async function expectPicturesLoaded(page: Page) {
  const imgs = topPage(page).locator('img');
  // Without this wait a page that has not yet drawn its pictures would pass at once, as an empty
  // list holds no unloaded picture.
  await expect(imgs.first()).toBeVisible();
  // A picture that is still loading or has failed has a natural width of 0; polling gives slow
  // ones time to arrive.
  await expect
    .poll(() => imgs.evaluateAll((all) => all.filter((i) => !(i as HTMLImageElement).naturalWidth).length))
    .toBe(0);
}

/**
 * Closes a shared text but not a saved note. The tests add it to hand-written share texts, and
 * strip it from sharedText before comparing with a note.
 */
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
  // A tile alone in its row is about twice as wide as one of a pair; 1.8 leaves room for gaps, yet
  // fails for a half-width tile, whose ratio is 1.
  expect(lone!.width).toBeGreaterThan(1.8 * half!.width);
  expect(slab3!.width).toBeGreaterThan(1.8 * half!.width);
  await expectPicturesLoaded(page);
  await button(page, 'Reinforcement Weight').click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Reinforcement Weight');
  await expect(topPage(page).getByText('€/Kg')).toBeVisible();

  await fill(page, { Diameter: '12', Length: '12', 'No Of Bars': '10', Price: '60' });
  // 10 bars of 12 m make 120 m. The price is taken from the unrounded weight: the printed 106.483
  // × 60 would give 6388.98, not 6388.96.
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
  // Polled because the click returns without waiting for any asynchronous work its handler starts.
  await expect
    .poll(() => lastShared(page))
    .toBe(
      sharedText('ReinforcementShare', ['12', '12', '10', '60', '120.000', '10.648', '106.483', '6388.96']),
    );

  await button(page, 'Imperial').click();
  await expect(tables(page)).toHaveCount(0);
  await fill(page, { Diameter: '0.5', "Length ' ft.": '40', 'No Of Bars': '10', Price: '27' });
  await expect(topPage(page).getByText('€/pound')).toBeVisible();
  // 10 × 40 ft is 400 ft. Here too the rounding comes last: 267.15 × 27 would be 7213.05, while
  // the unrounded weight gives 7212.98.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Total Length400.00foot',
    'Single Rod Weight26.71pound',
    'Total Weight267.15pound',
    'Total Price7212.98€',
  ]);
  // The imperial results keep their inputs as well: the text below must still say 10 units.
  await field(page, 'No Of Bars').fill('11');
  await button(page, 'Share').click();
  // The dimensions are shared in metric, 0.5 in as 12.700 mm and 40 ft as 12.192 m, while price
  // and results stay imperial. The space at the end counts in the exact comparison of the shared
  // text; toHaveText collapses white space, so the same string serves for the note.
  const imperial =
    'Reinforcement Weight\nDiameter : 12.700 mm,\nLength : 12.192 m,\nQuantity : 10 units,\nPrice : 27 €/pound,' +
    '\nResult\nTotal Length 400.00 foot,\nSingle Rod Weight 26.71 pound,\nTotal Weight 267.15 pound,\nTotal Price 7212.98 ';
  await expect.poll(() => lastShared(page)).toBe(imperial + ending);

  // each system keeps its own fields and results
  await button(page, 'Metric').click();
  // The field shows the later edit, 70, while the table still shows the price worked out with 60.
  await expect(field(page, 'Price')).toHaveValue('70');
  await expect(rows(page).nth(4)).toHaveText('Total Price6388.96€');
  await button(page, 'Reset').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(field(page, 'Diameter')).toHaveValue('');
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  // A single Back reaches the tiles, so switching between the systems must not add pages to the
  // history.
  await button(page, 'Back').click();
  await expect(topPage(page).locator('.title-widget-text').first()).toHaveText('Weight');

  await button(page, 'Reinforcement Weight').click();
  await button(page, 'Imperial').click();
  await fill(page, { Diameter: '0.5', "Length ' ft.": '40', 'No Of Bars': '10', Price: '27' });
  await button(page, 'Calculate').click();
  await saveNote(page, 'Bars of the east wall');
  await expect(await openSavedNote(page, 'Bars of the east wall')).toHaveText(imperial, {
    useInnerText: true,
  });
});

test('Metal Calculator → Channel: an empty field outlines red; metric and imperial results; exact share', async ({
  page,
}) => {
  await fromQuantity(page, 'Metal Calculator');
  await expect(topPage(page).locator('.page-title')).toHaveText('Metal Calculator');
  const grid = page.getByTestId('metal-grid');
  // Counted from the route fixture, so a shape added there is expected in the grid too.
  const shapes = expectedRoutes.filter(([, screen]) => screen === 'GenericMetal').length;
  await expect(grid.getByRole('button')).toHaveCount(shapes);
  const last = await grid
    .getByRole('button')
    .nth(shapes - 1)
    .boundingBox();
  const first = await grid.getByRole('button').nth(0).boundingBox();
  // The last tile must start at the left edge of the first, within 2 pixels; in another column it
  // would be off by about a tile's width.
  expect(Math.abs(last!.x - first!.x)).toBeLessThan(2);
  await expectPicturesLoaded(page);
  await grid.getByRole('button', { name: 'Channel Metal Calculator' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Channel Metal Calculator');
  await expectPicturesLoaded(page);

  await fill(page, { 'Side - a': '100', 'Side - b': '50', 'Thickness - T': '10', 'Length - L': '2' });
  await button(page, 'Calculate').click();
  // Only the missing T1 is outlined. The rate has not been filled by the test either, and must not
  // be flagged.
  await expect(topPage(page).locator('.kit-form-field.invalid')).toHaveCount(1);
  await expect(tables(page)).toHaveCount(0);

  await fill(page, { 'Thickness - T1': '20', 'No Of Units': '2', 'Rate Of Metal': '1.5' });
  await topPage(page).locator('.kit-picker').click();
  // The popover is looked up from the whole page, not from the top page. The anchored pattern
  // keeps out entries that merely contain "Steel".
  await page.locator('ion-popover ion-item', { hasText: /^Steel$/ }).click();
  await expect(field(page, 'Density')).toHaveValue('7850.00');
  // One unit is 0.0086 m³, which at 7850 kg/m³ weighs 67.510 kg; two weigh 135.020 kg and cost
  // 202.53 at 1.5 per kg.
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
  // The volume is shared unrounded, floating-point tail included, so even reordering the sums in
  // the formula can change its last digits and fail this.
  await expect
    .poll(() => lastShared(page))
    .toBe(
      'Metal Calculator for Channel Metal Calculator\nVolume = 0.017200000000000003 m³\nNo of units = 2 units\n' +
        'Rate Of Metal = 1.5 $/kg\nMaterial = Steel\nDensity = 7850.00 kg/m³\nAnswer\nUnit Weight = 67.510 kg\n' +
        `Total weight = 135.020 kg\nTotal price = 202.53 $\n\nYou can try using ${STORE_LINK}`,
    );
  // Reset empties the dimensions and brings back the units of the last Calculate
  await fill(page, { 'No Of Units': '5', 'Side - a': '7' });
  await button(page, 'Reset').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(field(page, 'Side - a')).toHaveValue('');
  await expect(field(page, 'No Of Units')).toHaveValue('2');

  await button(page, 'Imperial').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(field(page, "Side - a'")).toHaveValue('');
  // 4 in, 2 in, 0.4 in, 0.8 in and 6 ft 6 in
  await fill(page, { 'Side - a"': '4', 'Side - b"': '2', 'Thickness - T"': '0.4', 'Thickness - T1"': '0.8' });
  // Units, rate and material are not entered again: they carry over from the metric side, with the
  // 2 units that Reset brought back. Only the dimensions belong to one system.
  await fill(page, { "Length - L'": '6', 'Length - L"': '6' });
  // By the same formula the section is 4 × 0.8 × 2 + 2 × 0.4 − 2 × 0.4 × 0.4 = 6.88 in². Times 78
  // in and 2 units that is 1073.28 in³, or about 0.017588 m³. Feet fields left empty count as
  // zero.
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
        'Rate Of Metal = 1.5 $/kg\nMaterial = Steel\nDensity = 7850.00 kg/m³\nAnswer\nUnit Weight = 69.033 kg\n' +
        `Total weight = 138.065 kg\nTotal price = 207.10 $\n\nYou can try using ${STORE_LINK}`,
    );
});

/** Picks an entry of a drop-down by the drop-down's label. */
async function choose(page: Page, label: string, entry: string) {
  await topPage(page).locator(`[data-picker="${label}"]`).click();
  // The entry goes into the pattern unescaped. The dots of "sq. ft." still match themselves, but
  // an entry with brackets or a plus sign would need escaping.
  await page.locator('ion-popover ion-item', { hasText: new RegExp(`^${entry}$`) }).click();
  // Waits until the list is gone, so that it can neither catch the next click nor be mistaken for
  // the next list.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('Paint: a type fills the coverage, converted in the imperial block; shared, saved, reset', async ({
  page,
}) => {
  await fromQuantity(page, 'Paint');
  await expect(topPage(page).locator('.page-title')).toHaveText('Paint');
  await fill(page, { 'Total area': '100', 'Cost Per Litre': '5', 'No of Coats': '2' });
  await choose(page, 'select paint type', 'Primer');
  await expect(field(page, 'Area covered per Litre')).toHaveValue('14');
  // 100 m² × 2 coats ÷ 14 is 14.286 litres, and at 5 a litre 71.43.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Total Paint14.286Litre', 'Price71.43$']);

  await button(page, 'Imperial').click();
  // The imperial side has its own coats, still 1 although the metric side was given 2.
  await expect(field(page, 'No Of Coats')).toHaveValue('1');
  await choose(page, 'select paint type', 'Primer');
  // 14 m² per litre × 10.764 is 150.696 ft². The area below, 1076.4 ft², is 100 m² by the same
  // factor, so both systems must give the same table.
  await expect(field(page, 'Area covered per Litre')).toHaveValue('150.696');
  await fill(page, { 'Total area': '1076.4', 'Cost Per Litre': '5', 'No Of Coats': '2' });
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Total Paint14.286Litre', 'Price71.43$']);
  await button(page, 'Share').click();
  await expect
    .poll(() => lastShared(page))
    .toBe(sharedText('PaintShare', ['100.000', '14.000', '5.00', '14.286']));

  await button(page, 'Metric').click();
  // Resets the metric side alone. The imperial result survives and is saved below without another
  // Calculate.
  await button(page, 'Reset').click();
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await button(page, 'Imperial').click();
  await saveNote(page, 'Primer for the hall');
  const text = sharedText('PaintShare', ['100.000', '14.000', '5.00', '14.286']).replace(ending, '');
  await expect(await openSavedNote(page, 'Primer for the hall')).toHaveText(text, { useInnerText: true });
});

test('Plaster in square feet and inches: mortar, bags and sand with brass; shared, saved, reset', async ({
  page,
}) => {
  await fromQuantity(page, 'Plaster');
  await fill(page, { 'Total Area': '100', 'Plaster Thickness': '12' });
  // The brass rows restate the volumes in units of 100 cubic feet: 1.224 m³ is about 43.2 cubic
  // feet, hence 0.432.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Cement Mortar1.224m³',
    'Cement Mortar0.432brass',
    'Cement Bags7.608units',
    'Sand1.320m³',
    'Sand0.466brass',
  ]);
  await choose(page, 'Total Area unit', 'sq. ft.');
  await choose(page, 'Plaster Thickness unit', 'inch');
  await fill(page, { 'Total Area': '1076.39', 'Plaster Thickness': '0.5' });
  await button(page, 'Calculate').click();
  await expect(rows(page).nth(1)).toHaveText('Cement Mortar1.295m³');
  await button(page, 'Share').click();
  // The shared text is metric whatever units were chosen: 1076.39 ÷ 10.764 is 99.99907, left
  // unrounded, and 0.5 in is 12.70 mm.
  const args = ['99.99907', '1', '5', '12.70', '2', '30', '1.295', '8.052', '1.397'];
  await expect.poll(() => lastShared(page)).toBe(sharedText('PlasterShare', args));
  await saveNote(page, 'Plaster of the stairwell');

  await button(page, 'Reset').click();
  // The test never filled this ratio, yet the results used one: Reset clears values the page came
  // with, too.
  await expect(field(page, 'Cement Ratio')).toHaveValue('');
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(await openSavedNote(page, 'Plaster of the stairwell')).toHaveText(
    sharedText('PlasterShare', args).replace(ending, ''),
    { useInnerText: true },
  );
});

test('Gypsum: no table without a rate, then weight, bags and cost; shared, saved, reset', async ({
  page,
}) => {
  await fromQuantity(page, 'Gypsum / POP Plaster', { currency: '₹' });
  await expect(topPage(page).getByText('₹ / bags')).toBeVisible();
  await fill(page, { 'Total Area': '100', Thickness: '10' });
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await field(page, 'Rate').fill('8');
  // 965.250 kg makes 38.610 bags, 25 kg to a bag, and 38.610 × 8 is 308.88. The later rate of 9
  // must not reach the shared text.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText([
    'MaterialQuantityUnit',
    'Weight965.250kg',
    'POP Bags38.610units',
    'Cost308.88₹',
  ]);
  await field(page, 'Rate').fill('9');
  await button(page, 'Share').click();
  const args = ['100', '10', '5', '30', '8', '965.250', '38.610', '308.88'];
  await expect.poll(() => lastShared(page)).toBe(sharedText('GypsumShare', args));
  await saveNote(page, 'POP ceiling');
  await button(page, 'Reset').click();
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(await openSavedNote(page, 'POP ceiling')).toHaveText(
    sharedText('GypsumShare', args).replace(ending, ''),
    {
      useInnerText: true,
    },
  );
});

test('Material Weights: 4 units of steel, in both systems; shared, saved, reset', async ({ page }) => {
  await fromQuantity(page, 'Material Weights');
  await fill(page, { Volume: '2', 'No Of Units': '4' });
  await pickMaterial(page, 'Steel');
  await expect(field(page, 'Density')).toHaveValue('7850.00');
  // 2 m³ × 4 units × 7850 kg/m³ is 62800 kg.
  await button(page, 'Calculate').click();
  await expect(rows(page)).toHaveText(['MaterialQuantityUnit', 'Weight62800.000kg']);
  await button(page, 'Share').click();
  const metric =
    'Material Weights \n Volume: 2 m³ \n No Of Units : 4 Units\n Density : 7850.00 kg/m³ \n weight : 62800.000 Kg';
  await expect.poll(() => lastShared(page)).toBe(metric + ending);

  await button(page, 'Imperial').click();
  await expect(field(page, 'Density')).toHaveValue('62.43');
  await pickMaterial(page, 'Steel');
  // The same steel in pounds per cubic foot; 7850 kg/m³ is about 490.06.
  await expect(field(page, 'Density')).toHaveValue('490.06');
  await expect(button(page, 'Select Material')).toBeVisible();
  await button(page, 'Metric').click();
  await expect(button(page, 'Steel')).toBeVisible();
  await expect(rows(page).nth(1)).toHaveText('Weight62800.000kg');
  await saveNote(page, 'Steel stock');
  await button(page, 'Reset').click();
  // The units outlast Reset, so the missing table below is due to the other inputs.
  await expect(field(page, 'No Of Units')).toHaveValue('4');
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(await openSavedNote(page, 'Steel stock')).toHaveText(metric, { useInnerText: true });
});

/**
 * Expected rows for an area of 1000 at a cost of 1500, each with label, amount and unit run
 * together. The amounts are also cut out of these strings for the share text.
 */
const QUANTITIES = [
  'Cement400.000Bags',
  'Sand816.000Ton',
  'Aggregate608.000Ton',
  'Steel3750.000Kg',
  'Paint180.000Litres',
  'Bricks8500.000Nos',
  'Flooring1300.000sq. ft.',
  'Windows120.000sq. ft.',
  'Doors130.000Sq. ft',
];
/**
 * In table order, adding up to 1500000, which is 1000 × 1500. The table has a header row, so entry
 * 3, 345000, is its row 4.
 */
const WORKS = [
  75000, 45000, 180000, 345000, 135000, 90000, 150000, 120000, 105000, 60000, 45000, 75000, 75000,
];
/**
 * Values go into the text by position, so the order matters: inputs, quantities, works, then the
 * three shares and their total. The pattern takes the first run of digits and dots, so a label
 * must hold neither; the dots of "sq. ft." come after the amount and do no harm.
 */
const COST_ARGS = [
  '1000',
  '1500',
  ...QUANTITIES.map((r) => r.match(/[\d.]+/)![0]),
  ...WORKS.map((w) => w.toFixed(2)),
  '75000.00',
  '450000.00',
  '975000.00',
  '1500000.00',
];

test('Construction Cost: save before any Calculate, four tables, shared, saved, reset', async ({ page }) => {
  await fromQuantity(page, 'Construction Cost');
  // Sharing works before any result exists, and sends the text with no values.
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toBe(sharedText('ConstructionCostShare', []));
  await expect(page.locator('.save-fab[title="Save"]')).toBeVisible();
  await fill(page, { 'Construction Area': '1000', 'Construction cost': '1500' });
  await button(page, 'Calculate').click();
  await expect(topPage(page).locator('.material-heading')).toHaveText([
    'Material Quantity',
    'Various Work Cost',
    'Labour And Material',
  ]);
  await expect(tables(page).nth(0).getByRole('row')).toHaveText(['MaterialQuantityUnit', ...QUANTITIES]);
  await expect(tables(page).nth(1).getByRole('row').nth(0)).toHaveText('WorkAmountUnit');
  await expect(tables(page).nth(1).getByRole('row').nth(4)).toHaveText('RCC345000.00$');
  await expect(tables(page).nth(2).getByRole('row')).toHaveText([
    'ItemAmountUnit',
    'Design And Engg.75000.00$',
    'Labour450000.00$',
    'Material975000.00$',
  ]);
  // The total has no heading above it; its title is the table's own first row, which is why three
  // headings go with four tables.
  await expect(tables(page).nth(3).getByRole('row')).toHaveText(['Total Construction Cost', '1500000.00 $']);
  await button(page, 'Share').click();
  await expect.poll(() => lastShared(page)).toBe(sharedText('ConstructionCostShare', COST_ARGS));
  await saveNote(page, 'Two-storey house');
  await button(page, 'Reset').click();
  await expect(tables(page)).toHaveCount(0);
  // A CSS locator counts hidden elements, unlike the role query for tables, so headings that stay
  // in the DOM unseen have to be filtered out.
  await expect(topPage(page).locator('.material-heading').locator('visible=true')).toHaveCount(0);
  await expect(page.locator('.save-fab[title="Save"]')).toBeVisible();
  await button(page, 'Calculate').click();
  await expect(tables(page)).toHaveCount(0);
  await expect(await openSavedNote(page, 'Two-storey house')).toHaveText(
    sharedText('ConstructionCostShare', COST_ARGS).replace(ending, ''),
    { useInnerText: true },
  );
});

test('in Persian the construction cost reads from the right, its numbers from the left', async ({ page }) => {
  await openRoute(page, 'Construction Cost', { languageCode: 'fa', currency: '€' });
  await field(page, 'مساحت ساخت').fill('1000');
  await field(page, 'هزینه ساخت').fill('1500');
  await topPage(page).getByRole('button', { name: 'محاسبه' }).click();
  const row = tables(page).nth(0).getByRole('row').nth(1);
  // In a right-to-left table the first cell is the rightmost, so x must fall from label to value
  // to unit.
  const [label, value, unit] = await Promise.all(
    [0, 1, 2].map((k) => row.locator('td').nth(k).boundingBox()),
  );
  expect(label!.x).toBeGreaterThan(value!.x);
  expect(value!.x).toBeGreaterThan(unit!.x);
  await expect(row).toHaveText('سیمان400.000Bags');
  // headings stay English; the total keeps the amount before its currency
  await expect(topPage(page).locator('.material-heading').first()).toHaveText('Material Quantity');
  const total = tables(page).nth(3).getByRole('row').nth(1).locator('bdi');
  await expect(total).toHaveText('1500000.00 €');
  // The text check above reads characters in logical order, which says nothing of where they are
  // painted. This measures the first and last characters on screen: the "1" must lie left of the
  // "€".
  const xs = await total.evaluate((el) => {
    const r = document.createRange();
    const t = el.firstChild!;
    // One range is moved to each character in turn. Setting a start beyond the old end drags the
    // end along, so start before end works for a later index. It needs the whole amount in a
    // single text node.
    const at = (i: number) => (r.setStart(t, i), r.setEnd(t, i + 1), r.getBoundingClientRect().x);
    return [at(0), at((t.textContent ?? '').length - 1)];
  });
  expect(xs[0]).toBeLessThan(xs[1]);
});
