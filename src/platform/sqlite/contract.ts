// The SQLite binding's contract: the database, its journal and the writers' lock.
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
