// SQLite binding: one async interface over sql.js (browser, tests) and the Capacitor SQLite plugin
// (phones). The browser copy keeps each database as a snapshot plus a journal of the writes made since,
// in IndexedDB: a write appends one small entry, and resolves only after the IndexedDB transaction
// holding it has committed (durability "strict").
import { implementation } from '../implementation';
import { openSqlJs, webLock } from './journal_file';
import { indexedDbJournal, unavailableJournal } from './journals';
import { openNative } from './native';
import type { Journal, OpenOptions, SqliteDatabase, WriterLock } from './contract';

export type * from './contract';
export { webLock } from './journal_file';
export { indexedDbJournal, memoryJournal, readStore, unavailableJournal, type StoredFile } from './journals';

export interface SqliteBinding {
  /** Opens (creating when new) the database at `path`; one shared open database per path. */
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
}

export function createSqliteBinding(
  open: (path: string, options: OpenOptions) => Promise<SqliteDatabase>,
): SqliteBinding {
  const opened = new Map<string, Promise<SqliteDatabase>>();
  return {
    openDatabase(path, options) {
      let db = opened.get(path);
      if (!db) {
        db = open(path, options);
        opened.set(path, db);
        db.catch(() => opened.delete(path)); // a failed open may be tried again
      }
      return db;
    },
  };
}

export function sqlJsBinding(journal: Journal, lock: WriterLock = webLock()): SqliteBinding {
  return createSqliteBinding((path, options) => openSqlJs(journal, lock, path, options));
}

/** The browser's journal: IndexedDB, or one that refuses every use where there is none. */
export function browserJournal(): Journal {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? indexedDbJournal(factory) : unavailableJournal();
}

export const sqliteBinding = implementation<SqliteBinding>(
  () => createSqliteBinding(openNative),
  () => sqlJsBinding(browserJournal()),
);

/** The app's documents folder as a path prefix: the binding keeps its files in its own storage. */
export async function documentsPath(): Promise<string> {
  return '';
}
