// The notes store damaged by hand in IndexedDB, read through DatabaseHelper over the browser's own
// journal code (fake-indexeddb): the notes shown, Saved's message, a save then a reload, and nothing of
// what was stored changed or deleted.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexedDbJournal, sqlJsBinding } from '../../platform/sqlite';
import { rawStore, type RawStore } from '../../platform/sqlite/raw_store';
import { Note } from '../models/note';
import { DatabaseHelper } from './database_helper';
import { problemNotice, storeProblem } from './use_stored_list';

const SQL = await initSqlJs();
const PATH = 'notes.db';
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Note ${from + i}`);
const NOTES = titles(1, 20);

// The statements as the app stored them before row ids were kept with inserts.
const CREATION = [
  'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT)',
  'CREATE TABLE favourite_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT)',
  'PRAGMA user_version = 1',
].map((sql) => ({ sql, args: [] }));
const insertOf = (title: string) => ({
  sql: 'INSERT INTO note_table (title, description, priority, date) VALUES (?, ?, ?, ?)',
  args: [title, `Text of ${title}`, 2, '2026-01-01 – 10:00'],
});
const editOf = (id: number, title: string) => ({
  sql: 'UPDATE note_table SET id = ?, title = ?, description = ?, priority = ?, date = ? WHERE id = ?',
  args: [id, title, `Text of ${title}`, 2, '2026-01-01 – 10:00', id],
});
const deleteOf = (id: number) => ({ sql: 'DELETE FROM note_table WHERE id = ?', args: [id] });
const putEntry = (raw: Raw, seq: number, statements: { sql: string; args: unknown[] }[], base?: Uint8Array) =>
  raw.put('entries', key(seq), entry(seq, statements, base));
const entry = (seq: number, statements: { sql: string; args: unknown[] }[], base?: Uint8Array) => ({
  seq,
  statements,
  ...(base ? { base } : {}),
});

/** A database file: the app's tables with these notes, or `sql` run on an empty one. */
function fileOf(notes: string[], sql: string[] = CREATION.map((s) => s.sql)) {
  const db = new SQL.Database();
  for (const s of sql) db.run(s);
  for (const n of notes) db.run(insertOf(n).sql, insertOf(n).args);
  const bytes = db.export();
  db.close();
  return bytes;
}

type Raw = ReturnType<typeof rawStore>;
const key = (seq: number) => [PATH, seq];

/** Entry 1 creates the tables, entries 2 to 21 hold "Note 1" to "Note 20" (stored as the app stored them). */
async function journalOf20(raw: Raw) {
  await raw.upgrade(2, (db) => ['files', 'heads', 'entries'].forEach((s) => db.createObjectStore(s)));
  await putEntry(raw, 1, CREATION);
  for (let i = 1; i <= 20; i++) await putEntry(raw, i + 1, [insertOf(`Note ${i}`)]);
}

/** As a compaction leaves it: "Note 1" to "Note 20" in the snapshot (head 21), then `after` in entries 22 on. */
async function compacted(raw: Raw, after: string[] = []) {
  await raw.upgrade(2, (db) => ['files', 'heads', 'entries'].forEach((s) => db.createObjectStore(s)));
  await raw.put('files', PATH, fileOf(NOTES));
  await raw.put('heads', PATH, { seq: 21 });
  for (const [i, n] of after.entries()) await putEntry(raw, 22 + i, [insertOf(n)]);
}

const halved = (b: Uint8Array) => b.slice(0, b.length >> 1);
function flipped(b: Uint8Array) {
  const out = b.slice();
  for (let i = 4096; i < 4096 + 12; i++) out[i] ^= 0xff;
  return out;
}
const snapshot = async (raw: Raw, change: (b: Uint8Array) => unknown) =>
  raw.put('files', PATH, change((await raw.get('files', PATH)) as Uint8Array));
const garbage = (raw: Raw, seq: number) => raw.put('entries', key(seq), { seq, statements: 7 });

type Shape = {
  name: string;
  make: (raw: Raw) => Promise<void>;
  shown: string[];
  problem: 'damaged' | 'newer' | null;
};

const without = (...gone: string[]) => NOTES.filter((n) => !gone.includes(n));

const shapes: Shape[] = [
  {
    name: 'two entries far apart unreadable',
    make: async (raw) => {
      await journalOf20(raw);
      await garbage(raw, 5);
      await garbage(raw, 18);
    },
    shown: without('Note 4', 'Note 17'),
    problem: 'damaged',
  },
  {
    name: 'an entry whose failing statement has valid ones after it',
    make: async (raw) => {
      await journalOf20(raw);
      await putEntry(raw, 11, [{ sql: 'INSERT INTO nowhere VALUES (1)', args: [] }, insertOf('Note 10')]);
    },
    shown: without('Note 10'),
    problem: 'damaged',
  },
  {
    name: 'a half-applied entry (its second statement fails)',
    make: async (raw) => {
      await journalOf20(raw);
      await putEntry(raw, 11, [insertOf('Note 10'), { sql: 'UPDATE nowhere SET x = 1', args: [] }]);
    },
    shown: without('Note 10'),
    problem: 'damaged',
  },
  {
    name: 'a middle entry deleted',
    make: async (raw) => {
      await journalOf20(raw);
      await raw.delete('entries', key(11));
    },
    shown: without('Note 10'),
    problem: 'damaged',
  },
  {
    name: 'a copy of the last entry under the next number',
    make: async (raw) => {
      await journalOf20(raw);
      await raw.put('entries', key(22), entry(21, [insertOf('Note 20')]));
    },
    shown: NOTES,
    problem: 'damaged',
  },
  {
    name: 'an entry under a fractional number after the last',
    make: async (raw) => {
      await journalOf20(raw);
      await raw.put('entries', key(21.5), { seq: 21.5, statements: [insertOf('Fraction')] });
    },
    shown: NOTES,
    problem: 'damaged',
  },
  {
    name: 'the creation entry missing',
    make: async (raw) => {
      await journalOf20(raw);
      await raw.delete('entries', key(1));
    },
    shown: NOTES,
    problem: 'damaged',
  },
  {
    name: 'a snapshot of another schema (no note_table), with entries after it',
    make: async (raw) => {
      await compacted(raw, ['Note 21', 'Note 22']);
      await raw.put(
        'files',
        PATH,
        fileOf([], ['CREATE TABLE other(x)', 'INSERT INTO other VALUES (1)', 'PRAGMA user_version = 1']),
      );
    },
    shown: ['Note 21', 'Note 22'],
    problem: 'damaged',
  },
  {
    name: 'an entry of another schema (it drops note_table)',
    make: async (raw) => {
      await journalOf20(raw);
      await putEntry(raw, 22, [{ sql: 'DROP TABLE note_table', args: [] }]);
      await putEntry(raw, 23, [insertOf('Note 21')]);
    },
    shown: [...NOTES, 'Note 21'],
    problem: 'damaged',
  },
  {
    name: 'a snapshot of a newer schema (version 2, a NOT NULL column more)',
    make: async (raw) => {
      await compacted(raw);
      await raw.put(
        'files',
        PATH,
        fileOf(NOTES, [
          ...CREATION.slice(0, 2).map((s) => s.sql),
          "ALTER TABLE note_table ADD COLUMN colour TEXT NOT NULL DEFAULT 'red'",
          'PRAGMA user_version = 2',
        ]),
      );
    },
    shown: NOTES,
    problem: 'newer',
  },
  {
    name: 'an entry of a newer schema',
    make: async (raw) => {
      await journalOf20(raw);
      await putEntry(raw, 22, [
        { sql: "ALTER TABLE note_table ADD COLUMN colour TEXT NOT NULL DEFAULT 'red'", args: [] },
        { sql: 'PRAGMA user_version = 2', args: [] },
      ]);
    },
    shown: NOTES,
    problem: 'newer',
  },
  ...(
    [
      ['cut in half', halved],
      ['replaced by a string', () => 'garbage'],
      ['with 12 header bytes of page 2 flipped', flipped],
    ] as const
  ).flatMap(([how, change]): Shape[] => [
    {
      name: `a snapshot ${how}, no entries`,
      make: async (raw) => {
        await compacted(raw);
        await snapshot(raw, change);
      },
      shown: [],
      problem: 'damaged',
    },
    {
      name: `a snapshot ${how}, entries after it`,
      make: async (raw) => {
        await compacted(raw, ['Note 21', 'Note 22']);
        await snapshot(raw, change);
      },
      shown: ['Note 21', 'Note 22'],
      problem: 'damaged',
    },
  ]),
  {
    name: 'the head missing',
    make: async (raw) => {
      await compacted(raw, ['Note 21', 'Note 22']);
      await raw.delete('heads', PATH);
    },
    shown: [...NOTES, 'Note 21', 'Note 22'],
    problem: 'damaged',
  },
  {
    name: 'the head inside the entries',
    make: async (raw) => {
      await compacted(raw, ['Note 21', 'Note 22']);
      await raw.put('heads', PATH, { seq: 22 });
    },
    shown: [...NOTES, 'Note 21', 'Note 22'],
    problem: 'damaged',
  },
  {
    name: 'a base of bytes that are no SQLite file',
    make: async (raw) => {
      await journalOf20(raw);
      await garbage(raw, 11);
      await putEntry(raw, 22, [insertOf('Note 21')], new TextEncoder().encode('no database'));
      await putEntry(raw, 23, [insertOf('Note 22')]);
    },
    shown: [...without('Note 10'), 'Note 21', 'Note 22'],
    problem: 'damaged',
  },
  {
    name: 'a store of a newer IndexedDB version',
    make: async (raw) => {
      await journalOf20(raw);
      await raw.upgrade(3);
    },
    shown: NOTES,
    problem: 'newer',
  },
  {
    // What a save in the first session after a compaction and a damage left, before the fix: entry 22
    // creates, 23 holds the note, 24 creates again on a base of an empty database.
    name: 'a damaged snapshot whose first save was stored without a base',
    make: async (raw) => {
      await compacted(raw);
      await snapshot(raw, halved);
      await putEntry(raw, 22, CREATION);
      await putEntry(raw, 23, [insertOf('Saved after the damage')]);
      await putEntry(raw, 24, CREATION, new SQL.Database().export());
    },
    shown: ['Saved after the damage'],
    problem: 'damaged',
  },
  {
    // Entry 11 unreadable, then a save that stored a base of the notes before it only (Notes 1 to 9), and
    // an edit of that save: the later notes come back, after the edited save.
    name: 'a base that left out the notes after an unreadable entry',
    make: async (raw) => {
      await journalOf20(raw);
      await garbage(raw, 11);
      await putEntry(raw, 22, [insertOf('Saved after the damage')], fileOf(titles(1, 9)));
      await putEntry(raw, 23, [editOf(10, 'Saved, then edited')]);
    },
    shown: [...titles(1, 9), 'Saved, then edited', ...titles(11, 20)],
    problem: 'damaged',
  },
  {
    // Stored before entry 11 was damaged: an edit of Note 12 (id 12) and a delete of Note 3 (id 3). Without
    // Note 10, Note 11 onwards are read with ids one lower: the edit would change Note 13, so it is set aside;
    // the delete is of a note read before the damage, so it applies.
    name: 'an unreadable entry with an edit and a delete stored after it',
    make: async (raw) => {
      await journalOf20(raw);
      await garbage(raw, 11);
      await putEntry(raw, 22, [editOf(12, 'Note 12, edited')]);
      await putEntry(raw, 23, [deleteOf(3)]);
    },
    shown: without('Note 3', 'Note 10'),
    problem: 'damaged',
  },
];

/** Every stored key of `before` is in `after` with the same value. */
function expectKept(before: Record<string, RawStore>, after: Record<string, RawStore>) {
  for (const [name, rows] of Object.entries(before))
    for (const row of rows) {
      const now = after[name]?.find((r) => JSON.stringify(r.key) === JSON.stringify(row.key));
      expect(now, `${name} ${JSON.stringify(row.key)}`).toEqual(row);
    }
}

/**
 * The notes as the app read them before entries were set aside one by one: from the last entry with a
 * base, each entry in turn up to the first that fails.
 */
function readFromLastBase(dump: Record<string, RawStore>): string[] {
  const entries = dump.entries
    .map((r) => r.value as { seq: number; statements: { sql: string; args: never[] }[]; base?: Uint8Array })
    .filter((e) => Number.isSafeInteger(e?.seq) && Array.isArray(e.statements))
    .sort((a, b) => a.seq - b.seq);
  const from = entries.findLastIndex((e) => e.base);
  const db = new SQL.Database(from >= 0 ? entries[from].base : undefined);
  try {
    for (const e of entries.slice(Math.max(from, 0))) {
      try {
        for (const st of e.statements) db.run(st.sql, st.args);
      } catch {
        break;
      }
    }
    return (db.exec('SELECT title FROM note_table ORDER BY priority ASC')[0]?.values ?? []).map((v) =>
      String(v[0]),
    );
  } finally {
    db.close();
  }
}

const open = (factory: IDBFactory) => new DatabaseHelper(sqlJsBinding(indexedDbJournal(factory)));
const shownBy = async (db: DatabaseHelper) => (await db.getNoteList()).map((n) => n.title);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a damaged notes store', () => {
  it.each(shapes)(
    'with $name: shows the readable notes and says so; a save survives a reload; nothing stored changes',
    async ({ make, shown, problem }) => {
      const factory = new IDBFactory();
      const raw = rawStore(factory);
      await make(raw);
      const before = await raw.dump();

      const db = open(factory);
      expect(await shownBy(db)).toEqual(shown);
      const found = await storeProblem(db);
      expect(found).toBe(problem);
      if (found) expect(problemNotice(found)).toBeTruthy();
      const save = db.insertNote(new Note('After the damage', '2026-01-02 – 10:00', 1, 'Saved'));
      if (problem === 'newer') await expect(save).rejects.toThrow();
      else expect(await save).toBeGreaterThan(0);

      const again = open(factory);
      const kept = problem === 'newer' ? shown : ['After the damage', ...shown];
      expect(await shownBy(again)).toEqual(kept);
      expect(await storeProblem(again)).toBe(problem);
      // A second save, from the start after the reload, is kept too.
      if (problem !== 'newer') {
        await again.insertNote(new Note('Second save', '2026-01-02 – 10:00', 1, 'Saved'));
        expect(await shownBy(open(factory))).toEqual(['After the damage', 'Second save', ...shown]);
        // The first save carried the notes as read: a reader that starts from the last base finds them all.
        expect(readFromLastBase(await raw.dump())).toEqual(['After the damage', 'Second save', ...shown]);
      }
      expectKept(before, await raw.dump());
    },
  );

  it('an edit or delete of a note held in an entry set aside changes no other note', async () => {
    // Written by this app (inserts keep their ids): entry 11 (Note 10) is damaged afterwards.
    const factory = new IDBFactory();
    const db = open(factory);
    for (const n of NOTES) await db.insertNote(new Note(n, '', 2, `Text of ${n}`));
    await db.updateNote(new Note('Note 10, edited', '', 2, 'Edited', 10));
    await db.updateNote(new Note('Note 12, edited', '', 2, 'Edited', 12));
    await db.deleteNote(10);
    await garbage(rawStore(factory), 11);
    const again = open(factory);
    expect(await shownBy(again)).toEqual(
      NOTES.map((n) => (n === 'Note 12' ? 'Note 12, edited' : n)).filter((n) => n !== 'Note 10'),
    );
    expect((await again.getNoteList()).find((n) => n.title === 'Note 13')?.id).toBe(13);
  });

  it('a clean store is neither damaged nor newer', async () => {
    const factory = new IDBFactory();
    await journalOf20(rawStore(factory));
    const db = open(factory);
    expect(await shownBy(db)).toEqual(NOTES);
    expect(await storeProblem(db)).toBeNull();
  });
});
