// Many notes: the Saved tab's first rows with thousands stored (stored in bulk by one statement beforehand).
import { freshPage } from './browser.mjs';

export const SAVED_NOTES = 2000;

// About 2 KB of text per note, as a long calculation text gives.
const bulkInsert = (count) =>
  'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ' +
  count +
  ') INSERT INTO note_table (title, description, priority, date) ' +
  "SELECT 'Note ' || i, 'Calculation ' || i || char(10) || printf('%.2000c', 'x'), 1 + i % 2, " +
  "'2026-01-01 – 10:00' FROM n";

/**
 * Stores `count` notes in the app's database of this origin, before the app has opened it: the file is a
 * journal whose one entry creates the tables and inserts the notes.
 */
export async function storeNotesInJournal(page, count) {
  await page.evaluate(
    (statements) =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('tramontel-sqlite', 2);
        req.onupgradeneeded = () => {
          for (const name of ['files', 'heads', 'entries']) req.result.createObjectStore(name);
        };
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ seq: 1, statements }, ['notes.db', 1]);
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [
      'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT)',
      'CREATE TABLE favourite_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT)',
      'PRAGMA user_version = 1',
      bulkInsert(count),
    ].map((sql) => ({ sql, args: [] })),
  );
}

/** Notes the next tap, and resolves with the time from it to the first frame showing a note's row. */
const arm = (page) =>
  page.evaluate(() => {
    globalThis.__savedProbe = new Promise((resolve) => {
      let tap = null;
      addEventListener('pointerdown', (e) => (tap ??= e.timeStamp), { capture: true, once: true });
      const frame = () => {
        const row = document.querySelector('.record-card');
        if (tap !== null && row && row.getClientRects().length > 0) resolve(performance.now() - tap);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });

/**
 * One run in a fresh profile: the time from the tap on "Saved" to the first frame showing a note's row, the
 * first time (the list's code and the database load) and again after going Home.
 */
export async function savedRun(browser, url, ready) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await storeNotesInJournal(page, SAVED_NOTES);
    await page.reload();
    if (!(await ready(page))) throw new Error('the home page did not show');
    await arm(page);
    await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
    const shown = await page.evaluate(() => globalThis.__savedProbe);
    const rows = await page.locator('.record-card').count();
    const bar = page.locator('.curved-bar');
    await bar.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('quantity-grid').waitFor();
    await arm(page);
    await bar.getByRole('tab', { name: 'Saved' }).click();
    const again = await page.evaluate(() => globalThis.__savedProbe);
    return { shown, again, rows };
  } finally {
    await context.close();
  }
}
