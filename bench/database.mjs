// Notes database in the browser: insert then list notes through DatabaseHelper, each write persisted.
import { freshPage } from './browser.mjs';

export const NOTES = 1000;

/** Whether the probe page finds the database modules; null when they are not built yet. */
export async function databaseBuilt(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(async () => {
      const helper = await globalThis.__probe.load('utils/database_helper.ts');
      const note = await globalThis.__probe.load('models/note.ts');
      return !!(helper?.DatabaseHelper && note?.Note);
    });
  } finally {
    await context.close();
  }
}

/** One run in a fresh profile: insert, list, then reload the page and list again from what was persisted. */
export async function databaseRun(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    const first = await page.evaluate(async (count) => {
      const { DatabaseHelper } = await globalThis.__probe.load('utils/database_helper.ts');
      const { Note } = await globalThis.__probe.load('models/note.ts');
      const db = new DatabaseHelper();
      await db.getNoteList(); // opens and creates the database
      const start = performance.now();
      for (let i = 0; i < count; i++) {
        await db.insertNote(
          new Note('', '2026-01-01 – 10:00', 1 + (i % 2), `Calculation ${i}\nVolume : ${i}.000 m³`),
        );
      }
      const inserted = performance.now();
      const notes = await db.getNoteList();
      return { insert: inserted - start, list: performance.now() - inserted, count: notes.length };
    }, NOTES);
    await page.reload();
    const again = await page.evaluate(async () => {
      const { DatabaseHelper } = await globalThis.__probe.load('utils/database_helper.ts');
      const start = performance.now();
      const notes = await new DatabaseHelper().getNoteList();
      return { reopen: performance.now() - start, count: notes.length };
    });
    if (first.count !== NOTES || again.count !== NOTES) {
      throw new Error(`listed ${first.count} notes, ${again.count} after a reload, of ${NOTES}`);
    }
    return { insert: first.insert, list: first.list, reopen: again.reopen };
  } finally {
    await context.close();
  }
}
