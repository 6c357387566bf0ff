import { debugLog } from '../../platform/log';
import {
  documentsPath,
  sqliteBinding,
  type Row,
  type SqliteBinding,
  type SqliteDatabase,
} from '../../platform/sqlite';
import { Favourite } from '../models/favourite';
import { Note } from '../models/note';

/** The database file: the documents folder's path with "notes.db" appended directly. */
export function databasePath(documents: string): string {
  return documents + 'notes.db';
}

/** Converts rows one by one; a row that cannot be read is logged and left out. */
function readRows<T>(rows: Row[], read: (row: Row) => T): T[] {
  const out: T[] = [];
  for (const row of rows) {
    try {
      out.push(read(row));
    } catch (e) {
      debugLog('unreadable row skipped', row, e);
    }
  }
  return out;
}

/** The one access object of the notes database (process-wide); one over a given binding for tests. */
export class DatabaseHelper {
  private static _databaseHelper: DatabaseHelper | null = null;
  private _database: SqliteDatabase | null = null;

  readonly noteTable = 'note_table';
  readonly favouriteTable = 'favourite_table';
  readonly colId = 'id';
  readonly colTitle = 'title';
  readonly colDescription = 'description';
  readonly colPriority = 'priority';
  readonly colDate = 'date';

  /** Without a binding: the process's helper over the app's database binding. */
  constructor(private readonly binding?: SqliteBinding) {
    if (binding) return;
    if (DatabaseHelper._databaseHelper) return DatabaseHelper._databaseHelper;
    DatabaseHelper._databaseHelper = this;
  }

  get database(): Promise<SqliteDatabase> {
    if (this._database) return Promise.resolve(this._database);
    return this.initializeDatabase().then((db) => (this._database = db));
  }

  async initializeDatabase(): Promise<SqliteDatabase> {
    const path = databasePath(await documentsPath());
    const binding = this.binding ?? sqliteBinding.get();
    return binding.openDatabase(path, { version: 1, onCreate: (db, version) => this._createDb(db, version) });
  }

  async _createDb(db: SqliteDatabase, _version: number): Promise<void> {
    await db.execute(
      `CREATE TABLE ${this.noteTable}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTitle} TEXT, ` +
        `${this.colDescription} TEXT, ${this.colPriority} INTEGER, ${this.colDate} TEXT)`,
    );
    await db.execute(
      `CREATE TABLE ${this.favouriteTable}(${this.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTitle} TEXT)`,
    );
  }

  /** True when some of what the database file holds could not be read (it is kept, set aside). */
  async isDamaged(): Promise<boolean> {
    return (await this.database).damaged();
  }

  /** True when the database is of a newer version than this app: it is read, never written. */
  async isNewer(): Promise<boolean> {
    return (await this.database).newer();
  }

  async getNoteMapList(): Promise<Row[]> {
    return (await this.database).query(this.noteTable, `${this.colPriority} ASC`);
  }

  async getNoteList(): Promise<Note[]> {
    return readRows(await this.getNoteMapList(), (row) => Note.fromMapObject(row));
  }

  /** The new row id. */
  async insertNote(note: Note): Promise<number> {
    return (await this.database).insert(this.noteTable, note.toMap());
  }

  /** The number of rows changed. */
  async updateNote(note: Note): Promise<number> {
    return (await this.database).update(this.noteTable, note.toMap(), `${this.colId} = ?`, [note.id]);
  }

  async deleteNote(id: number): Promise<number> {
    return (await this.database).rawDelete(`DELETE FROM ${this.noteTable} WHERE ${this.colId} = ?`, [id]);
  }

  async getFavouriteMapList(): Promise<Row[]> {
    return (await this.database).query(this.favouriteTable, `${this.colId} ASC`);
  }

  async getFavList(): Promise<Favourite[]> {
    return readRows(await this.getFavouriteMapList(), (row) => Favourite.fromMapObject(row));
  }

  /** The new row id; 0 when a row with that title is already stored (nothing is added). */
  async insertFavourite(favourite: Favourite): Promise<number> {
    const db = await this.database;
    const t = this.favouriteTable;
    const title = this.colTitle;
    const res = await db.execute(
      `INSERT INTO ${t} (${title}) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ${t} WHERE ${title} = ?)`,
      [favourite.title, favourite.title],
    );
    return res.changes === 0 ? 0 : res.lastId;
  }

  async deleteFavourite(id: number): Promise<number> {
    return (await this.database).rawDelete(`DELETE FROM ${this.favouriteTable} WHERE ${this.colId} = ?`, [
      id,
    ]);
  }

  /** Deletes every favourite row with exactly this title. */
  async deleteFavouriteTiltle(title: string): Promise<number> {
    debugLog('delete db : ' + title);
    return (await this.database).rawDelete(`DELETE FROM ${this.favouriteTable} WHERE ${this.colTitle} = ?`, [
      title,
    ]);
  }
}
