// Shared end-to-end helpers: open the app at a route, seed preferences, find fields by label,
// read what the app shared, and set or read the test doubles' hooks.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from '../src/platform/testing/hooks';

/** The English text table the app ships. */
export const en = JSON.parse(
  readFileSync(new URL('../public/lib/lang/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The production build, served beside the test build. */
export const PRODUCTION_URL = `http://127.0.0.1:${process.env.E2E_PRODUCTION_PORT ?? 4398}/`;

export const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.tramontel.app';

/** A share template filled as the app fills it (a missing place is "-"), with the share ending. */
export const sharedText = (key: string, args: (string | null)[]): string =>
  en[key].replace(/\{(\d+)\}/g, (_, d: string) => args[Number(d)] ?? '-') + '\n\n' + en.ShareEnd + STORE_LINK;

/**
 * Stores preferences through the app's preference module before it starts (on this page's next load);
 * stored once per tab, so that what the app changes later survives a reload.
 */
export async function seedPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((p) => {
    const w = window as unknown as { __tramontel?: TestHooks };
    const hooks = (w.__tramontel ??= { shared: [] });
    hooks.seedPreferences = { ...hooks.seedPreferences, ...p };
  }, prefs);
}

/** A stored preference, read through the app's preference module. */
export async function storedPreference(page: Page, key: string): Promise<string | null> {
  await page.waitForFunction(() => typeof window.__tramontel?.readPreference === 'function');
  return page.evaluate((k) => window.__tramontel!.readPreference!(k), key);
}

/** Sets test-double hooks before the app starts (on this page's next loads). */
export async function presetHooks(page: Page, hooks: Partial<TestHooks>): Promise<void> {
  await page.addInitScript(
    (h) => {
      const w = window as unknown as { __tramontel?: Record<string, unknown> };
      w.__tramontel = { shared: [], ...w.__tramontel, ...h };
    },
    hooks as Record<string, unknown>,
  );
}

/** Sets one test-double hook in the running app. */
export async function setHook<K extends keyof TestHooks>(
  page: Page,
  name: K,
  value: TestHooks[K],
): Promise<void> {
  await page.evaluate(
    ([n, v]) => {
      const w = window as unknown as { __tramontel?: Record<string, unknown> };
      (w.__tramontel ??= { shared: [] })[n as string] = v;
    },
    [name, value] as const,
  );
}

/** Reads one test-double hook of the running app. */
export const readHook = <K extends keyof TestHooks>(page: Page, name: K): Promise<TestHooks[K] | undefined> =>
  page.evaluate((n) => (window as unknown as { __tramontel?: TestHooks }).__tramontel?.[n], name) as Promise<
    TestHooks[K] | undefined
  >;

/** Waits until the splash has gone. */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator('.splash')).toHaveCount(0, { timeout: 8_000 });
}

/**
 * Starts the app afresh at a route name ('' for the home page), optionally with preferences stored
 * first, and waits for the splash to go.
 */
export async function openRoute(page: Page, route = '', prefs?: Record<string, string>): Promise<void> {
  if (prefs) await seedPreferences(page, prefs);
  await openAddress(page, route === '' ? './' : './#/' + encodeURIComponent(route));
}

/** Starts the app afresh at an address as typed (relative to the app's base), and waits for the splash to go. */
export async function openAddress(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
  await waitForApp(page);
}

export const openHome = (page: Page, prefs?: Record<string, string>): Promise<void> =>
  openRoute(page, '', prefs);

/** The page on top of the stack (the home page when nothing is pushed). */
export const topPage = (page: Page): Locator =>
  page.locator('.nav-home:not(.ion-page-hidden), .nav-page:not(.ion-page-hidden):not(.nav-leaving)').last();

/** A field of the top page, by its label. */
export const field = (page: Page, label: string): Locator => topPage(page).getByLabel(label, { exact: true });

/** Types each value into the field with its label. */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) await field(page, label).fill(text);
}

/** Presses the phone's back key (the back-button stand-in). */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__tramontel?.pressBack === 'function');
  await page.evaluate(() => (window.__tramontel!.pressBack as () => void)());
}

/** Every text the app has shared so far. */
export const sharedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __tramontel?: TestHooks }).__tramontel?.shared ?? []);

/** The text the app shared last. */
export const lastShared = async (page: Page): Promise<string | undefined> => (await sharedTexts(page)).at(-1);

/** From the home page, as a user: the search page, then the screen's name among the hits. */
export async function openBySearch(
  page: Page,
  query: string,
  name: string,
  prefs?: Record<string, string>,
): Promise<void> {
  await openHome(page, prefs);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.locator('.search-box input').fill(query);
  await page.getByRole('button', { name, exact: true }).click();
}

/** Saves the shown result as a note of this title through the save dialog; closes the status dialog. */
export async function saveNote(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.save-fab[title="Save"]').click();
  const dialog = page.locator('.note-alert');
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  const status = page.locator('ion-alert.status-dialog');
  await expect(status).toContainText('Result Saved Successfully');
  // a key pressed while the dialog is still entering is not seen: press until it has gone
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(status).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Reloads the app and opens the note of this title from Saved; gives the note's text as shown. */
export async function openSavedNote(page: Page, title: string): Promise<Locator> {
  await page.goto('./');
  await page.reload();
  await waitForApp(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await page.getByText(title).click();
  return page.locator('.note-description');
}

/** Saves the shown result as a note of this title, reloads the app and opens the note from Saved. */
export async function saveAndReopen(page: Page, title: string): Promise<Locator> {
  await saveNote(page, title);
  return openSavedNote(page, title);
}

/** Picks a material in the top page's searchable material picker. */
export async function pickMaterial(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Select Material', exact: true }).click();
  const modal = page.locator('ion-modal').last();
  await modal.getByRole('searchbox').fill(name);
  await modal.locator('ion-item', { hasText: new RegExp(`^${name}$`) }).click();
  await expect(modal).toBeHidden();
}

/**
 * Waits until the texts of `items` hold `expected` in its order (a tile or row added since the
 * expected list was written may stand among them).
 */
export async function expectListed(items: Locator, expected: readonly string[]) {
  const listed = new Set(expected);
  await expect
    .poll(async () => (await items.allInnerTexts()).map((t) => t.trim()).filter((t) => listed.has(t)))
    .toEqual(expected);
}

/**
 * Follows the app's debug log of the screens it holds prepared (rendered hidden for the tiles on
 * screen): `prepared` now, `shown` how many were opened from a prepared copy, `changed` when the
 * prepared ones last changed.
 */
export function followPrepared(page: Page): { prepared: string[]; shown: number; changed: number } {
  const seen = { prepared: [] as string[], shown: 0, changed: Date.now() };
  page.on('console', (m) => {
    const text = m.text();
    if (text.startsWith('prepared screens: ')) {
      seen.prepared = JSON.parse(text.slice('prepared screens: '.length)) as string[];
      seen.changed = Date.now();
    }
    if (text.startsWith('prepared screen shown: ')) seen.shown++;
  });
  return seen;
}

/** Waits until `count` screens are prepared and have not changed for a second (and the page is idle). */
export async function preparedSettled(
  page: Page,
  seen: { prepared: string[]; changed: number },
  count: number,
): Promise<void> {
  await expect
    .poll(() => seen.prepared.length === count && Date.now() - seen.changed > 1_000, { timeout: 20_000 })
    .toBe(true);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2_000 })));
}
