// Where the browser copy keeps its journal: IndexedDB (a write counts as done only when its transaction has
// committed), memory for unit tests, or nothing where the browser has no IndexedDB. Whatever the store holds
// is read through `readStore`, which sets aside what cannot be read and never changes it.
import type { Journal, JournalEntry, LoadedJournal, Statement } from './contract';

/** What the store holds for one path, as it is (any part of it may be damaged). */
export interface StoredFile {
  /** The snapshot; undefined when there is none. */
  snapshot?: unknown;
  /** `{ seq }`, the number of the snapshot's last entry; undefined when there is none. */
  head?: unknown;
  /** The entries by number, in increasing order. */
  entries: { key: unknown; value: unknown }[];
}

const isSeq = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

const isSqlValue = (v: unknown) =>
  v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array;

const isStatement = (s: unknown): s is Statement => {
  if (typeof s !== 'object' || s === null) return false;
  const { sql, args } = s as Record<string, unknown>;
  return typeof sql === 'string' && Array.isArray(args) && args.every(isSqlValue);
};

/** The entry stored under `key`, or null when it cannot be read as one. */
function entryOf(key: number, value: unknown): JournalEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { seq, statements, base } = value as Record<string, unknown>;
  if (seq !== key || !Array.isArray(statements) || !statements.every(isStatement)) return null;
  if (base !== undefined && !(base instanceof Uint8Array)) return null;
  return value as JournalEntry;
}

const headOf = (head: unknown): number | null => {
  if (head === undefined) return 0;
  const seq = typeof head === 'object' && head !== null ? (head as { seq?: unknown }).seq : undefined;
  return isSeq(seq) ? seq : null;
};

/** The number of the last entry stored, read or not (the head's when there is none): writes go after it. */
export function lastStored(head: unknown, lastKey: unknown): number {
  if (isSeq(lastKey)) return lastKey;
  return headOf(head) ?? 0;
}

/**
 * Reads a stored file: the snapshot, then every entry after it that can be read, in order. Anything that
 * cannot be read is left out (a gap in the numbers, or `damaged`); nothing is dropped from the store.
 */
export function readStore(file: StoredFile, readOnly = false): LoadedJournal {
  let damaged = false;
  const keyed: { key: number; value: unknown }[] = [];
  const seen = new Set<number>();
  for (const e of file.entries) {
    // A key that is no entry number, or one seen before, is set aside.
    if (isSeq(e.key) && !seen.has(e.key)) keyed.push({ key: e.key, value: e.value });
    else damaged = true;
    if (isSeq(e.key)) seen.add(e.key);
  }
  keyed.sort((a, b) => a.key - b.key);
  let head = headOf(file.head);
  if (head === null) damaged = true;
  const first = keyed[0]?.key;
  // A sound store holds no entry up to its head (a compaction removes them in the same step): such entries
  // are the snapshot's followers, whatever the head says.
  if (first !== undefined && (head === null || first <= head)) {
    if (head !== null) damaged = true;
    head = first - 1;
  }
  head ??= 0;
  const end = keyed.at(-1)?.key ?? head;
  const entries = keyed.flatMap((e) => entryOf(e.key, e.value) ?? []);
  const snapshot = file.snapshot instanceof Uint8Array ? file.snapshot : null;
  const snapshotLost = file.snapshot !== undefined && snapshot === null;
  return { snapshot, snapshotLost, seq: head, entries, end, damaged: damaged || snapshotLost, readOnly };
}

/**
 * The entries after `seq` when they follow on from it one by one and can all be read; else null. Keys
 * that are no entry number were set aside when the store was read, and are passed over.
 */
function following(seq: number, rows: { key: unknown; value: unknown }[]): JournalEntry[] | null {
  const entries: JournalEntry[] = [];
  for (const row of rows) {
    if (!isSeq(row.key)) continue;
    const entry = row.key === seq + 1 + entries.length ? entryOf(row.key, row.value) : null;
    if (!entry) return null;
    entries.push(entry);
  }
  return entries;
}

/** The highest key that is an entry number. */
const lastKey = (keys: unknown[]) =>
  keys.filter(isSeq).reduce<number | undefined>((m, k) => Math.max(m ?? k, k), undefined);

/** A journal in memory, for unit tests; `stored` reaches what it holds, to damage it. */
export function memoryJournal(): Journal & { stored(path: string): StoredFile } {
  const files = new Map<string, StoredFile>();
  const stored = (path: string) => {
    let f = files.get(path);
    if (!f) files.set(path, (f = { entries: [] }));
    return f;
  };
  const last = (path: string) =>
    lastStored(stored(path).head, lastKey(stored(path).entries.map((e) => e.key)));
  const rows = (path: string) =>
    structuredClone(stored(path).entries).sort((a, b) => Number(a.key) - Number(b.key));
  return {
    stored,
    load: async (path) => {
      const f = stored(path);
      return readStore({ snapshot: structuredClone(f.snapshot), head: f.head, entries: rows(path) });
    },
    since: async (path, seq) => {
      const head = headOf(stored(path).head);
      if (head !== null && head > seq) return null;
      return following(
        seq,
        rows(path).filter((r) => Number(r.key) > seq),
      );
    },
    append: async (path, seq, statements, base) => {
      if (last(path) !== seq) return false;
      const entry: JournalEntry = { seq: seq + 1, statements, ...(base ? { base } : {}) };
      stored(path).entries.push({ key: seq + 1, value: structuredClone(entry) });
      return true;
    },
    compact: async (path, bytes, seq) => {
      if (last(path) !== seq) return false;
      files.set(path, { snapshot: bytes.slice(), head: { seq }, entries: [] });
      return true;
    },
  };
}

const IDB_NAME = 'tramontel-sqlite';
const IDB_VERSION = 2;
/** Snapshots by path (a whole database file, as the first version of the app kept it). */
const FILES = 'files';
/** Per path, the number of the snapshot's last entry. */
const HEADS = 'heads';
/** Entries by [path, seq]. */
const ENTRIES = 'entries';

type Head = { seq: number };

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });

const answer = <T>(req: IDBRequest): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const request = (req: IDBOpenDBRequest) =>
  new Promise<IDBDatabase>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB upgrade blocked by another tab'));
  });

/** The journal in IndexedDB; a write counts as done only when its transaction has committed. */
export function indexedDbJournal(factory: IDBFactory): Journal {
  let opened: Promise<{ db: IDBDatabase; readOnly: boolean }> | null = null;
  const idb = () => {
    opened ??= (async () => {
      const req = factory.open(IDB_NAME, IDB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        for (const name of [FILES, HEADS, ENTRIES])
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      };
      try {
        return { db: await request(req), readOnly: false };
      } catch (e) {
        // A newer app's store: opened as it is, to be read and never written.
        if ((e as DOMException).name !== 'VersionError') throw e;
        return { db: await request(factory.open(IDB_NAME)), readOnly: true };
      }
    })();
    opened.catch(() => (opened = null));
    return opened;
  };
  const after = (path: string, seq: number) => IDBKeyRange.bound([path, seq + 1], [path, Infinity]);
  const all = (path: string) => IDBKeyRange.bound([path, -Infinity], [path, Infinity]);
  const seqOf = (key: IDBValidKey) => (key as [string, unknown])[1];
  const reading = async (stores: string[]) => {
    const { db, readOnly } = await idb();
    const kept = stores.filter((s) => db.objectStoreNames.contains(s));
    const tx = kept.length ? db.transaction(kept, 'readonly') : null;
    const get = <T>(store: string, read: (s: IDBObjectStore) => IDBRequest) =>
      tx && kept.includes(store) ? answer<T>(read(tx.objectStore(store))) : Promise.resolve(undefined);
    return { tx, readOnly, get };
  };
  const rows = async (get: Awaited<ReturnType<typeof reading>>['get'], range: IDBKeyRange) => {
    const [keys, values] = await Promise.all([
      get<IDBValidKey[]>(ENTRIES, (s) => s.getAllKeys(range)),
      get<unknown[]>(ENTRIES, (s) => s.getAll(range)),
    ]);
    return (keys ?? []).map((key, i) => ({ key: seqOf(key), value: values?.[i] }));
  };
  const writing = async (stores: string[]) => {
    const { db, readOnly } = await idb();
    if (readOnly) throw new Error('The notes store is of a newer version: it is not written');
    return db.transaction(stores, 'readwrite', { durability: 'strict' });
  };
  /** The number of the last entry, read inside a write transaction; keys that are no entry number are passed over. */
  const lastSeq = async (tx: IDBTransaction, path: string) => {
    const last = new Promise<unknown>((resolve, reject) => {
      const req = tx.objectStore(ENTRIES).openKeyCursor(all(path), 'prev');
      req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
      req.onsuccess = () => {
        const cursor = req.result;
        if (!cursor) resolve(undefined);
        else if (isSeq(seqOf(cursor.primaryKey))) resolve(seqOf(cursor.primaryKey));
        else cursor.continue();
      };
    });
    const [head, key] = await Promise.all([answer<unknown>(tx.objectStore(HEADS).get(path)), last]);
    return lastStored(head, key);
  };

  return {
    async load(path) {
      const { tx, readOnly, get } = await reading([FILES, HEADS, ENTRIES]);
      const [snapshot, head, entries] = await Promise.all([
        get<unknown>(FILES, (s) => s.get(path)),
        get<unknown>(HEADS, (s) => s.get(path)),
        rows(get, all(path)),
      ]);
      if (tx) await done(tx);
      return readStore({ snapshot, head, entries }, readOnly);
    },
    async since(path, seq) {
      const { tx, get } = await reading([HEADS, ENTRIES]);
      const [head, entries] = await Promise.all([
        get<unknown>(HEADS, (s) => s.get(path)),
        rows(get, after(path, seq)),
      ]);
      if (tx) await done(tx);
      const headSeq = headOf(head);
      return headSeq !== null && headSeq > seq ? null : following(seq, entries);
    },
    async append(path, seq, statements, base) {
      const tx = await writing([HEADS, ENTRIES]);
      const committed = done(tx);
      let added = false;
      if ((await lastSeq(tx, path)) === seq) {
        const entry: JournalEntry = { seq: seq + 1, statements, ...(base ? { base } : {}) };
        tx.objectStore(ENTRIES).add(entry, [path, seq + 1]);
        added = true;
      }
      await committed;
      return added;
    },
    async compact(path, bytes, seq) {
      const tx = await writing([FILES, HEADS, ENTRIES]);
      const committed = done(tx);
      let compacted = false;
      if ((await lastSeq(tx, path)) === seq) {
        tx.objectStore(FILES).put(bytes, path);
        tx.objectStore(HEADS).put({ seq } satisfies Head, path);
        tx.objectStore(ENTRIES).delete(IDBKeyRange.bound([path, -Infinity], [path, seq]));
        compacted = true;
      }
      await committed;
      return compacted;
    },
  };
}

/** The journal of a browser without IndexedDB: nothing can be kept, so every use fails. */
export function unavailableJournal(): Journal {
  const fail = () => Promise.reject(new Error('No durable store in this browser'));
  return { load: fail, since: fail, append: fail, compact: fail };
}
