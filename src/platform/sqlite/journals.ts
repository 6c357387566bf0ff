// Where the browser copy keeps its journal: IndexedDB (a write counts as done only when its transaction has
// committed), memory for unit tests, or nothing where the browser has no IndexedDB.
import type { Journal, JournalEntry } from './contract';

/** A journal in memory, for unit tests. */
export function memoryJournal(): Journal {
  const files = new Map<string, { snapshot: Uint8Array | null; seq: number; entries: JournalEntry[] }>();
  const file = (path: string) => {
    let f = files.get(path);
    if (!f) files.set(path, (f = { snapshot: null, seq: 0, entries: [] }));
    return f;
  };
  const last = (path: string) => file(path).entries.at(-1)?.seq ?? file(path).seq;
  const copy = (entries: JournalEntry[]) => structuredClone(entries);
  return {
    load: async (path) => {
      const f = file(path);
      return { snapshot: f.snapshot?.slice() ?? null, seq: f.seq, entries: copy(f.entries) };
    },
    since: async (path, seq) =>
      seq < file(path).seq ? null : copy(file(path).entries.filter((e) => e.seq > seq)),
    append: async (path, seq, statements) => {
      if (last(path) !== seq) return false;
      file(path).entries.push({ seq: seq + 1, statements: structuredClone(statements) });
      return true;
    },
    compact: async (path, bytes, seq) => {
      if (last(path) !== seq) return false;
      files.set(path, { snapshot: bytes.slice(), seq, entries: [] });
      return true;
    },
  };
}

const IDB_NAME = 'tramontel-sqlite';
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

/** The journal in IndexedDB; a write counts as done only when its transaction has committed. */
export function indexedDbJournal(factory: IDBFactory): Journal {
  let opened: Promise<IDBDatabase> | null = null;
  const idb = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(IDB_NAME, 2);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
        if (!db.objectStoreNames.contains(HEADS)) db.createObjectStore(HEADS);
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      req.onblocked = () => reject(new Error('IndexedDB upgrade blocked by another tab'));
    });
    opened.catch(() => (opened = null));
    return opened;
  };
  const after = (path: string, seq: number) => IDBKeyRange.bound([path, seq + 1], [path, Infinity]);
  const all = (path: string) => IDBKeyRange.bound([path, -Infinity], [path, Infinity]);
  const headSeq = async (tx: IDBTransaction, path: string) =>
    (await answer<Head | undefined>(tx.objectStore(HEADS).get(path)))?.seq ?? 0;
  /** The number of the last entry, read inside a write transaction. */
  const lastSeq = async (tx: IDBTransaction, path: string) => {
    const cursor = await answer<IDBCursorWithValue | null>(
      tx.objectStore(ENTRIES).openCursor(all(path), 'prev'),
    );
    return cursor ? (cursor.value as JournalEntry).seq : headSeq(tx, path);
  };
  const writing = async (stores: string[]) =>
    (await idb()).transaction(stores, 'readwrite', { durability: 'strict' });

  return {
    async load(path) {
      const tx = (await idb()).transaction([FILES, HEADS, ENTRIES], 'readonly');
      const seq = await headSeq(tx, path);
      const [snapshot, entries] = await Promise.all([
        answer<Uint8Array | undefined>(tx.objectStore(FILES).get(path)),
        answer<JournalEntry[]>(tx.objectStore(ENTRIES).getAll(after(path, seq))),
      ]);
      await done(tx);
      return { snapshot: snapshot ?? null, seq, entries };
    },
    async since(path, seq) {
      const tx = (await idb()).transaction([HEADS, ENTRIES], 'readonly');
      const head = await headSeq(tx, path);
      const entries =
        head > seq ? null : await answer<JournalEntry[]>(tx.objectStore(ENTRIES).getAll(after(path, seq)));
      await done(tx);
      return entries;
    },
    async append(path, seq, statements) {
      const tx = await writing([HEADS, ENTRIES]);
      const committed = done(tx);
      let added = false;
      if ((await lastSeq(tx, path)) === seq) {
        const entry: JournalEntry = { seq: seq + 1, statements };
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
