/*
 * Drives the beam calculators from typed dimensions to the result table, the shared text and the
 * saved note. A share text is a template filled by position: eleven inputs, then seven results,
 * with null where a type has no such value. The tests fill the fields, press Calculate, and
 * compare the table and the last text the share hook recorded with lists in that order. Results
 * belong to the last accepted Calculate, so several tests type something afterwards and expect the
 * old figures. The Persian test takes the same path with its own helpers, which find fields by
 * position and build the expected text from the public language table.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import {
  en,
  fill,
  field,
  lastShared,
  openBySearch,
  openHome,
  openRoute,
  presetHooks,
  sharedText as shared,
  STORE_LINK,
  topPage,
} from './helpers';

const TYPE1 = BEAM_TYPE1_INPUTS;
/**
 * The two nulls are the places of the curtail diameter and length, which Type 1 lacks. The last
 * entry is the steel rate.
 */
const TYPE1_ARGS = ['230', '450', '4000', '12', '16', null, null, '8', '150', '1', '1000'];
/**
 * Volume is 0.23 × 0.45 × 4 × 1 = 0.414. The steel weights add up to 8.057 + 14.324 + 13.966 =
 * 36.347, and at a rate of 1000 the cost is 36347.000. The null is the place a type without
 * curtail steel leaves empty.
 */
const TYPE1_RESULTS = ['0.414', '8.057', '14.324', '13.966', null, '36.347', '36347.000'];

test('Beam Type 1: calculate with the cost in the chosen currency, share the calculated text, reset', async ({
  page,
}) => {
  await openBySearch(page, 'beam', 'Beam Type 1', { currency: '€' });
  await expect(page.locator('.page-title', { hasText: 'Beam Type 1' })).toBeVisible();
  await expect(page.getByText('€ per kg')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Share' }).click();
  // Sharing works before anything is calculated: all 18 places, 11 inputs and 7 results, are still
  // null.
  await expect.poll(() => lastShared(page)).toBe(shared('BeamType1', Array(18).fill(null)));

  await fill(page, TYPE1);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('row')).toHaveText([
    'MaterialQuantityUnit',
    'Volume0.414m³',
    'Top Steel D18.057Kg',
    'Bottom Steel D214.324Kg',
    'Stirrups R13.966Kg',
    'Total Steel36.347Kg',
    'Total Steel Cost36347.000€',
  ]);
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();

  // Fields typed after Calculate do not travel with its results; a bad field changes nothing.
  await field(page, 'X').fill('300');
  // A decimal comma is refused, so this Calculate is turned down as a whole. The valid 300 in X is
  // not taken either, and the table and the share below still come from X = 230.
  await field(page, 'Stirrups Spacing - S').fill('1,5');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('row').nth(1)).toHaveText('Volume0.414m³');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => lastShared(page)).toBe(shared('BeamType1', [...TYPE1_ARGS, ...TYPE1_RESULTS]));

  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  // Reset empties every field but the steel rate, which goes back to 1000.
  for (const label of Object.keys(TYPE1))
    await expect(field(page, label)).toHaveValue(label === 'Rate Of Steel' ? '1000' : '');
  await page.getByRole('button', { name: 'Share' }).click();
  // After Reset the fields are shared as empty strings, not as the nulls of an untouched form. The
  // curtail places and the seven results are null again.
  await expect
    .poll(() => lastShared(page))
    .toBe(shared('BeamType1', ['', '', '', '', '', null, null, '', '', '', '1000', ...Array(7).fill(null)]));
  // With the fields empty, Calculate must be refused and bring no table back.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('table')).toHaveCount(0);
});

test('a curtail type shares D3 and CL in their places and the curtail row before the stirrups', async ({
  page,
}) => {
  await openRoute(page, 'Beam Type 5');
  await fill(page, {
    ...TYPE1,
    'Curtail Steel D3': '12',
    'Curtail Length (CL)': '1200',
    'Rate Of Steel': '2',
  });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.locator('tr td:first-child')).toHaveText([
    'Volume',
    'Top Steel D1',
    'Bottom Steel D2',
    'Curtail Steel D3',
    'Stirrups R',
    'Total Steel',
    'Total Steel Cost',
  ]);
  await page.getByRole('button', { name: 'Share' }).click();
  // Here all 18 places are filled. Curtail steel comes fourth among the results and moves the
  // stirrups to fifth, whereas Type 1 has its stirrups fourth and the fifth place empty. The total
  // is 8.057 + 14.324 + 1.065 + 13.966 = 37.412, and at a rate of 2 the cost is 74.824.
  await expect
    .poll(() => lastShared(page))
    .toBe(
      shared('BeamType5', [
        ...['230', '450', '4000', '12', '16', '12', '1200', '8', '150', '1', '2'],
        ...['0.414', '8.057', '14.324', '1.065', '13.966', '37.412', '74.824'],
      ]),
    );
});

test('the banner becomes the bottom bar once it has loaded, and there is none when it fails', async ({
  page,
}) => {
  await openRoute(page, 'Beam Type 2');
  // Waiting for a field first matters: a count of zero would also pass on a page that has not
  // drawn yet.
  await expect(field(page, 'X')).toBeVisible();
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
  await presetHooks(page, { adsLoad: true });
  // The app has to start again with the hook in place for the banner to load.
  await page.reload();
  await expect(page.getByTestId('banner-ad')).toBeVisible();
});

test('the Beam grid opens its own type, and opens it afresh after going back', async ({ page }) => {
  await openRoute(page, 'Beam');
  // Role names match by substring, so the trailing "a" keeps the Type 1 and Type 10 buttons apart:
  // "Beam Type 1" alone would fit both.
  await page.getByRole('button', { name: 'Beam Type 10a' }).click();
  await expect(page.getByText('Beam Type 10', { exact: true })).toBeVisible();
  await fill(page, {
    ...TYPE1,
    X: '300',
    Y: '600',
    'Length L': '5000',
    'Top Steel D1': '16',
    'Bottom Steel D2': '20',
  });
  await field(page, 'Ring Diameter R').fill('10');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Row 0 is the heading, so row 4 is the fourth result, the stirrups.
  await expect(page.getByRole('row').nth(4)).toHaveText('Stirrups R30.635Kg');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Beam Type 10a' }).click();
  await expect(field(page, 'X')).toHaveValue('');
  // A newly opened type has no steel rate at all; the 1000 seen elsewhere comes from Reset.
  await expect(field(page, 'Rate Of Steel')).toHaveValue('');
  await expect(page.getByRole('table')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Beam Type 1a' }).click();
  await expect(page.getByText('Beam Type 1', { exact: true })).toBeVisible();
});

test('the save button stores the calculated text as a note that Saved lists after a reload', async ({
  page,
}) => {
  await openRoute(page, 'Beam Type 1');
  await fill(page, TYPE1);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Typed after Calculate, so 999 must not turn up in the note, which is compared below with the
  // text for X = 230.
  await field(page, 'X').fill('999');
  await page.locator('.save-fab[title="Save"]').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill('Gridline A beams');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Result Saved Successfully')).toBeVisible();

  await page.goto('./');
  // A reload drops what the page holds in memory, so the note listed next has to come from
  // storage.
  await page.reload();
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await page.getByText('Gridline A beams').click();
  // The note keeps the shared text without its ending, so the expected text is cut where the
  // ending begins.
  const text = shared('BeamType1', [...TYPE1_ARGS, ...TYPE1_RESULTS]).split('\n\n' + en.ShareEnd)[0];
  await expect(page.locator('.note-description')).toHaveText(text, { useInnerText: true });
});

/**
 * Read from the same language file the app is served, so a changed translation does not break the
 * expected texts.
 */
const fa = JSON.parse(readFileSync(new URL('../public/lib/lang/fa.json', import.meta.url), 'utf8')) as Record<
  string,
  string
>;
/** A share template of the Persian table filled as the app fills it, with the share ending. */
const faShared = (key: string, args: (string | null)[]): string =>
  fa[key].replace(/\{(\d+)\}/g, (_, d: string) => args[Number(d)] ?? '-') + '\n\n' + fa.ShareEnd + STORE_LINK;

/** Beam Type 1's nine fields, top to bottom, typed; then Calculate; gives the result cells and the shared text. */
async function calculateType1(page: Page, texts: readonly string[]): Promise<[string[], string]> {
  // Fields are found by position, not label, because the labels are translated. The count is
  // checked first so that each text lands in its own field.
  const inputs = topPage(page).locator('input.kit-field');
  await expect(inputs).toHaveCount(9);
  for (const [i, text] of texts.entries()) await inputs.nth(i).fill(text);
  await topPage(page).getByRole('button', { name: fa.Calculate, exact: true }).click();
  const cells = topPage(page).locator('tbody tr td:nth-child(2)');
  await expect(cells).toHaveCount(6);
  // Counting the shares beforehand tells the new text from an earlier one: `lastShared` is read
  // only after the count has gone up by one.
  const before = (await page.evaluate(() => window.__tramontel?.shared.length)) ?? 0;
  await topPage(page).getByRole('button', { name: fa.Share, exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__tramontel?.shared.length)).toBe(before + 1);
  return [await cells.allInnerTexts(), (await lastShared(page))!];
}

test('in Persian, digits typed on a Persian keyboard calculate as the ASCII ones; the texts keep them as typed', async ({
  page,
}) => {
  // pushed from the home page once the Persian texts are in (a cold open of the address races them)
  await openHome(page, { languageCode: 'fa' });
  await page.getByRole('button', { name: fa.Search, exact: true }).click();
  await page.locator('.search-box input').fill('beam');
  // An exact name is needed, since the search for "beam" may also list types whose names begin the
  // same way, such as Type 10.
  await page.getByRole('button', { name: 'Beam Type 1', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: fa.Calculate, exact: true })).toBeVisible();
  const ascii = ['300', '450', '4000', '16', '16', '8', '150', '2', '1.2'];
  const persian = '۳۰۰ ۴۵۰ ۴۰۰۰ ۱۶ ۱۶ ۸ ۱۵۰ ۲ ۱٫۲'.split(' ');
  const [values, asciiText] = await calculateType1(page, ascii);
  // Volume is 0.3 × 0.45 × 4 × 2 = 1.080. The three weights as shown add up to 88.284 while the
  // total reads 88.283, so it is summed before rounding. The cost is 88.283 × 1.2 = 105.940.
  expect(values).toEqual(['1.080', '28.648', '28.648', '30.988', '88.283', '105.940']);
  /** The share arguments: the inputs as typed, then the results (the curtail places absent). */
  const args = (typed: readonly string[]) => [
    ...typed.slice(0, 5),
    null,
    null,
    ...typed.slice(5),
    ...values.slice(0, 4),
    null,
    ...values.slice(4),
  ];
  expect(asciiText).toBe(faShared('BeamType1', args(ascii)));

  // Clearing the table first makes sure the cells read next come from the Persian digits and not
  // from the ASCII round.
  await topPage(page).getByRole('button', { name: fa.Reset, exact: true }).click();
  await expect(topPage(page).getByRole('table')).toHaveCount(0);
  const [persianValues, persianText] = await calculateType1(page, persian);
  expect(persianValues).toEqual(values);
  // the inputs travel as typed, with the results they gave, as ASCII input does
  expect(persianText).toBe(faShared('BeamType1', args(persian)));

  // ASCII digits with the Arabic decimal separator
  const [mixedValues] = await calculateType1(page, [...ascii.slice(0, 8), '1٫2']);
  expect(mixedValues).toEqual(values);

  // what was refused stays refused: the shown results stay those of the last good Calculate
  for (const refused of ['', ' ', '1,5', '۱,۵', '0x10', '۲+۳', 'ab']) {
    // One bad field is enough to refuse the whole calculation; the other eight still hold good
    // values.
    await topPage(page).locator('input.kit-field').first().fill(refused);
    await topPage(page).getByRole('button', { name: fa.Calculate, exact: true }).click();
    await expect(topPage(page).locator('tbody tr td:nth-child(2)')).toHaveText(values);
  }
  // After the refusals a good set of inputs gives the same cells and the same text as before.
  expect(await calculateType1(page, persian)).toEqual([values, persianText]);

  // the saved note holds the text the share gave
  await topPage(page).locator('.save-fab').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill('Persian digits');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert.status-dialog')).toContainText(fa['Result Saved Successfully']);
  await page.goto('./');
  await page.reload();
  // The tab's label is translated, so it is picked by position: the third one.
  await page.locator('.curved-bar').getByRole('tab').nth(2).click();
  await page.getByText('Persian digits').click();
  await expect(page.locator('.note-description')).toHaveText(persianText.split('\n\n' + fa.ShareEnd)[0], {
    useInnerText: true,
  });
});
