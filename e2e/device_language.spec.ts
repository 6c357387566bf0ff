// With no language stored, the app speaks the phone's language when it has it, and stores nothing.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openHome, storedPreference } from './helpers';

/**
 * Reading the shipped table keeps the expected label in step with the translation, with no copy of
 * it in the test.
 */
const texts = (code: string) =>
  JSON.parse(readFileSync(new URL(`../public/lib/lang/${code}.json`, import.meta.url), 'utf8')) as Record<
    string,
    string
  >;

/**
 * A stored language wins over the device: fa-IR with "en" stored reads left to right in English.
 * With nothing stored, de-DE falls back to English.
 */
const CASES: [device: string, stored: string | null, shown: string, dir: 'ltr' | 'rtl'][] = [
  ['fa-IR', null, 'fa', 'rtl'],
  ['ar-EG', null, 'ar', 'rtl'],
  ['hi', null, 'hi', 'ltr'],
  ['de-DE', null, 'en', 'ltr'],
  ['fa-IR', 'en', 'en', 'ltr'],
  ['en-US', 'ar', 'ar', 'rtl'],
];

for (const [device, stored, shown, dir] of CASES) {
  test.describe(`a phone in ${device}`, () => {
    test.use({ locale: device });
    test(`with ${stored ?? 'no language'} stored shows ${shown}`, async ({ page }) => {
      // Passing undefined skips the seeding, so the key stays absent and the last check can expect
      // null.
      await openHome(page, stored ? { languageCode: stored } : undefined);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('.tab-strip .home-tab').nth(4)).toContainText(texts(shown).Study);
      expect(await storedPreference(page, 'languageCode')).toBe(stored);
    });
  });
}
