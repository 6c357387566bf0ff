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

/**
 * The cost of one persisted note insert with 10 notes in the database and with 10,000 (the rest added in one
 * statement, so that filling it is quick): the median of `samples` inserts at each size.
 */
export async function insertCost(browser, url, samples = 15) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(async (samples) => {
      const { DatabaseHelper } = await globalThis.__probe.load('utils/database_helper.ts');
      const { Note } = await globalThis.__probe.load('models/note.ts');
      const helper = new DatabaseHelper();
      const note = (i) => new Note('', '2026-01-01 – 10:00', 1, `Calculation ${i}\nVolume : ${i}.000 m³`);
      const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
      const timed = async () => {
        const times = [];
        for (let i = 0; i < samples; i++) {
          const start = performance.now();
          await helper.insertNote(note(i));
          times.push(performance.now() - start);
        }
        return median(times);
      };
      for (let i = 0; i < 10; i++) await helper.insertNote(note(i));
      const atTen = await timed();
      const db = await helper.database;
      const have = (await helper.getNoteList()).length;
      await db.execute(
        `INSERT INTO note_table(title, description, priority, date) WITH RECURSIVE n(x) AS ` +
          `(SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${10_000 - have}) ` +
          `SELECT '', 'Calculation ' || x || char(10) || 'Volume : ' || x || '.000 m³', 1, '2026-01-01 – 10:00' FROM n`,
      );
      const count = (await helper.getNoteList()).length;
      const atTenThousand = await timed();
      return { atTen, atTenThousand, count };
    }, samples);
  } finally {
    await context.close();
  }
}
