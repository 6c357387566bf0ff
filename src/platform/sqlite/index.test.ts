import { describe, expect, it, vi } from 'vitest';
import { memoryJournal, sqlJsBinding, unavailableJournal, type Journal, type OpenOptions } from './index';

const schema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
  },
};

const values = async (db: Awaited<ReturnType<ReturnType<typeof sqlJsBinding>['openDatabase']>>) =>
  (await db.query('t', 'id ASC')).map((r) => r.v);

describe('sql.js binding', () => {
  it('runs the creation step once per file and keeps the file for the next start', async () => {
    const store = memoryJournal();
    const onCreate = vi.fn(schema.onCreate);
    const first = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await first.insert('t', { v: 'one' })).toBe(1);
    const later = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await values(later)).toEqual(['one']);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('lets two tabs write without losing each other’s rows', async () => {
    const store = memoryJournal();
    const tabA = await sqlJsBinding(store).openDatabase('a.db', schema);
    const tabB = await sqlJsBinding(store).openDatabase('a.db', schema);
    expect(await tabA.insert('t', { v: 'from A' })).toBe(1);
    expect(await tabB.insert('t', { v: 'from B' })).toBe(2);
    expect(await tabA.update('t', { v: 'A again' }, 'id = ?', [1])).toBe(1);
    // Both tabs read the same revision before either has stored its write.
    const ids = await Promise.all([tabA.insert('t', { v: 'A3' }), tabB.insert('t', { v: 'B3' })]);
    expect(new Set(ids)).toEqual(new Set([3, 4]));
    const expected = ['A again', 'from B', ...(ids[0] === 3 ? ['A3', 'B3'] : ['B3', 'A3'])];
    expect(await values(tabB)).toEqual(expected);
    expect(await values(await sqlJsBinding(store).openDatabase('a.db', schema))).toEqual(expected);
  });

  it('takes column names only as plain identifiers', async () => {
    const db = await sqlJsBinding(memoryJournal()).openDatabase('a.db', schema);
    await expect(db.insert('t', { 'v) VALUES (1); --': 'x' })).rejects.toThrow('Bad SQL identifier');
    await expect(db.query('t; DROP TABLE t')).rejects.toThrow('Bad SQL identifier');
  });

  it('forgets a failed open so that it can be tried again', async () => {
    const binding = sqlJsBinding(memoryJournal());
    const failing: OpenOptions = { version: 1, onCreate: () => Promise.reject(new Error('disk full')) };
    await expect(binding.openDatabase('a.db', failing)).rejects.toThrow('disk full');
    const db = await binding.openDatabase('a.db', schema);
    expect(await values(db)).toEqual([]);
  });

  it('stores each write as one small entry, whatever the database holds', async () => {
    const journal = memoryJournal();
    const appended: number[] = [];
    const watched: Journal = {
      ...journal,
      append: (path, seq, statements) => {
        appended.push(JSON.stringify(statements).length);
        return journal.append(path, seq, statements);
      },
    };
    const db = await sqlJsBinding(watched).openDatabase('a.db', schema);
    for (let i = 0; i < 300; i++) await db.insert('t', { v: 'x'.repeat(100) });
    expect(new Set(appended.slice(1))).toEqual(new Set([appended[1]]));
    expect(appended[1]).toBeLessThan(300);
  });

  it('opening after many writes compacts them; a tab opened before still reads and writes everything', async () => {
    const journal = memoryJournal();
    const early = await sqlJsBinding(journal).openDatabase('a.db', schema);
    for (let i = 0; i < 600; i++) await early.insert('t', { v: String(i) });
    const later = await sqlJsBinding(journal).openDatabase('a.db', schema);
    expect((await journal.load('a.db')).entries).toEqual([]);
    expect(await later.insert('t', { v: 'after' })).toBe(601);
    expect(await early.insert('t', { v: 'early' })).toBe(602);
    const all = await values(await sqlJsBinding(journal).openDatabase('a.db', schema));
    expect(all).toHaveLength(602);
    expect(all.slice(-2)).toEqual(['after', 'early']);
  });

  it('without a lock, writers of two tabs racing each other all succeed once', async () => {
    const journal = memoryJournal();
    const noLock = <T>(_: string, step: () => Promise<T>) => step();
    const tabs = await Promise.all(
      [0, 1].map(() => sqlJsBinding(journal, noLock).openDatabase('a.db', schema)),
    );
    const ids = await Promise.all(
      Array.from({ length: 80 }, (_, i) => tabs[i % 2].insert('t', { v: `${i % 2}:${i}` })),
    );
    expect(new Set(ids).size).toBe(80);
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
