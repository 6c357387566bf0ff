// SQLite binding: one async interface over sql.js (browser, tests) and the Capacitor SQLite plugin
// (phones). The browser copy keeps the database file in IndexedDB; a write resolves only after the
// IndexedDB transaction holding the new file has committed. Beside each file a revision counter is
// stored: a write commits only when the revision is still the one this tab loaded, otherwise the
// file is loaded again and the write re-applied, so two tabs never overwrite each other's rows.
import { Capacitor } from '@capacitor/core';
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { testHooks } from './test_hooks';

export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface SqliteDatabase {
  /** Runs one statement; resolves with the rows it changed and the last inserted row id. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** All columns of all rows of a table, in the given order ("priority ASC"). */
  query(table: string, orderBy?: string): Promise<Row[]>;
  /** Inserts a column map; resolves with the new row id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  /** Updates rows matching `where` ("id = ?"); resolves with the number of rows changed. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number>;
  /** Runs a delete statement with bound values; resolves with the number of rows deleted. */
  rawDelete(sql: string, args?: readonly SqlValue[]): Promise<number>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
}

export interface OpenOptions {
  version: number;
  /** The creation step, run once for a new file (stored version 0). */
  onCreate(db: SqliteDatabase, version: number): Promise<void>;
}

/** Where the browser copy keeps database files. */
export interface FileStore {
  load(path: string): Promise<{ bytes: Uint8Array; rev: number } | null>;
  /** The file's revision; 0 when there is none. */
  revision(path: string): Promise<number>;
  /** Stores the file when its revision is still `expectedRev`; the new revision, or null when it moved. */
  save(path: string, bytes: Uint8Array, expectedRev: number): Promise<number | null>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Bad SQL identifier: ${name}`);
  return name;
}

function insertStatement(table: string, values: Readonly<Record<string, SqlValue>>) {
  const cols = Object.keys(values).map(identifier);
  const sql = `INSERT INTO ${identifier(table)} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
  return { sql, args: Object.values(values) };
}

function updateStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  where: string,
  whereArgs: readonly SqlValue[],
) {
  const cols = Object.keys(values).map(identifier);
  const sql = `UPDATE ${identifier(table)} SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE ${where}`;
  return { sql, args: [...Object.values(values), ...whereArgs] };
}

function selectStatement(table: string, orderBy?: string): string {
  return `SELECT * FROM ${identifier(table)}` + (orderBy ? ` ORDER BY ${orderBy}` : '');
}

// ---------------------------------------------------------------- browser and tests: sql.js

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (typeof window === 'undefined') return initSqlJs(); // Node finds the wasm beside the script
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  sqlJs.catch(() => (sqlJs = null));
  return sqlJs;
}

export interface RunResult {
  changes: number;
  lastId: number;
}

function runOn(db: SqlJsDatabase, sql: string, args: readonly SqlValue[]): RunResult {
  db.run(sql, [...args]);
  const changes = db.getRowsModified();
  const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
  return { changes, lastId };
}

function allOn(db: SqlJsDatabase, sql: string, args: readonly SqlValue[]): Row[] {
  const stmt = db.prepare(sql);
  try {
    stmt.bind([...args]);
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as Row);
    return rows;
  } finally {
    stmt.free();
  }
}

const MAX_RETRIES = 5;

class SqlJsFile implements SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private stale = false;
  /** While the creation step runs, writes stay in memory and are stored once at the end. */
  batching = false;

  constructor(
    private readonly SQL: SqlJsStatic,
    private readonly store: FileStore,
    private readonly path: string,
    private db: SqlJsDatabase,
    private rev: number,
  ) {}

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Loads the stored file again when another tab moved it or a write was not stored. */
  private async refresh(): Promise<void> {
    if (this.batching) return;
    const rev = await this.store.revision(this.path);
    if (!this.stale && rev === this.rev) return;
    const file = await this.store.load(this.path);
    this.db.close();
    this.db = file ? new this.SQL.Database(file.bytes) : new this.SQL.Database();
    this.rev = file?.rev ?? 0;
    this.stale = false;
  }

  private read<T>(op: (db: SqlJsDatabase) => T): Promise<T> {
    return this.serial(async () => {
      await this.refresh();
      return op(this.db);
    });
  }

  private write<T>(op: (db: SqlJsDatabase) => T): Promise<T> {
    return this.serial(async () => {
      for (let attempt = 0; attempt < MAX_RETRIES; attempt++) {
        await this.refresh();
        let result: T;
        try {
          result = op(this.db);
        } catch (e) {
          this.stale = true; // a failed statement may have left part of its work in memory
          throw e;
        }
        if (this.batching) return result;
        try {
          if (testHooks().dbWritesFail === true) throw new Error('Database write refused');
          const rev = await this.store.save(this.path, this.db.export(), this.rev);
          if (rev === null) {
            this.stale = true; // another tab wrote first: load its file and apply this write again
            continue;
          }
          this.rev = rev;
          return result;
        } catch (e) {
          this.stale = true;
          throw e;
        }
      }
      throw new Error('Database busy');
    });
  }

  /** Stores what the creation step wrote, in one commit. */
  async commitBatch(): Promise<void> {
    this.batching = false;
    const rev = await this.store.save(this.path, this.db.export(), this.rev);
    if (rev === null)
      this.stale = true; // another tab created it first: use that file
    else this.rev = rev;
  }

  userVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.write((db) => runOn(db, sql, args));
  }
  async query(table: string, orderBy?: string): Promise<Row[]> {
    return this.read((db) => allOn(db, selectStatement(table, orderBy), []));
  }
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const { sql, args } = insertStatement(table, values);
    return this.write((db) => runOn(db, sql, args).lastId);
  }
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    const { sql, args } = updateStatement(table, values, where, whereArgs);
    return this.write((db) => runOn(db, sql, args).changes);
  }
  rawDelete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.write((db) => runOn(db, sql, args).changes);
  }
  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.read((db) => allOn(db, sql, args));
  }
}

async function openSqlJs(store: FileStore, path: string, options: OpenOptions): Promise<SqliteDatabase> {
  const SQL = await loadSqlJs();
  const file = await store.load(path);
  const db = new SqlJsFile(
    SQL,
    store,
    path,
    file ? new SQL.Database(file.bytes) : new SQL.Database(),
    file?.rev ?? 0,
  );
  if (db.userVersion() === 0) {
    db.batching = true;
    await options.onCreate(db, options.version);
    await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    await db.commitBatch();
  }
  return db;
}

/** A store in memory (Node, or a browser without IndexedDB). */
export function memoryFileStore(): FileStore {
  const files = new Map<string, { bytes: Uint8Array; rev: number }>();
  return {
    load: async (path) => {
      const f = files.get(path);
      return f ? { bytes: f.bytes.slice(), rev: f.rev } : null;
    },
    revision: async (path) => files.get(path)?.rev ?? 0,
    save: async (path, bytes, expectedRev) => {
      const rev = files.get(path)?.rev ?? 0;
      if (rev !== expectedRev) return null;
      files.set(path, { bytes: bytes.slice(), rev: rev + 1 });
      return rev + 1;
    },
  };
}

const IDB_NAME = 'tramontel-sqlite';
const FILES = 'files';
const REVISIONS = 'revisions';

function indexedDbFileStore(factory: IDBFactory): FileStore {
  let opened: Promise<IDBDatabase> | null = null;
  const idb = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(IDB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(FILES);
        req.result.createObjectStore(REVISIONS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    opened.catch(() => (opened = null));
    return opened;
  };
  const get = async <T>(store: string, key: string): Promise<T | undefined> => {
    const db = await idb();
    return new Promise<T | undefined>((resolve, reject) => {
      const req = db.transaction(store, 'readonly').objectStore(store).get(key);
      req.onsuccess = () => resolve(req.result as T | undefined);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB read failed'));
    });
  };
  return {
    async load(path) {
      const db = await idb();
      return new Promise((resolve, reject) => {
        const tx = db.transaction([FILES, REVISIONS], 'readonly');
        const bytesReq = tx.objectStore(FILES).get(path);
        const revReq = tx.objectStore(REVISIONS).get(path);
        tx.oncomplete = () => {
          const bytes = bytesReq.result as Uint8Array | undefined;
          resolve(bytes ? { bytes, rev: Number(revReq.result ?? 0) } : null);
        };
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB read failed'));
      });
    },
    async revision(path) {
      return Number((await get<number>(REVISIONS, path)) ?? 0);
    },
    async save(path, bytes, expectedRev) {
      const db = await idb();
      return new Promise<number | null>((resolve, reject) => {
        const tx = db.transaction([FILES, REVISIONS], 'readwrite');
        let outcome: number | null = null;
        const revReq = tx.objectStore(REVISIONS).get(path);
        revReq.onsuccess = () => {
          const rev = Number(revReq.result ?? 0);
          if (rev !== expectedRev) return; // nothing written; the transaction commits empty
          outcome = rev + 1;
          tx.objectStore(FILES).put(bytes, path);
          tx.objectStore(REVISIONS).put(outcome, path);
        };
        tx.oncomplete = () => resolve(outcome);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}

// ---------------------------------------------------------------- phones: Capacitor SQLite plugin

async function openNative(path: string, options: OpenOptions): Promise<SqliteDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // The plugin keeps files in its own database folder and adds its own suffix to the name.
  const name = path.replace(/\.db$/, '');
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = (await sqlite.isConnection(name, false)).result === true;
  const conn =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if ((await conn.isDBOpen()).result !== true) await conn.open();
  const run = async (sql: string, args: readonly SqlValue[]) => {
    const res = await conn.run(sql, [...args], false);
    return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? 0 };
  };
  const all = async (sql: string, args: readonly SqlValue[]) =>
    ((await conn.query(sql, [...args])).values ?? []) as Row[];
  const db: SqliteDatabase = {
    execute: (sql, args = []) => run(sql, args),
    query: (table, orderBy) => all(selectStatement(table, orderBy), []),
    insert: async (table, values) => {
      const { sql, args } = insertStatement(table, values);
      return (await run(sql, args)).lastId;
    },
    update: async (table, values, where, whereArgs) => {
      const { sql, args } = updateStatement(table, values, where, whereArgs);
      return (await run(sql, args)).changes;
    },
    rawDelete: async (sql, args = []) => (await run(sql, args)).changes,
    rawQuery: (sql, args = []) => all(sql, args),
  };
  const version = Number((await all('PRAGMA user_version', []))[0]?.user_version ?? 0);
  if (version === 0) {
    await options.onCreate(db, options.version);
    await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
  }
  return db;
}

// ---------------------------------------------------------------- opening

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

export function sqlJsBinding(store: FileStore): SqliteBinding {
  return createSqliteBinding((path, options) => openSqlJs(store, path, options));
}

function defaultBinding(): SqliteBinding {
  if (Capacitor.isNativePlatform()) return createSqliteBinding(openNative);
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return sqlJsBinding(factory ? indexedDbFileStore(factory) : memoryFileStore());
}

let binding: SqliteBinding | null = null;

export function openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
  binding ??= defaultBinding();
  return binding.openDatabase(path, options);
}

/** The app's documents folder as a path prefix: the binding keeps its files in its own storage. */
export async function documentsPath(): Promise<string> {
  return '';
}
