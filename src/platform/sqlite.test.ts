/*
 * Runs the sql.js binding against storage held in memory. A binding keeps one open database per
 * path, so a second tab or a later start is played by another binding over the same store. What
 * one of them sees of another's rows must therefore have passed through that store.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFileStore, sqlJsBinding, type OpenOptions } from './sqlite';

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
    const store = memoryFileStore();
    // Wraps the real creation step, so the table is still made while the calls are counted.
    const onCreate = vi.fn(schema.onCreate);
    const first = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await first.insert('t', { v: 'one' })).toBe(1);
    // The first binding would only return its already open database; a new one has to load the
    // file.
    const later = await sqlJsBinding(store).openDatabase('a.db', { version: 1, onCreate });
    expect(await values(later)).toEqual(['one']);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('lets two tabs write without losing each other’s rows', async () => {
    const store = memoryFileStore();
    const tabA = await sqlJsBinding(store).openDatabase('a.db', schema);
    const tabB = await sqlJsBinding(store).openDatabase('a.db', schema);
    expect(await tabA.insert('t', { v: 'from A' })).toBe(1);
    expect(await tabB.insert('t', { v: 'from B' })).toBe(2);
    expect(await tabA.update('t', { v: 'A again' }, 'id = ?', [1])).toBe(1);
    // Both tabs read the same revision before either has stored its write.
    const ids = await Promise.all([tabA.insert('t', { v: 'A3' }), tabB.insert('t', { v: 'B3' })]);
    // Either tab may win the race, so the ids are compared as a set. Two equal ids would shrink it
    // and fail.
    expect(new Set(ids)).toEqual(new Set([3, 4]));
    // The winner's row has id 3 and sorts first: if tab A got 4, the order is B3, A3.
    const expected = ['A again', 'from B', ...(ids[0] === 3 ? ['A3', 'B3'] : ['B3', 'A3'])];
    expect(await values(tabB)).toEqual(expected);
    // A fresh binding has no rows in memory, so this checks what was actually stored.
    expect(await values(await sqlJsBinding(store).openDatabase('a.db', schema))).toEqual(expected);
  });

  it('takes column names only as plain identifiers', async () => {
    const db = await sqlJsBinding(memoryFileStore()).openDatabase('a.db', schema);
    // Column names become part of the SQL text and cannot be bound like values; this one would
    // close the column list and supply its own VALUES.
    await expect(db.insert('t', { 'v) VALUES (1); --': 'x' })).rejects.toThrow('Bad SQL identifier');
    await expect(db.query('t; DROP TABLE t')).rejects.toThrow('Bad SQL identifier');
  });

  it('forgets a failed open so that it can be tried again', async () => {
    const binding = sqlJsBinding(memoryFileStore());
    const failing: OpenOptions = { version: 1, onCreate: () => Promise.reject(new Error('disk full')) };
    await expect(binding.openDatabase('a.db', failing)).rejects.toThrow('disk full');
    // Uses the same binding on purpose: the rejected open must have left its map. The failed
    // creation stored nothing, so the step runs again and leaves an empty table.
    const db = await binding.openDatabase('a.db', schema);
    expect(await values(db)).toEqual([]);
  });
});
