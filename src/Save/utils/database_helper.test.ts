/*
 * Runs DatabaseHelper against a real SQL engine over an in-memory journal, covering the schema,
 * ordering, ids, deletes and failed writes. Every test calls fresh for a database of its own, so
 * ids start at 1 and can be asserted as exact numbers. The one state tests share is the writes
 * flag, which the journal wrapper consults and which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryJournal, sqlJsBinding } from '../../platform/sqlite';
import { refusingWrites } from '../../platform/testing/doubles';
import * as favourite from '../models/favourite';
import * as note from '../models/note';
import * as helper from './database_helper';

/**
 * An object read through a closure, so a test can start or stop refusing writes after its database
 * is already open.
 */
const writes = { refused: false };

/** A helper over a new, empty database of its own. */
async function fresh() {
  const journal = refusingWrites(memoryJournal(), () => writes.refused);
  // Passing a binding gives a separate helper; without arguments the constructor returns one
  // shared instance, which would carry rows from test to test.
  return { helper, note, favourite, dbh: new helper.DatabaseHelper(sqlJsBinding(journal)) };
}

beforeEach(() => {
  // Keeps the log quiet and also records the calls, which the unreadable row test inspects.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Reset here rather than only in the test, so a failure halfway cannot leave later tests with
  // refused writes.
  writes.refused = false;
});

describe('DatabaseHelper', () => {
  it('creates both tables exactly, at version 1, with no rows', async () => {
    const { dbh } = await fresh();
    const db = await dbh.database;
    const tables = await db.rawQuery(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    // SQLite adds sqlite_sequence by itself for AUTOINCREMENT columns, so it is left out of the
    // comparison.
    expect(tables.filter((t) => t.name !== 'sqlite_sequence')).toEqual([
      {
        name: 'note_table',
        sql: 'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT)',
      },
      {
        name: 'favourite_table',
        sql: 'CREATE TABLE favourite_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT)',
      },
    ]);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await dbh.getNoteList()).toEqual([]);
    expect(await dbh.getFavList()).toEqual([]);
  });

  it('is one instance, and two first opens at once give one database', async () => {
    const { dbh } = await fresh();
    expect(new helper.DatabaseHelper()).toBe(new helper.DatabaseHelper());
    // Both opens start before either has finished, so the second must join the first instead of
    // creating its own database.
    const [a, b] = await Promise.all([dbh.database, dbh.initializeDatabase()]);
    expect(a).toBe(b);
    expect(await dbh.database).toBe(a);
  });

  it('lists high priority first, keeps ids growing after the highest is deleted', async () => {
    const { dbh, note } = await fresh();
    const ids = [];
    for (const [title, p] of [
      ['a', 2],
      ['b', 1],
      ['c', 2],
    ] as const) {
      ids.push(await dbh.insertNote(new note.Note(title, '2021-03-04 – 24:30', p, 'D ' + title)));
    }
    expect(ids).toEqual([1, 2, 3]);
    const list = await dbh.getNoteList();
    expect(list.map((n) => n.priority)).toEqual([1, 2, 2]);
    expect(list[0]).toMatchObject({ id: 2, title: 'b', description: 'D b', date: '2021-03-04 – 24:30' });

    expect(await dbh.deleteNote(3)).toBe(1);
    // AUTOINCREMENT remembers the highest id ever used: with row 3 gone the next id is 4, where a
    // plain integer key would hand out 3 again.
    expect(await dbh.insertNote(new note.Note('d', '', 1, 'D d'))).toBe(4);
  });

  it('updates by id and answers 0 when nothing matched', async () => {
    const { dbh, note } = await fresh();
    const id = await dbh.insertNote(new note.Note('t', '', 1, 'desc'));
    // Read back because the stored copy carries the id that updateNote matches on.
    const stored = (await dbh.getNoteList())[0];
    stored.priority = 2;
    stored.title = 'new';
    expect(await dbh.updateNote(stored)).toBe(1);
    expect((await dbh.getNoteList())[0]).toMatchObject({ id, title: 'new', priority: 2 });

    expect(await dbh.updateNote(new note.Note('x', '', 1, 'y', 99))).toBe(0);
    expect(await dbh.deleteNote(99)).toBe(0);
    expect(await dbh.deleteFavourite(99)).toBe(0);
    expect(await dbh.deleteFavouriteTiltle('Not stored')).toBe(0);
    expect(await dbh.getNoteList()).toHaveLength(1);
  });

  // Titles with quotes and SQL fragments must be compared as plain data. Pasted into the
  // statement, the one with OR would match both rows; a count of 1 and the surviving "Beam Type 1"
  // show that it did not.
  it.each([`O'Brien's "Beam"`, 'Beam / Column (1)', "x' OR '1'='1", "'; DROP TABLE favourite_table; --"])(
    'binds the title %s in deletes by title',
    async (title) => {
      const { dbh, favourite } = await fresh();
      await dbh.insertFavourite(new favourite.Favourite('Beam Type 1'));
      await dbh.insertFavourite(new favourite.Favourite(title));
      expect((await dbh.getFavList()).map((f) => f.title)).toEqual(['Beam Type 1', title]);
      expect(await dbh.deleteFavouriteTiltle(title)).toBe(1);
      expect((await dbh.getFavList()).map((f) => f.title)).toEqual(['Beam Type 1']);
    },
  );

  it('stores a title once, removes every copy by title and one row by id', async () => {
    const { dbh, favourite } = await fresh();
    const first = await dbh.insertFavourite(new favourite.Favourite('Beam Type 1'));
    expect(first).toBe(1);
    expect(await dbh.insertFavourite(new favourite.Favourite('Beam Type 1'))).toBe(0);
    // Titles are compared case-sensitively, and id 2 shows that the refused duplicate before it
    // used up no id.
    expect(await dbh.insertFavourite(new favourite.Favourite('beam type 1'))).toBe(2);
    // Copies left by older versions of the app.
    const db = await dbh.database;
    // Raw SQL goes around the duplicate check in insertFavourite, giving two equal titles with ids
    // 3 and 4.
    await db.execute("INSERT INTO favourite_table (title) VALUES ('Slab'), ('Slab')");
    expect((await dbh.getFavList()).map((f) => f.id)).toEqual([1, 2, 3, 4]);
    expect(await dbh.deleteFavouriteTiltle('Slab')).toBe(2);
    expect(await dbh.deleteFavourite(2)).toBe(1);
    expect((await dbh.getFavList()).map((f) => f.title)).toEqual(['Beam Type 1']);
  });

  it('skips and logs a row that cannot be read', async () => {
    const { dbh } = await fresh();
    const db = await dbh.database;
    await db.execute(
      "INSERT INTO note_table (title, description, priority, date) VALUES ('ok', 'd', 1, 'x')",
    );
    // SQLite keeps text it cannot convert even in an INTEGER column, so this insert succeeds and
    // the row fails only when it is read.
    await db.execute(
      "INSERT INTO note_table (title, description, priority, date) VALUES ('bad', 'd', 'high', 'x')",
    );
    await db.execute(
      'INSERT INTO note_table (title, description, priority, date) VALUES (NULL, NULL, 2, NULL)',
    );
    const list = await dbh.getNoteList();
    // NULL text columns read as empty strings, so that row stays in the list.
    expect(list.map((n) => n.title)).toEqual(['ok', '']);
    expect(list[1]).toMatchObject({ description: '', date: '', priority: 2 });
    expect(console.debug).toHaveBeenCalledWith(
      'unreadable row skipped',
      expect.objectContaining({ title: 'bad' }),
      expect.any(TypeError),
    );
  });

  it('reports a write that was not stored as a failure and keeps nothing of it', async () => {
    const { dbh, note } = await fresh();
    await dbh.insertNote(new note.Note('kept', '', 1, 'd'));
    writes.refused = true;
    await expect(dbh.insertNote(new note.Note('lost', '', 1, 'd'))).rejects.toThrow();
    await expect(dbh.deleteNote(1)).rejects.toThrow();
    writes.refused = false;
    expect((await dbh.getNoteList()).map((n) => n.title)).toEqual(['kept']);
    // Getting id 2 shows the refused insert was undone completely, including its step of the id
    // counter.
    expect(await dbh.insertNote(new note.Note('next', '', 1, 'd'))).toBe(2);
  });

  it('names the file after the documents path with notes.db appended directly', async () => {
    const { helper } = await fresh();
    // No separator is added, so the path passed in has to end with one if the file is to lie
    // inside that folder.
    expect(helper.databasePath('docs')).toBe('docsnotes.db');
  });
});
