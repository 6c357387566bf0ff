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
  /** True when some of what the file holds could not be read and was set aside (it is kept as it is). */
  damaged(): boolean;
  /** True when the file is of a newer version than this app: it is read, never written. */
  newer(): boolean;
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

/**
 * One write of the journal: its number and the statements it ran, applied together. An entry with a
 * `base` starts from that whole database file instead of the entries before it: the first write after
 * something was set aside carries the database as it was read, so that a reader needs none of what lies
 * before it. An insert is stored with the row id it was given, so that it keeps it whatever is set aside
 * before it.
 */
export interface JournalEntry {
  seq: number;
  statements: Statement[];
  base?: Uint8Array;
}

/** What opening a journal found. */
export interface LoadedJournal {
  /** The snapshot (null: none, or stored bytes of no kind: then `snapshotLost`). */
  snapshot: Uint8Array | null;
  /** A snapshot is stored that is not bytes at all. */
  snapshotLost: boolean;
  /** The number of the last entry the snapshot holds. */
  seq: number;
  /** Every entry after `seq` that can be read, in order; a number missing is an entry missing or unreadable. */
  entries: JournalEntry[];
  /** The number of the last entry stored, read or not: the next write is `end + 1`. */
  end: number;
  /** Something besides the entries could not be read (the snapshot, the head, a key): it is left as it is. */
  damaged: boolean;
  /** The store is of a newer version than this app knows: it is read, never written. */
  readOnly: boolean;
}

/** Where the browser copy keeps a database: a snapshot, and the entries written after it. */
export interface Journal {
  load(path: string): Promise<LoadedJournal>;
  /**
   * The entries after `seq`, in order; null when they do not follow on from `seq` one by one, readable
   * (some are kept only in a newer snapshot, or something is damaged): then the caller loads anew.
   */
  since(path: string, seq: number): Promise<JournalEntry[] | null>;
  /**
   * Stores the statements as entry `seq + 1` when `seq` is still the last (with `base`, the database they
   * run on); false when another writer came first.
   */
  append(path: string, seq: number, statements: Statement[], base?: Uint8Array): Promise<boolean>;
  /** Replaces the snapshot and the entries up to `seq` with `bytes`, when `seq` is still the last. */
  compact(path: string, bytes: Uint8Array, seq: number): Promise<boolean>;
}

/** Runs `step` while holding the writers' lock of every tab (where the browser has one). */
export type WriterLock = <T>(name: string, step: () => Promise<T>) => Promise<T>;
