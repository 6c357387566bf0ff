/*
 * Exercises the sql.js binding over in-memory and IndexedDB journals: creation, concurrent writes,
 * compaction, and recovery from damaged storage. Each sqlJsBinding over a shared journal stands
 * for one tab, and a further binding opened later stands for a reload, so what passes between them
 * goes through the journal. The damage tests first build a sound store, then alter the stored
 * record directly, then open it again and write to it. Their expected numbers depend on every
 * write being one journal entry, with creation as entry 1.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { rawStore } from './raw_store';
import {
  indexedDbJournal,
  memoryJournal,
  sqlJsBinding,
  unavailableJournal,
  type Journal,
  type OpenOptions,
  type StoredFile,
} from './index';

/**
 * Creation runs a single statement, so it takes exactly one journal entry. The entry counts below
 * depend on that: creation plus five inserts ends at entry 6.
 */
const schema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
  },
};

/**
 * Reads column v in id order, so the expected arrays also state which row got the lower id.
 */
const values = async (db: Awaited<ReturnType<ReturnType<typeof sqlJsBinding>['openDatabase']>>) =>
  (await db.query('t', 'id ASC')).map((r) => r.v);

describe('sql.js binding', () => {
  it('runs the creation step once per file and keeps the file for the next start', async () => {
    const store = memoryJournal();
    // The mock wraps the real creation step, so the table is still made while the calls are
    // recorded.
    const onCreate = vi.fn(schema.onCreate);
    const first = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await first.insert('t', { v: 'one' })).toBe(1);
    const later = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await values(later)).toEqual(['one']);
    // One entry of creation, one of the insert: the second start created nothing.
    const stored = await store.load('a.db');
    // The first word of each entry's statement tells its kind. A second creation on the later
    // start would show here as another CREATE.
    expect(stored.entries.map((e) => e.statements[0].sql.split(' ')[0])).toEqual(['CREATE', 'INSERT']);
    expect(onCreate).toHaveBeenCalled();
  });

  it('lets two tabs write without losing each other’s rows', async () => {
    const store = memoryJournal();
    const tabA = await sqlJsBinding(store).openDatabase('a.db', schema);
    const tabB = await sqlJsBinding(store).openDatabase('a.db', schema);
    expect(await tabA.insert('t', { v: 'from A' })).toBe(1);
    // Id 2 shows that tab B applied tab A's insert before running its own; from its state at
    // opening it would have given out 1.
    expect(await tabB.insert('t', { v: 'from B' })).toBe(2);
    expect(await tabA.update('t', { v: 'A again' }, 'id = ?', [1])).toBe(1);
    // Both tabs read the same revision before either has stored its write.
    const ids = await Promise.all([tabA.insert('t', { v: 'A3' }), tabB.insert('t', { v: 'B3' })]);
    // Which tab wins the race is not fixed, so the ids are compared as a set.
    expect(new Set(ids)).toEqual(new Set([3, 4]));
    // The expected order follows from the ids given: if tab A got 3, A3 comes first; if it got 4,
    // B3 holds id 3 and precedes it.
    const expected = ['A again', 'from B', ...(ids[0] === 3 ? ['A3', 'B3'] : ['B3', 'A3'])];
    expect(await values(tabB)).toEqual(expected);
    expect(await values(await sqlJsBinding(store).openDatabase('a.db', schema))).toEqual(expected);
  });

  it('takes column names only as plain identifiers', async () => {
    const db = await sqlJsBinding(memoryJournal()).openDatabase('a.db', schema);
    // Names cannot be bound as parameters the way values are. Placed in the SQL text, this one
    // would close the column list and comment out the rest of the statement.
    await expect(db.insert('t', { 'v) VALUES (1); --': 'x' })).rejects.toThrow('Bad SQL identifier');
    await expect(db.query('t; DROP TABLE t')).rejects.toThrow('Bad SQL identifier');
  });

  it('forgets a failed open so that it can be tried again', async () => {
    // Both opens must go through the same binding: a rejected open that it remembered would make
    // the second one fail too.
    const binding = sqlJsBinding(memoryJournal());
    const failing: OpenOptions = { version: 1, onCreate: () => Promise.reject(new Error('disk full')) };
    await expect(binding.openDatabase('a.db', failing)).rejects.toThrow('disk full');
    const db = await binding.openDatabase('a.db', schema);
    // An empty result, rather than a missing table, shows that the second open ran its own
    // creation step.
    expect(await values(db)).toEqual([]);
  });

  it('stores each write as one small entry, whatever the database holds', async () => {
    const journal = memoryJournal();
    const appended: number[] = [];
    // Passes everything through to the memory journal, noting the JSON length of each append on
    // the way.
    const watched: Journal = {
      ...journal,
      append: (path, seq, statements) => {
        appended.push(JSON.stringify(statements).length);
        return journal.append(path, seq, statements);
      },
    };
    const db = await sqlJsBinding(watched).openDatabase('a.db', schema);
    for (let i = 0; i < 300; i++) await db.insert('t', { v: 'x'.repeat(100) });
    // The same size but for the digits of the row id it stores.
    const sizes = appended.slice(1);
    // Row ids run from 1 to 300, that is one to three digits, so two entries may differ by at most
    // 2 characters. The creation entry was sliced off because its statement is a different one.
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(2);
    // By the last insert the table holds about 30,000 characters of text, so an entry carrying the
    // whole database would far exceed this bound.
    expect(Math.max(...sizes)).toBeLessThan(300);
  });

  it('opening after many writes compacts them in the background; a tab opened before still reads and writes everything', async () => {
    const journal = memoryJournal();
    const early = await sqlJsBinding(journal).openDatabase('a.db', schema);
    for (let i = 0; i < 600; i++) await early.insert('t', { v: String(i) });
    const later = await sqlJsBinding(journal).openDatabase('a.db', schema);
    expect((await journal.load('a.db')).entries).toHaveLength(601); // not before the open has answered
    // The open does not wait for the compaction and hands out no promise for it, so the journal is
    // polled until its entries are gone.
    await vi.waitFor(async () => expect((await journal.load('a.db')).entries).toEqual([]), {
      timeout: 20_000,
    });
    expect(await later.insert('t', { v: 'after' })).toBe(601);
    // The 600 earlier rows and the other tab's 601 must all be known to this tab for it to give
    // out 602.
    expect(await early.insert('t', { v: 'early' })).toBe(602);
    const all = await values(await sqlJsBinding(journal).openDatabase('a.db', schema));
    expect(all).toHaveLength(602);
    expect(all.slice(-2)).toEqual(['after', 'early']);
  }, 30_000); // as long as its wait for the compaction, on a loaded machine

  it('without a lock, writers of two tabs racing each other all succeed once', async () => {
    const journal = memoryJournal();
    // Runs the step at once, so nothing keeps the writers apart except append, which answers false
    // when another writer came first.
    const noLock = <T>(_: string, step: () => Promise<T>) => step();
    const tabs = await Promise.all(
      [0, 1].map(() => sqlJsBinding(journal, noLock).openDatabase('a.db', schema)),
    );
    // All 80 inserts start without waiting for one another, even numbers in the first tab and odd
    // ones in the second.
    const ids = await Promise.all(
      Array.from({ length: 80 }, (_, i) => tabs[i % 2].insert('t', { v: `${i % 2}:${i}` })),
    );
    expect(new Set(ids).size).toBe(80);
    // Both sides are sorted because the order of arrival is open. Equal lists mean that no write
    // was lost and none was stored twice after losing a race.
    expect((await values(tabs[0])).sort()).toEqual(
      Array.from({ length: 80 }, (_, i) => `${i % 2}:${i}`).sort(),
    );
  });

  it('fails to open where there is no durable store', async () => {
    await expect(sqlJsBinding(unavailableJournal()).openDatabase('a.db', schema)).rejects.toThrow(
      'No durable store',
    );
  });
});

describe('a damaged store', () => {
  const entryKeys = (f: StoredFile) => f.entries.map((e) => e.key);
  // Each case has a name, a change made in place to the stored record, and the values still
  // expected. The record holds a snapshot up to entry 14 and entries 15 to 19, so index 2 is entry
  // 17 with row "3", and index 3 is entry 18 with row "4".
  const damages: [string, (f: StoredFile) => void, string[]][] = [
    [
      'a garbage value after the last entry',
      (f) => f.entries.push({ key: 20, value: 'garbage' }),
      ['1', '2', '3', '4', '5'],
    ],
    ['a middle entry missing', (f) => f.entries.splice(2, 1), ['1', '2', '4', '5']],
    [
      'an entry whose statements cannot run',
      (f) => (f.entries[3].value = { seq: 18, statements: [{ sql: 'INSERT INTO nowhere', args: [] }] }),
      ['1', '2', '3', '5'],
    ],
    [
      'an entry of another shape',
      (f) => (f.entries[3].value = { seq: 18, statements: 'x' }),
      ['1', '2', '3', '5'],
    ],
    ['the head raised by 3', (f) => (f.head = { seq: 17 }), ['1', '2', '3', '4', '5']],
    ['a garbage head', (f) => (f.head = 'garbage'), ['1', '2', '3', '4', '5']],
    // The entries after a snapshot set aside apply to a database made anew.
    ['a garbage snapshot', (f) => (f.snapshot = 'garbage'), ['1', '2', '3', '4', '5']],
    [
      'a truncated snapshot',
      (f) => (f.snapshot = (f.snapshot as Uint8Array).slice(0, 1500)),
      ['1', '2', '3', '4', '5'],
    ],
  ];

  it.each(damages)(
    'with %s keeps what it can read, says so, keeps saving and never changes what it holds',
    async (_, damage, readable) => {
      const journal = memoryJournal();
      const first = await sqlJsBinding(journal).openDatabase('a.db', schema);
      for (let i = 0; i < 12; i++) await first.insert('t', { v: 'x'.repeat(40) });
      await first.rawDelete('DELETE FROM t');
      // Entries 1 (creation) to 14 compacted into the snapshot; rows "1" to "5" are entries 15 to 19.
      await (first as unknown as { compact(): Promise<void> }).compact();
      // AUTOINCREMENT does not reuse the ids of the 12 deleted rows, so these five get ids 13 to
      // 17.
      for (const v of ['1', '2', '3', '4', '5']) await first.insert('t', { v });
      const stored = journal.stored('a.db');
      expect(entryKeys(stored)).toEqual([15, 16, 17, 18, 19]);
      damage(stored);
      // A deep copy is needed because the stored record is live: the writes below add to it.
      const damaged = structuredClone(stored);

      const db = await sqlJsBinding(journal).openDatabase('a.db', schema);
      expect(await values(db)).toEqual(readable);
      expect(db.damaged()).toBe(true);
      // The exact id depends on how much could be read, so only a valid one is required.
      expect(await db.insert('t', { v: 'new' })).toBeGreaterThan(0);
      expect(await db.insert('t', { v: 'newer' })).toBeGreaterThan(0);
      const again = await sqlJsBinding(journal).openDatabase('a.db', schema);
      expect(await values(again)).toEqual([...readable, 'new', 'newer']);
      expect(again.damaged()).toBe(true);
      // What was stored is all still there, as it was; the new writes come after it.
      const now = journal.stored('a.db');
      // Cutting the entries to their former number leaves out just the new writes. Snapshot and
      // head are compared as well, so a compaction over the damaged data would fail here.
      expect({ ...now, entries: now.entries.slice(0, damaged.entries.length) }).toEqual(damaged);
      const keys = damaged.entries.map((e) => Number(e.key));
      // New entries must be numbered past even unreadable ones: with the garbage value at key 20,
      // the first new key has to be 21 or more.
      for (const added of now.entries.slice(keys.length))
        expect(added.key).toBeGreaterThan(Math.max(19, ...keys));
    },
  );

  it('a sound store is not reported damaged, and a tab sees the other tab’s writes after a damage', async () => {
    const journal = memoryJournal();
    const tabA = await sqlJsBinding(journal).openDatabase('a.db', schema);
    await tabA.insert('t', { v: '1' });
    expect(tabA.damaged()).toBe(false);
    // Entries 1 and 2 exist, so key 4 leaves 3 missing and is itself unreadable. Tab A is already
    // open and has not seen this yet.
    journal.stored('a.db').entries.push({ key: 4, value: null });
    const tabB = await sqlJsBinding(journal).openDatabase('a.db', schema);
    await tabB.insert('t', { v: 'B' });
    // The entries no longer follow one by one from tab A's position, so it has to load anew, which
    // is also how it learns of the damage.
    expect(await values(tabA)).toEqual(['1', 'B']);
    expect(tabA.damaged()).toBe(true);
    await tabA.insert('t', { v: 'A' });
    expect(await values(tabB)).toEqual(['1', 'B', 'A']);
  });
});

describe('a snapshot that cannot be opened, with no entry after it', () => {
  // Creation plus five inserts: the last entry number that the compacted snapshot covers.
  const SNAPSHOT_SEQ = 6;
  /** A sound store as a compaction leaves it: the snapshot of "1" to "5", no entries. */
  async function compacted(journal: Journal) {
    const db = await sqlJsBinding(journal).openDatabase('a.db', schema);
    for (const v of ['1', '2', '3', '4', '5']) await db.insert('t', { v });
    await (db as unknown as { compact(): Promise<void> }).compact();
  }
  // Each function takes the sound snapshot and returns what is stored in its place.
  const cuts: [string, (bytes: Uint8Array) => unknown][] = [
    ['cut in half', (b) => b.slice(0, b.length >> 1)],
    ['replaced by a string', () => 'garbage'],
    [
      'with 12 header bytes of page 2 flipped',
      (b) => {
        const flipped = b.slice();
        // With pages of 4096 bytes, page 2 starts at offset 4096. Page 1, with the file header and
        // the schema, stays intact, so the file still begins like a valid database.
        for (let i = 4096; i < 4096 + 12; i++) flipped[i] ^= 0xff;
        return flipped;
      },
    ],
  ];
  const journals: [
    string,
    () => { journal: () => Journal; snapshot(d: (b: Uint8Array) => unknown): Promise<void> },
  ][] = [
    [
      'in memory',
      () => {
        // The data lives in this one object, so every call of journal() must return it.
        const journal = memoryJournal();
        return {
          journal: () => journal,
          snapshot: async (d) => {
            const f = journal.stored('a.db');
            f.snapshot = d(f.snapshot as Uint8Array);
          },
        };
      },
    ],
    [
      'in IndexedDB',
      () => {
        // Here the data lives in the factory, so journal() can build a new journal each time, as a
        // reload would.
        const factory = new IDBFactory();
        return {
          journal: () => indexedDbJournal(factory),
          snapshot: async (d) => {
            // Writes under the journal's feet, straight to the record that holds the snapshot.
            const raw = rawStore(factory);
            await raw.put('files', 'a.db', d((await raw.get('files', 'a.db')) as Uint8Array));
          },
        };
      },
    ],
  ];

  for (const [where, make] of journals)
    it.each(cuts)(
      `${where}, %s: a save made in the first session is there after a reload`,
      async (_, cut) => {
        const store = make();
        await compacted(store.journal());
        await store.snapshot(cut);
        const db = await sqlJsBinding(store.journal()).openDatabase('a.db', schema);
        expect(db.damaged()).toBe(true);
        expect(await db.insert('t', { v: 'kept' })).toBeGreaterThan(0);
        const again = await sqlJsBinding(store.journal()).openDatabase('a.db', schema);
        // Only the new row is required, since how many of the old ones survive depends on the cut.
        expect(await values(again)).toContain('kept');
        expect(again.damaged()).toBe(true);
        // Entries up to the snapshot's number count as held by it. If numbering fell back below 6,
        // a new save could be taken for one already in the snapshot and be skipped.
        expect((await store.journal().load('a.db')).seq).toBeGreaterThanOrEqual(SNAPSHOT_SEQ);
      },
    );

  it('a damaged file of the first version (only the snapshot, in a store of version 1): the save survives', async () => {
    const SQL = await initSqlJs();
    const file = new SQL.Database();
    file.run('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
    for (const v of ['1', '2', '3']) file.run('INSERT INTO t (v) VALUES (?)', [v]);
    // A stored version of 0 would mean a new file; 1 marks this one as already created.
    file.run('PRAGMA user_version = 1');
    const bytes = file.export();
    const factory = new IDBFactory();
    // Only the snapshot store is made, so there are no entries and no head to read.
    await rawStore(factory).upgrade(1, (db) => db.createObjectStore('files'));
    await rawStore(factory).put('files', 'a.db', bytes.slice(0, bytes.length >> 1));
    const db = await sqlJsBinding(indexedDbJournal(factory)).openDatabase('a.db', schema);
    expect(db.damaged()).toBe(true);
    await db.insert('t', { v: 'kept' });
    const again = await sqlJsBinding(indexedDbJournal(factory)).openDatabase('a.db', schema);
    expect(await values(again)).toContain('kept');
    // The store itself has moved from version 1 to 2 by now, and the save had to survive that.
    expect(await rawStore(factory).version()).toBe(2);
  });

  it('two tabs of the first session both keep their saves', async () => {
    // Picked by position: the IndexedDB store here and the halved snapshot below, so reordering
    // either table changes this test.
    const store = journals[1][1]();
    await compacted(store.journal());
    await store.snapshot(cuts[0][1]);
    const tabA = await sqlJsBinding(store.journal()).openDatabase('a.db', schema);
    // Both tabs open before any save, so each starts from the same unreadable snapshot. Tab B's
    // first write must then build on tab A's instead of replacing it.
    const tabB = await sqlJsBinding(store.journal()).openDatabase('a.db', schema);
    await tabA.insert('t', { v: 'A' });
    await tabB.insert('t', { v: 'B' });
    await tabA.insert('t', { v: 'A2' });
    const again = await sqlJsBinding(store.journal()).openDatabase('a.db', schema);
    expect(await values(again)).toEqual(expect.arrayContaining(['A', 'B', 'A2']));
  });
});
