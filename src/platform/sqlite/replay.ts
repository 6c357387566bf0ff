// Reading a journal back into a database: the snapshot, then the entries one by one in order. What cannot
// be read or applied is set aside (it stays stored as it is) and the entries after it are still applied
// where they apply cleanly. Nothing here writes to the store.
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import type {
  LoadedJournal,
  JournalEntry,
  OpenOptions,
  Row,
  RunResult,
  SqliteDatabase,
  SqlValue,
  Statement,
} from './contract';
import { debugLog } from '../log';
import { identifier, insertStatement, selectStatement, updateStatement } from './sql';

export function runOn(db: SqlJsDatabase, sql: string, args: readonly SqlValue[]): RunResult {
  db.run(sql, [...args]);
  const changes = db.getRowsModified();
  const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
  return { changes, lastId };
}

export function allOn(db: SqlJsDatabase, sql: string, args: readonly SqlValue[]): Row[] {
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

const one = (db: SqlJsDatabase, sql: string): SqlValue =>
  (db.exec(sql)[0]?.values[0]?.[0] ?? null) as SqlValue;

export const userVersion = (db: SqlJsDatabase): number => Number(one(db, 'PRAGMA user_version') ?? 0);

/** What the app's creation step makes: its statements, and the tables with their columns. */
export interface Schema {
  version: number;
  creation: Statement[];
  tables: Map<string, string[]>;
}

const tablesOf = (db: SqlJsDatabase): string[] =>
  allOn(
    db,
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    [],
  ).map((r) => String(r.name));

const columnsOf = (db: SqlJsDatabase, table: string) =>
  allOn(db, `PRAGMA table_info(${identifier(table)})`, []).map((c) => ({
    name: String(c.name),
    rowid: Number(c.pk) === 1 && String(c.type).toUpperCase() === 'INTEGER',
  }));

/** The column that names a table's row id (its one INTEGER PRIMARY KEY), else "rowid". */
export function rowidColumn(db: SqlJsDatabase, table: string): string {
  const keys = allOn(db, `PRAGMA table_info(${identifier(table)})`, []).filter((c) => Number(c.pk) > 0);
  const [key] = keys;
  return keys.length === 1 && String(key.type).toUpperCase() === 'INTEGER' ? String(key.name) : 'rowid';
}

/** Runs the creation step on a database of its own, recording what it runs. */
export async function captureSchema(SQL: SqlJsStatic, options: OpenOptions): Promise<Schema> {
  const db = new SQL.Database();
  const creation: Statement[] = [];
  const run = (sql: string, args: readonly SqlValue[] = []) => {
    const result = runOn(db, sql, args);
    creation.push({ sql, args: [...args] });
    return result;
  };
  const recorder: SqliteDatabase = {
    execute: async (sql, args = []) => run(sql, args),
    query: async (table, orderBy) => allOn(db, selectStatement(table, orderBy), []),
    insert: async (table, values) => {
      const { sql, args } = insertStatement(table, values);
      return run(sql, args).lastId;
    },
    update: async (table, values, where, whereArgs) => {
      const { sql, args } = updateStatement(table, values, where, whereArgs);
      return run(sql, args).changes;
    },
    rawDelete: async (sql, args = []) => run(sql, args).changes,
    rawQuery: async (sql, args = []) => allOn(db, sql, args),
    damaged: () => false,
    newer: () => false,
  };
  try {
    await options.onCreate(recorder, options.version);
    run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    const tables = new Map(tablesOf(db).map((t) => [t, columnsOf(db, t).map((c) => c.name)]));
    return { version: options.version, creation, tables };
  } finally {
    db.close();
  }
}

/** An empty database, or one holding every table of the schema with every column. */
function fits(db: SqlJsDatabase, schema: Schema): boolean {
  const tables = tablesOf(db);
  if (!tables.length && userVersion(db) === 0) return true;
  for (const [table, columns] of schema.tables) {
    if (!tables.includes(table)) return false;
    const have = new Set(columnsOf(db, table).map((c) => c.name));
    if (!columns.every((c) => have.has(c))) return false;
  }
  return true;
}

/**
 * A database file from stored bytes; null when they are not a sound SQLite file, or one of another
 * schema. A file of a newer version than the schema's is taken as it is.
 */
export function openFile(
  SQL: SqlJsStatic,
  bytes: Uint8Array,
  schema: Schema,
): { db: SqlJsDatabase; newer: boolean } | null {
  let db: SqlJsDatabase | null = null;
  try {
    db = new SQL.Database(bytes);
    const check = one(db, 'PRAGMA quick_check');
    if (check !== 'ok') throw new Error(`Damaged database file: ${String(check)}`);
    if (userVersion(db) > schema.version) return { db, newer: true };
    if (!fits(db, schema)) throw new Error('A database file of another schema');
    return { db, newer: false };
  } catch (e) {
    debugLog('stored database file set aside', e);
    db?.close();
    return null;
  }
}

const INSERT = /^\s*INSERT\s+INTO\s+([A-Za-z_][A-Za-z0-9_]*)\s*\(([^)]*)\)/i;
const isInsert = (s: Statement) => /^\s*INSERT\b/i.test(s.sql);
const isRowChange = (s: Statement) => /^\s*(INSERT|UPDATE|DELETE)\b/i.test(s.sql);

/**
 * After something was set aside, the rows later inserted without their id given may have other ids than
 * when they were written (the set-aside entry may have inserted rows before them). A later statement that
 * would change or delete such a row might hit another note than the one meant: that entry is set aside too.
 * Inserts that give the id (as this binding stores them) keep their ids and are not in doubt.
 */
class Doubt {
  active = false;
  private rows = new Map<string, Set<number>>();

  start(): void {
    this.active = true;
  }
  clear(): void {
    this.active = false;
    this.rows.clear();
  }

  private fingerprint(db: SqlJsDatabase): string {
    const parts: string[] = [];
    for (const [table, ids] of this.rows) {
      if (!ids.size) continue;
      const list = [...ids].join(', ');
      const rows = allOn(
        db,
        `SELECT rowid AS journal_rowid, * FROM ${identifier(table)} WHERE rowid IN (${list}) ORDER BY rowid`,
        [],
      );
      parts.push(
        table,
        JSON.stringify(rows, (_, v: unknown) => (v instanceof Uint8Array ? [...v] : v)),
      );
    }
    return parts.join('\n');
  }

  private maxIds(db: SqlJsDatabase): Map<string, number> {
    const out = new Map<string, number>();
    for (const table of tablesOf(db)) {
      try {
        out.set(table, Number(one(db, `SELECT max(rowid) FROM ${identifier(table)}`) ?? 0));
      } catch {
        // a table without row ids: no id in doubt
      }
    }
    return out;
  }

  /** Runs `apply`; throws when it changed a row in doubt. Rows it inserted without their id are then in doubt. */
  around(db: SqlJsDatabase, entry: JournalEntry, apply: () => void): void {
    if (!this.active) return apply();
    const checked = entry.statements.some((s) => !isInsert(s)) && [...this.rows.values()].some((r) => r.size);
    const before = checked ? this.fingerprint(db) : '';
    const max = this.maxIds(db);
    apply();
    if (checked && this.fingerprint(db) !== before) throw new Error('A change of a row whose id is in doubt');
    const pinned = entry.statements.every((s) => {
      const m = INSERT.exec(s.sql);
      if (!m) return false;
      const columns = m[2].split(',').map((c) => c.trim().toLowerCase());
      try {
        return columns.includes('rowid') || columns.includes(rowidColumn(db, m[1]).toLowerCase());
      } catch {
        return false;
      }
    });
    if (pinned) return;
    for (const table of tablesOf(db)) {
      try {
        const ids = allOn(db, `SELECT rowid AS id FROM ${identifier(table)} WHERE rowid > ?`, [
          max.get(table) ?? 0,
        ]);
        if (!ids.length) continue;
        let set = this.rows.get(table);
        if (!set) this.rows.set(table, (set = new Set()));
        for (const r of ids) set.add(Number(r.id));
      } catch {
        // a table without row ids
      }
    }
  }
}

/** A row of one table by its columns other than the row id, to find it again in another database. */
type Kept = { table: string; columns: string[]; values: SqlValue[] };

/** The rows of `before` that `base` lacks: a base written by an older reading may have left them out. */
function lostRows(before: SqlJsDatabase, base: SqlJsDatabase): Kept[] {
  const lost: Kept[] = [];
  const baseTables = new Set(tablesOf(base));
  const key = (values: SqlValue[]) =>
    JSON.stringify(values, (_, v: unknown) => (v instanceof Uint8Array ? [...v] : v));
  for (const table of tablesOf(before)) {
    const columns = columnsOf(before, table)
      .filter((c) => !c.rowid)
      .map((c) => c.name);
    // A base without the table (one of an empty database) lacks all its rows; they are added once the
    // entries after it have made the table.
    const inBase = baseTables.has(table);
    const have = new Set(inBase ? columnsOf(base, table).map((c) => c.name) : columns);
    if (!columns.length || !columns.every((c) => have.has(c))) continue;
    const select = `SELECT ${columns.map(identifier).join(', ')} FROM ${identifier(table)} ORDER BY rowid`;
    const counts = new Map<string, number>();
    for (const values of inBase ? (base.exec(select)[0]?.values ?? []) : []) {
      const k = key(values as SqlValue[]);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    for (const values of before.exec(select)[0]?.values ?? []) {
      const k = key(values as SqlValue[]);
      const n = counts.get(k) ?? 0;
      if (n > 0) counts.set(k, n - 1);
      else lost.push({ table, columns, values: values as SqlValue[] });
    }
  }
  return lost;
}

/** Adds the rows again, with new ids; one that cannot be added is left out (it stays stored). */
function addRows(db: SqlJsDatabase, rows: Kept[]): number {
  let added = 0;
  for (const { table, columns, values } of rows) {
    try {
      const { sql, args } = insertStatement(table, Object.fromEntries(columns.map((c, i) => [c, values[i]])));
      db.run(sql, args);
      added++;
    } catch (e) {
      debugLog('a recovered row could not be added', table, e);
    }
  }
  return added;
}

/** What reading a journal gave. */
export interface Replayed {
  db: SqlJsDatabase;
  /** Something stored was set aside (kept as it is). */
  damaged: boolean;
  /** `db` is not what the journal alone gives a reader that starts from its last base: the next write carries it. */
  unsettled: boolean;
  /** The database is of a newer version than the schema: it is read, never written. */
  newer: boolean;
}

/**
 * Applies one entry inside a savepoint, whole or not at all; false when it fails, changes a row in doubt,
 * or leaves the database of another schema.
 */
function applyEntry(
  db: SqlJsDatabase,
  entry: JournalEntry,
  schema: Schema,
  doubt: Doubt | null,
  found: { newer: boolean },
  failure: { error?: unknown } = {},
) {
  const schemaChange = entry.statements.some((s) => !isRowChange(s));
  db.run('SAVEPOINT journal_apply');
  try {
    const apply = () => {
      for (const s of entry.statements) db.run(s.sql, s.args);
      if (!schemaChange) return;
      if (userVersion(db) > schema.version) found.newer = true;
      else if (!fits(db, schema)) throw new Error('An entry leaving the database of another schema');
    };
    if (doubt) doubt.around(db, entry, apply);
    else apply();
  } catch (e) {
    failure.error = e;
    db.run('ROLLBACK TO journal_apply');
    db.run('RELEASE journal_apply');
    return false;
  }
  db.run('RELEASE journal_apply');
  return true;
}

/** Applies an entry written after the database was read (another tab's); false when it cannot be applied. */
export function applyFollowing(SQL: SqlJsStatic, db: SqlJsDatabase, entry: JournalEntry, schema: Schema) {
  let target = db;
  if (entry.base) {
    const opened = openFile(SQL, entry.base, schema);
    if (!opened) return null;
    target = opened.db;
  }
  const found = { newer: false };
  if (!applyEntry(target, entry, schema, null, found)) {
    if (target !== db) target.close();
    return null;
  }
  return { db: target, newer: found.newer };
}

/**
 * The database the journal holds. Each base starts anew from the database it carries; rows that the
 * reading before it held and the base lacks are added at the end (a base written after an older, partial
 * reading). An entry that fails on a database not yet created runs the creation step first (an entry of
 * creation missing).
 */
export function replay(SQL: SqlJsStatic, loaded: LoadedJournal, schema: Schema): Replayed {
  const found = { newer: false };
  let damaged = loaded.damaged;
  let unsettled = loaded.damaged;
  const doubt = new Doubt();
  let db: SqlJsDatabase;
  const opened = loaded.snapshot ? openFile(SQL, loaded.snapshot, schema) : null;
  if (opened) {
    db = opened.db;
    found.newer ||= opened.newer;
  } else {
    db = new SQL.Database();
    if (loaded.snapshot || loaded.snapshotLost) {
      damaged = unsettled = true;
      doubt.start();
    }
  }
  let lost: Kept[] = [];
  let created = false;
  const setAside = () => {
    damaged = unsettled = true;
    doubt.start();
  };
  let expected = loaded.seq + 1;
  for (const entry of loaded.entries) {
    if (entry.seq !== expected) setAside(); // entries missing or unreadable before this one
    expected = entry.seq + 1;
    if (entry.base) {
      const next = openFile(SQL, entry.base, schema);
      if (next) {
        addRows(db, lost);
        lost = lostRows(db, next.db);
        db.close();
        db = next.db;
        found.newer ||= next.newer;
        unsettled = created = false;
        doubt.clear();
      } else setAside(); // its statements are applied to what was read before it
    }
    const failure: { error?: unknown } = {};
    if (applyEntry(db, entry, schema, doubt, found, failure)) continue;
    if (!created && userVersion(db) === 0 && !tablesOf(db).length) {
      for (const s of schema.creation) db.run(s.sql, s.args);
      created = unsettled = true;
      if (applyEntry(db, entry, schema, doubt, found, failure)) continue;
    }
    debugLog('journal entry set aside', entry.seq, failure.error);
    setAside();
  }
  if (loaded.end >= expected) setAside(); // the last entries cannot be read
  if (addRows(db, lost)) unsettled = true;
  return { db, damaged, unsettled, newer: found.newer };
}
