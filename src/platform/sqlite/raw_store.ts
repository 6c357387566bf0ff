// What the browser copy's IndexedDB database holds, reached as it is, for tests: every key and value of
// its object stores, to damage one by hand or to compare the whole before and after.
export const STORE_NAME = 'tramontel-sqlite';

export type RawKey = string | number | (string | number)[];
/** One object store's content: its keys and values, in key order. */
export type RawStore = { key: IDBValidKey; value: unknown }[];

const answer = <T>(req: IDBRequest) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const finished = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });

function opened(factory: IDBFactory, version?: number, upgrade?: (db: IDBDatabase) => void) {
  const req = version ? factory.open(STORE_NAME, version) : factory.open(STORE_NAME);
  req.onupgradeneeded = () => upgrade?.(req.result);
  return answer<IDBDatabase>(req);
}

/** Reads and changes the database directly; each call opens it, does its step and closes it again. */
export function rawStore(factory: IDBFactory) {
  const step = async <T>(
    stores: string[],
    mode: IDBTransactionMode,
    run: (tx: IDBTransaction) => Promise<T>,
  ): Promise<T> => {
    const db = await opened(factory);
    try {
      const kept = stores.filter((s) => db.objectStoreNames.contains(s));
      if (!kept.length) return await run(null as unknown as IDBTransaction);
      const tx = db.transaction(kept, mode);
      const done = finished(tx);
      const out = await run(tx);
      await done;
      return out;
    } finally {
      db.close();
    }
  };
  return {
    /** The object stores' names. */
    async names(): Promise<string[]> {
      const db = await opened(factory);
      db.close();
      return [...db.objectStoreNames];
    },
    async version(): Promise<number> {
      const db = await opened(factory);
      db.close();
      return db.version;
    },
    /** Every object store, key by key. */
    async dump(): Promise<Record<string, RawStore>> {
      const names = await this.names();
      return step(names, 'readonly', async (tx) => {
        const out: Record<string, RawStore> = {};
        for (const name of names) {
          const s = tx.objectStore(name);
          const [keys, values] = await Promise.all([
            answer<IDBValidKey[]>(s.getAllKeys()),
            answer<unknown[]>(s.getAll()),
          ]);
          out[name] = keys.map((key, i) => ({ key, value: values[i] }));
        }
        return out;
      });
    },
    get: (store: string, key: RawKey) =>
      step([store], 'readonly', (tx) => answer<unknown>(tx.objectStore(store).get(key))),
    put: (store: string, key: RawKey, value: unknown) =>
      step([store], 'readwrite', async (tx) => void tx.objectStore(store).put(value, key)),
    delete: (store: string, key: RawKey | IDBKeyRange) =>
      step([store], 'readwrite', async (tx) => void tx.objectStore(store).delete(key)),
    /** Opens the database at `version`, running `upgrade` in its upgrade step. */
    async upgrade(version: number, upgrade?: (db: IDBDatabase) => void): Promise<void> {
      (await opened(factory, version, upgrade)).close();
    },
  };
}
