// The browser copy of a database: sql.js in memory, kept as a snapshot plus a journal of the writes made
// since. A write appends one small entry, and resolves only after the journal has stored it. Writers of all
// tabs take turns under one Web Lock; each tab applies the other tabs' entries before it reads or writes,
// so no tab overwrites another's rows.
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import type {
  Journal,
  JournalEntry,
  LoadedJournal,
  OpenOptions,
  Row,
  RunResult,
  SqliteDatabase,
  SqlValue,
  Statement,
  WriterLock,
} from './contract';
import { whenIdle } from '../idle';
import { debugLog } from '../log';
import { insertStatement, selectStatement, updateStatement } from './sql';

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
/** Entries after the snapshot beyond which a new snapshot is written, in the background after opening. */
const COMPACT_AFTER = 500;

const pause = (attempt: number) =>
  new Promise((r) => setTimeout(r, Math.min(250, 4 * 2 ** attempt) * (0.5 + Math.random())));

/** A database file from stored bytes (none: an empty one); throws when they are not a sound file. */
function fileOf(SQL: SqlJsStatic, bytes: Uint8Array | null): SqlJsDatabase {
  const db = new SQL.Database(bytes ?? undefined);
  if (!bytes) return db;
  try {
    const check = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (check !== 'ok') throw new Error(`Damaged database file: ${String(check)}`);
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

class JournalFile implements SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** While the creation step runs, its statements are collected and stored as one entry at the end. */
  private batch: Statement[] | null = null;
  private db: SqlJsDatabase;
  /** The number of the last entry applied to `db`. */
  private seq = 0;
  /** The number of the last entry stored; beyond `seq` when what lies between could not be read. */
  private end = 0;
  private broken = false;
  /**
   * What `db` holds is not what the journal gives when it is read again from its start (something was set
   * aside on the way): the next write carries `db` as its base, so that what it reports as kept is kept.
   */
  private unsettled = false;
  private readOnly = false;

  constructor(
    private readonly SQL: SqlJsStatic,
    private readonly journal: Journal,
    private readonly lock: WriterLock,
    private readonly path: string,
    loaded: LoadedJournal,
  ) {
    this.db = new SQL.Database();
    this.reset(loaded);
  }

  static async open(SQL: SqlJsStatic, journal: Journal, lock: WriterLock, path: string) {
    const loaded = await journal.load(path);
    return { file: new JournalFile(SQL, journal, lock, path, loaded), behind: loaded.entries.length };
  }

  damaged(): boolean {
    return this.broken;
  }

  /** Takes the database as the journal was read: what cannot be read is left out and marks it damaged. */
  private reset(loaded: LoadedJournal): void {
    const { snapshot, entries } = loaded;
    this.db.close();
    this.seq = loaded.seq;
    this.end = loaded.end;
    this.readOnly = loaded.readOnly;
    this.broken = loaded.damaged;
    // Damage before a base is settled by it; damage after the start (the snapshot, the head) is not.
    this.unsettled = loaded.damaged && !entries[0]?.base;
    try {
      this.db = fileOf(this.SQL, entries[0]?.base ? null : snapshot);
    } catch {
      this.db = new this.SQL.Database();
      this.broken = this.unsettled = true;
      return;
    }
    if (!this.apply(entries)) this.broken = this.unsettled = true;
    if (this.seq !== this.end) this.unsettled = true;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Applies the entries in order, each whole or not at all; false at the first that cannot be applied. */
  private apply(entries: JournalEntry[]): boolean {
    for (const entry of entries) {
      if (entry.base) {
        let db: SqlJsDatabase;
        try {
          db = fileOf(this.SQL, entry.base);
        } catch {
          return false;
        }
        this.db.close();
        this.db = db;
        this.unsettled = false;
      }
      this.db.run('SAVEPOINT journal_apply');
      try {
        for (const s of entry.statements) this.db.run(s.sql, s.args);
      } catch {
        this.db.run('ROLLBACK TO journal_apply');
        this.db.run('RELEASE journal_apply');
        return false;
      }
      this.db.run('RELEASE journal_apply');
      this.seq = entry.seq;
    }
    return true;
  }

  /**
   * Applies what other tabs wrote since; loads the database again when the journal was compacted past it,
   * or when what follows cannot simply be applied.
   */
  private async catchUp(): Promise<void> {
    const entries = await this.journal.since(this.path, this.end);
    const follows = this.seq === this.end || !entries?.length || entries[0].base !== undefined;
    if (entries && follows) {
      if (!entries.length) return;
      if (this.apply(entries)) {
        this.end = this.seq;
        return;
      }
    }
    this.reset(await this.journal.load(this.path));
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
   * `needless`, asked once caught up, can tell that the write is no longer wanted. After entries that
   * could not be read, the write goes after them and carries the database it ran on.
   */
  private async tryWrite(statements: Statement[], needless = () => false): Promise<RunResult | null> {
    await this.catchUp();
    if (needless()) return { changes: 0, lastId: 0 };
    if (this.readOnly) throw new Error('The notes store is of a newer version: it is not written');
    const base = this.unsettled || this.seq !== this.end ? this.db.export() : undefined;
    this.db.run('SAVEPOINT journal_write');
    let result: RunResult = { changes: 0, lastId: 0 };
    let stored = false;
    try {
      for (const s of statements) result = runOn(this.db, s.sql, s.args);
      stored = await this.journal.append(this.path, this.end, statements, base);
    } finally {
      // Nothing of a write that was not stored stays in memory.
      if (!stored) this.db.run('ROLLBACK TO journal_write');
      this.db.run('RELEASE journal_write');
    }
    if (!stored) return null;
    this.seq = this.end = this.end + 1;
    this.unsettled = false;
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

  /** Writes a new snapshot in place of the entries; never while anything stored is set aside. */
  async compact(): Promise<void> {
    await this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        await this.catchUp();
        if (this.broken || this.readOnly || this.seq !== this.end) return;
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

export async function openSqlJs(
  journal: Journal,
  lock: WriterLock,
  path: string,
  options: OpenOptions,
): Promise<SqliteDatabase> {
  const SQL = await loadSqlJs();
  const { file, behind } = await JournalFile.open(SQL, journal, lock, path);
  if (file.userVersion() === 0) await file.create(options);
  else if (behind > COMPACT_AFTER)
    whenIdle(() => void file.compact().catch((e: unknown) => debugLog('compaction failed', e)));
  return file;
}

/** Writers take turns through the Web Locks API; where it is missing, a lost race is retried after a pause. */
export function webLock(): WriterLock {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return (_name, step) => step();
  return (name, step) => locks.request(name, step);
}
