/*
 * Runs each calculator case through Calculate, Reset and a second Calculate on the same page, then
 * saves and reads the stored note. It proves that results appear and vanish in place and that the
 * note belongs to the second set of inputs. The cases carry the inputs, the expected rows and the
 * expected note, while button and message texts are looked up in the app's own language tables.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { field, fill, openRoute, topPage } from './helpers';

/** A key as the language shows it (a key it does not translate shows as it is). */
const wordsOf = (language: string) => {
  const table = JSON.parse(
    readFileSync(new URL(`../public/lib/lang/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
  // Only a missing key falls back to itself; an empty translation would be returned as it is.
  return (key: string) => table[key] ?? key;
};

/**
 * Input keys are the field labels in the case's language. Each row string is the text of one table
 * row with its cells joined without a space, as in "Weight2000.000kg", and the heading row counts
 * too. The note is in English in both cases.
 */
interface Case {
  language: string;
  route: string;
  first: Record<string, string>;
  firstRows: string[];
  second: Record<string, string>;
  secondRows: string[];
  /** The note Save stores after the second Calculate. */
  saved: string;
}

/**
 * The weights use 1000 kg per m³: 2 m³ give 2000 kg, and 3 m³ times 2 units give 6000 kg. In the
 * prism case 1 × 2 × 3 is 6 m³, and doubling one side doubles volume, brass and weight.
 */
const CASES: Case[] = [
  {
    language: 'en',
    route: 'Material Weights',
    first: { Volume: '2' },
    firstRows: ['MaterialQuantityUnit', 'Weight2000.000kg'],
    second: { Volume: '3', 'No Of Units': '2' },
    secondRows: ['MaterialQuantityUnit', 'Weight6000.000kg'],
    saved:
      'Material Weights \n Volume: 3 m³ \n No Of Units : 2 Units\n Density : 1000 kg/m³ \n weight : 6000.000 Kg',
  },
  {
    language: 'fa',
    route: 'Volume Of Rectangular Prism',
    first: { 'ضلع a': '1', 'ضلع b': '2', 'ضلع c': '3' },
    firstRows: ['مصالحمقدارواحد', 'حجم6.000m³', 'حجم2.12brass', 'وزن6000.000kg'],
    second: { 'ضلع a': '2', 'ضلع b': '2', 'ضلع c': '3' },
    secondRows: ['مصالحمقدارواحد', 'حجم12.000m³', 'حجم4.24brass', 'وزن12000.000kg'],
    saved:
      'Volume Of Rectangular Prism \n Side a: 2 \n Side b: 2 \n Side c: 3 \n No Of Units : 1 \n Volume : 12.000 m³\n weight : 12000.000 Kg',
  },
];

/** Saves what is shown under `title`, reloads, and gives the note's text as the Saved tab shows it. */
async function saveAndRead(page: Page, t: (key: string) => string, title: string) {
  await topPage(page).locator('.save-fab').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert.status-dialog')).toContainText(t('Result Saved Successfully'));
  await page.goto('./');
  // If goto changes just the hash of the address, the document is not loaded again. The reload
  // makes sure that the note comes from storage.
  await page.reload();
  await page
    .locator('.curved-bar')
    .getByRole('tab', { name: t('Saved') })
    .click();
  await page.getByText(title).click();
  return page.locator('.note-description');
}

for (const c of CASES) {
  test(`${c.route} (${c.language}): results show on Calculate, Reset hides them, the next Calculate shows and saves its own`, async ({
    page,
  }) => {
    const t = wordsOf(c.language);
    const button = (key: string) => topPage(page).getByRole('button', { name: t(key), exact: true });
    const rows = topPage(page).getByRole('row');
    // everything a Calculate brings: tables, their headings, the save button
    const results = topPage(page).locator('table, .material-heading, .save-fab').locator('visible=true');

    await openRoute(page, c.route, { languageCode: c.language });
    // Waits for the form, since an empty page would also have no results.
    await expect(field(page, Object.keys(c.first)[0])).toBeVisible();
    await expect(results).toHaveCount(0);

    await fill(page, c.first);
    await button('Calculate').click();
    await expect(rows).toHaveText(c.firstRows);
    await expect(topPage(page).locator('.save-fab')).toBeVisible();

    await button('Reset').click();
    await expect(field(page, Object.keys(c.first)[0])).toHaveValue('');
    await expect(results).toHaveCount(0);
    // nothing to calculate from: the results stay hidden
    await button('Calculate').click();
    await expect(results).toHaveCount(0);

    await fill(page, c.second);
    await button('Calculate').click();
    await expect(rows).toHaveText(c.secondRows);
    // The note has to hold the second inputs and result; values left over from the first Calculate
    // would not match.
    await expect(await saveAndRead(page, t, 'Second take')).toHaveText(c.saved, { useInnerText: true });
  });
}
