// The browser copy of a database: sql.js in memory, kept as a snapshot plus a journal of the writes made
// since. A write appends one small entry, and resolves only after the journal has stored it. Writers of all
// tabs take turns under one Web Lock; each tab applies the other tabs' entries before it reads or writes,
// so no tab overwrites another's rows.
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import type {
  Journal,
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
import {
  allOn,
  applyFollowing,
  captureSchema,
  replay,
  rowidColumn,
  runOn,
  userVersion,
  type Schema,
} from './replay';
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

/** Attempts of a write that keeps finding another writer first (only where there is no lock). */
const MAX_ATTEMPTS = 60;
/** Entries after the snapshot beyond which a new snapshot is written, in the background after opening. */
const COMPACT_AFTER = 500;

const pause = (attempt: number) =>
  new Promise((r) => setTimeout(r, Math.min(250, 4 * 2 ** attempt) * (0.5 + Math.random())));

/** A statement to run, and how it is stored once run (an insert with the row id it was given). */
interface Write {
  statement: Statement;
  stored?: (result: RunResult) => Statement;
}

class JournalFile implements SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private db: SqlJsDatabase;
  /** The number of the last entry stored that `db` has taken in (applied, or set aside). */
  private end = 0;
  private broken = false;
  /**
   * What `db` holds is not what the journal gives a reader that starts from its last base (something was
   * set aside or recovered on the way): the next write carries `db` as its base, so that what it reports
   * as kept is kept, for this app and for one that reads only from the last base.
   */
  private unsettled = false;
  private readOnly = false;
  /** The row-id column of each table inserted into. */
  private readonly rowids = new Map<string, string>();

  constructor(
    private readonly SQL: SqlJsStatic,
    private readonly journal: Journal,
    private readonly lock: WriterLock,
    private readonly path: string,
    private readonly schema: Schema,
    loaded: LoadedJournal,
  ) {
    this.db = new SQL.Database();
    this.reset(loaded);
  }

  damaged(): boolean {
    return this.broken;
  }

  newer(): boolean {
    return this.readOnly;
  }

  /** Takes the database as the journal was read: what cannot be read is set aside and marks it damaged. */
  private reset(loaded: LoadedJournal): void {
    const read = replay(this.SQL, loaded, this.schema);
    this.db.close();
    this.db = read.db;
    this.end = loaded.end;
    this.readOnly = loaded.readOnly || read.newer;
    this.broken = read.damaged;
    this.unsettled = read.unsettled;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Applies what other tabs wrote since; loads the database again when the journal was compacted past it,
   * or when what follows cannot simply be applied.
   */
  private async catchUp(): Promise<void> {
    const entries = await this.journal.since(this.path, this.end);
    if (entries && !entries.length) return;
    for (const entry of entries ?? []) {
      const next = applyFollowing(this.SQL, this.db, entry, this.schema);
      if (!next) break;
      if (next.db !== this.db) {
        this.db.close();
        this.db = next.db;
        this.unsettled = false;
      }
      if (next.newer) this.readOnly = true;
      this.end = entry.seq;
    }
    if (entries && this.end === entries.at(-1)?.seq) return;
    this.reset(await this.journal.load(this.path));
  }

  private read<T>(op: (db: SqlJsDatabase) => T): Promise<T> {
    return this.serial(async () => {
      await this.catchUp();
      return op(this.db);
    });
  }

  private write(write: Write): Promise<RunResult> {
    return this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        for (let attempt = 0; ; attempt++) {
          const result = await this.tryWrite([write]);
          if (result) return result;
          if (attempt + 1 >= MAX_ATTEMPTS) throw new Error('Database busy');
          await pause(attempt);
        }
      }),
    );
  }

  /**
   * Runs the statements and stores them as the next entry; null when another writer came first.
   * `needless`, asked once caught up, can tell that the write is no longer wanted. The first write after
   * something was set aside carries the database it ran on.
   */
  private async tryWrite(writes: Write[], needless = () => false): Promise<RunResult | null> {
    await this.catchUp();
    if (needless()) return { changes: 0, lastId: 0 };
    if (this.readOnly) throw new Error('The notes store is of a newer version: it is not written');
    const base = this.unsettled ? this.db.export() : undefined;
    this.db.run('SAVEPOINT journal_write');
    let result: RunResult = { changes: 0, lastId: 0 };
    let stored = false;
    try {
      const statements: Statement[] = [];
      for (const { statement, stored: as } of writes) {
        result = runOn(this.db, statement.sql, statement.args);
        statements.push(as && result.changes === 1 ? as(result) : statement);
      }
      stored = await this.journal.append(this.path, this.end, statements, base);
    } finally {
      // Nothing of a write that was not stored stays in memory.
      if (!stored) this.db.run('ROLLBACK TO journal_write');
      this.db.run('RELEASE journal_write');
    }
    if (!stored) return null;
    this.end++;
    this.unsettled = false;
    return result;
  }

  userVersion(): number {
    return userVersion(this.db);
  }

  /** Stores the creation step as one entry; when another tab created the file first, uses that. */
  async create(): Promise<void> {
    await this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        const writes = this.schema.creation.map((statement) => ({ statement }));
        for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
          if (await this.tryWrite(writes, () => this.userVersion() !== 0)) return;
          await pause(attempt);
        }
        throw new Error('Database busy');
      }),
    );
  }

  /** Writes a new snapshot in place of the entries; never while anything stored is set aside. */
  async compact(): Promise<void> {
    await this.serial(() =>
      this.lock(`sqlite:${this.path}`, async () => {
        await this.catchUp();
        if (this.broken || this.readOnly || this.unsettled) return;
        await this.journal.compact(this.path, this.db.export(), this.end);
      }),
    );
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.write({ statement: { sql, args: [...args] } });
  }
  async query(table: string, orderBy?: string): Promise<Row[]> {
    return this.read((db) => allOn(db, selectStatement(table, orderBy), []));
  }
  /** Stored with the row id it was given, unless the values give it. */
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const statement = insertStatement(table, values);
    const stored = (result: RunResult) => {
      let column = this.rowids.get(table);
      if (column === undefined) this.rowids.set(table, (column = rowidColumn(this.db, table)));
      if (column in values) return statement;
      return insertStatement(table, { [column]: result.lastId, ...values });
    };
    return (await this.write({ statement, stored })).lastId;
  }
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    return (await this.write({ statement: updateStatement(table, values, where, whereArgs) })).changes;
  }
  async rawDelete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return (await this.write({ statement: { sql, args: [...args] } })).changes;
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
  const schema = await captureSchema(SQL, options);
  const loaded = await journal.load(path);
  const file = new JournalFile(SQL, journal, lock, path, schema, loaded);
  if (file.userVersion() === 0 && !file.newer()) await file.create();
  else if (loaded.entries.length > COMPACT_AFTER)
    whenIdle(() => void file.compact().catch((e: unknown) => debugLog('compaction failed', e)));
  return file;
}

/** Writers take turns through the Web Locks API; where it is missing, a lost race is retried after a pause. */
export function webLock(): WriterLock {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return (_name, step) => step();
  return (name, step) => locks.request(name, step);
}
