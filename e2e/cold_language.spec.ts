// A screen opened by its address (a reload, a link, a push message on a cold start) speaks the stored
// language: every text of the shown screen that the language has is in it, never the English one.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { en, openRoute, seedPreferences, topPage, waitForApp } from './helpers';

const texts = (code: string) =>
  JSON.parse(readFileSync(new URL(`../public/lib/lang/${code}.json`, import.meta.url), 'utf8')) as Record<
    string,
    string
  >;

/** A structural, a formula, a converter and a material screen. */
const SCREENS = ['Column Type 1', 'Area Of Circle', 'Weight Converter', 'Plaster'];
const LANGUAGES = ['fa', 'ar', 'hi'] as const;

/** Every text the top page shows: its text nodes, placeholders and pictures' texts, trimmed. */
const shownTexts = (page: Page): Promise<string[]> =>
  topPage(page).evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest('[aria-hidden="true"], [hidden]')) continue;
      const t = (n.textContent ?? '').trim();
      if (t) out.push(t);
    }
    // (the bar's "Back", "Menu" and "Save" names are the kit's own, in English in every language)
    for (const el of root.querySelectorAll('[placeholder], img[alt]')) {
      for (const a of ['placeholder', 'alt']) {
        const t = el.getAttribute(a)?.trim();
        if (t) out.push(t);
      }
    }
    return out;
  });

/** The English texts among `shown` that the language says otherwise. */
function untranslated(shown: readonly string[], code: string): string[] {
  const table = texts(code);
  const ownTexts = new Set(Object.values(table));
  const english = new Map<string, string>();
  for (const [key, text] of Object.entries(en))
    if (table[key] !== undefined && table[key] !== text) english.set(text.trim(), key);
  return [...new Set(shown.filter((t) => english.has(t) && !ownTexts.has(t)))];
}

/** Once the top page shows its fields: the English texts among them the language says otherwise. */
async function englishShown(page: Page, code: string): Promise<string[]> {
  await expect(topPage(page).locator('input').first()).toBeVisible();
  return untranslated(await shownTexts(page), code);
}

/**
 * The English texts the screen keeps in the language when it is opened in the running app (the formula
 * calculators keep their English "Calculate" and picture text); none for the others.
 */
async function keptEnglish(page: Page, screen: string, code: string): Promise<string[]> {
  await openRoute(page, '', { languageCode: code });
  await expect(page.locator('.tab-strip .home-tab').nth(4)).toContainText(texts(code).Study);
  await page.evaluate((name) => (location.hash = '#/' + encodeURIComponent(name)), screen);
  await expect(topPage(page).locator('.page-title')).toHaveText(texts(code)[screen] ?? screen);
  return englishShown(page, code);
}

for (const code of LANGUAGES) {
  test.describe(`with ${code} stored`, () => {
    for (const screen of SCREENS) {
      test(`${screen} opened by its address, reloaded, shows the language's texts`, async ({ page }) => {
        const kept = await keptEnglish(page, screen, code);
        if (screen !== 'Area Of Circle') expect(kept).toEqual([]);
        for (let i = 0; i < 3; i++) {
          await page.reload();
          await waitForApp(page);
          await expect.poll(() => englishShown(page, code)).toEqual(kept);
        }
      });
    }

    test('a screen a push message opens on a cold start shows no English text', async ({ page }) => {
      await seedPreferences(page, { languageCode: code });
      await page.goto('./');
      await expect(page.locator('.splash')).toBeVisible();
      await page.waitForFunction(() => typeof window.__tramontel?.firePush === 'function');
      await page.evaluate(() =>
        window.__tramontel!.firePush!({ navigateTo: 'Construction Cost' }, { tapped: true }),
      );
      await waitForApp(page);
      await expect(topPage(page).getByTestId('material-block')).toBeVisible();
      await expect(topPage(page).locator('.page-title')).toHaveText(texts(code)['Construction Cost']);
      await expect.poll(() => englishShown(page, code)).toEqual([]);
    });
  });
}

test('a language file later than the start-up wait re-renders the open screen when it comes', async ({
  page,
}) => {
  test.setTimeout(45_000);
  let held = 0;
  await page.route('**/lib/lang/fa.json', async (route) => {
    held++;
    await new Promise((r) => setTimeout(r, 6_000));
    await route.continue();
  });
  await openRoute(page, 'Column Type 1', { languageCode: 'fa' });
  await expect(topPage(page).locator('input').first()).toBeVisible();
  // shown before its texts came: the keys, in the language's direction
  expect(untranslated(await shownTexts(page), 'fa')).toContain(en.Calculate);
  await expect.poll(async () => untranslated(await shownTexts(page), 'fa'), { timeout: 10_000 }).toEqual([]);
  expect(held).toBe(1);
});
