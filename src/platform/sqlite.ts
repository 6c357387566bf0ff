// SQLite binding: one async interface over sql.js (browser, tests) and the Capacitor SQLite plugin
// (phones). The browser copy keeps each database as a snapshot plus a journal of the writes made since,
// in IndexedDB: a write appends one small entry, and resolves only after the IndexedDB transaction
// holding it has committed (durability "strict"). Writers of all tabs take turns under one Web Lock;
// each tab applies the other tabs' entries before it reads or writes, so no tab overwrites another's rows.
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { implementation } from './implementation';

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

export interface RunResult {
  changes: number;
  lastId: number;
}

/** One statement as it was run. */
export interface Statement {
  sql: string;
  args: SqlValue[];
}

/** One write of the journal: its number and the statements it ran, applied together. */
export interface JournalEntry {
  seq: number;
  statements: Statement[];
}

/** Where the browser copy keeps a database: a snapshot, and the entries written after it. */
export interface Journal {
  /** The snapshot (null: an empty database), the number of its last entry, and every entry after it. */
  load(path: string): Promise<{ snapshot: Uint8Array | null; seq: number; entries: JournalEntry[] }>;
  /** The entries after `seq`, in order; null when some of them are kept only in a newer snapshot. */
  since(path: string, seq: number): Promise<JournalEntry[] | null>;
  /** Stores the statements as entry `seq + 1` when `seq` is still the last; false when another writer came first. */
  append(path: string, seq: number, statements: Statement[]): Promise<boolean>;
  /** Replaces the snapshot and the entries up to `seq` with `bytes`, when `seq` is still the last. */
  compact(path: string, bytes: Uint8Array, seq: number): Promise<boolean>;
}

/** Runs `step` while holding the writers' lock of every tab (where the browser has one). */
export type WriterLock = <T>(name: string, step: () => Promise<T>) => Promise<T>;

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

/** Attempts of a write that keeps finding another writer first (only where there is no lock). */
const MAX_ATTEMPTS = 60;
/** Entries after the snapshot beyond which opening the database writes a new snapshot. */
const COMPACT_AFTER = 500;

const pause = (attempt: number) =>
  new Promise((r) => setTimeout(r, Math.min(250, 4 * 2 ** attempt) * (0.5 + Math.random())));

class JournalFile implements SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** While the creation step runs, its statements are collected and stored as one entry at the end. */
  private batch: Statement[] | null = null;

  constructor(
    private readonly SQL: SqlJsStatic,
    private readonly journal: Journal,
    private readonly lock: WriterLock,
    private readonly path: string,
    private db: SqlJsDatabase,
    /** The number of the last entry applied to `db`. */
    private seq: number,
  ) {}

  static async open(
    SQL: SqlJsStatic,
    journal: Journal,
    lock: WriterLock,
    path: string,
  ): Promise<{ file: JournalFile; behind: number }> {
    const { snapshot, seq, entries } = await journal.load(path);
    const file = new JournalFile(SQL, journal, lock, path, new SQL.Database(snapshot ?? undefined), seq);
    file.apply(entries);
    return { file, behind: entries.length };
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private apply(entries: JournalEntry[]): void {
    for (const entry of entries) {
      for (const s of entry.statements) this.db.run(s.sql, s.args);
      this.seq = entry.seq;
    }
  }

  /** Applies what other tabs wrote since; loads the database again when the journal was compacted past it. */
  private async catchUp(): Promise<void> {
    const entries = await this.journal.since(this.path, this.seq);
    if (entries) {
      this.apply(entries);
      return;
    }
    const { snapshot, seq, entries: after } = await this.journal.load(this.path);
    this.db.close();
    this.db = new this.SQL.Database(snapshot ?? undefined);
    this.seq = seq;
    this.apply(after);
  }

  private read<T>(op: (db: SqlJsDatabase) => T): Promise<T> {
    return this.serial(async () => {
      if (!this.batch) await this.catchUp();
      return op(this.db);
    });
  }

  private write(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const statement: Statement = { sql, args: [...args] };
    if (this.batch) {
      const batch = this.batch;
      return this.serial(async () => {
        const result = runOn(this.db, sql, args);
        batch.push(statement);
        return result;
      });
    }
    return this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        for (let attempt = 0; ; attempt++) {
          const result = await this.tryWrite([statement]);
          if (result) return result;
          if (attempt + 1 >= MAX_ATTEMPTS) throw new Error('Database busy');
          await pause(attempt);
        }
      }),
    );
  }

  /**
   * Runs the statements and stores them as the next entry; null when another writer came first.
   * `needless`, asked once caught up, can tell that the write is no longer wanted.
   */
  private async tryWrite(statements: Statement[], needless = () => false): Promise<RunResult | null> {
    await this.catchUp();
    if (needless()) return { changes: 0, lastId: 0 };
    this.db.run('SAVEPOINT journal_write');
    let result: RunResult = { changes: 0, lastId: 0 };
    let stored = false;
    try {
      for (const s of statements) result = runOn(this.db, s.sql, s.args);
      stored = await this.journal.append(this.path, this.seq, statements);
    } finally {
      // Nothing of a write that was not stored stays in memory.
      if (!stored) this.db.run('ROLLBACK TO journal_write');
      this.db.run('RELEASE journal_write');
    }
    if (!stored) return null;
    this.seq += 1;
    return result;
  }

  userVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  /** Runs the creation step and stores it as one entry; when another tab created the file first, uses that. */
  async create(options: OpenOptions): Promise<void> {
    await this.lock(`sqlite:${this.path}`, async () => {
      await this.catchUp();
      if (this.userVersion() !== 0) return;
      const batch: Statement[] = [];
      const snapshot = this.db.export();
      this.batch = batch;
      try {
        await options.onCreate(this, options.version);
        await this.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      } finally {
        this.batch = null;
      }
      // Undo in memory, then store and apply as any write; a lost race means the other file is used.
      this.db.close();
      this.db = new this.SQL.Database(snapshot);
      for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
        if (await this.tryWrite(batch, () => this.userVersion() !== 0)) return;
        await pause(attempt);
      }
      throw new Error('Database busy');
    });
  }

  /** Writes a new snapshot when many entries follow the old one. */
  async compact(): Promise<void> {
    await this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        await this.catchUp();
        await this.journal.compact(this.path, this.db.export(), this.seq);
      }),
    );
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.write(sql, args);
  }
  async query(table: string, orderBy?: string): Promise<Row[]> {
    return this.read((db) => allOn(db, selectStatement(table, orderBy), []));
  }
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const { sql, args } = insertStatement(table, values);
    return (await this.write(sql, args)).lastId;
  }
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    const { sql, args } = updateStatement(table, values, where, whereArgs);
    return (await this.write(sql, args)).changes;
  }
  async rawDelete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return (await this.write(sql, args)).changes;
  }
  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.read((db) => allOn(db, sql, args));
  }
}

async function openSqlJs(
  journal: Journal,
  lock: WriterLock,
  path: string,
  options: OpenOptions,
): Promise<SqliteDatabase> {
  const SQL = await loadSqlJs();
  const { file, behind } = await JournalFile.open(SQL, journal, lock, path);
  if (file.userVersion() === 0) await file.create(options);
  else if (behind > COMPACT_AFTER) await file.compact();
  return file;
}

/** Writers take turns through the Web Locks API; where it is missing, a lost race is retried after a pause. */
export function webLock(): WriterLock {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return (_name, step) => step();
  return (name, step) => locks.request(name, step);
}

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
