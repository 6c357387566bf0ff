/*
 * Holds one saved result between its database row and the screens. Rows come in through
 * type-checked field readers and go out as a plain map; in between, the title and priority setters
 * silently ignore values outside their limits.
 */
import type { Row, SqlValue } from '../../platform/sqlite';
import { intField, textField } from './row_fields';

/** Titles are kept below this many UTF-16 units. */
export const TITLE_LIMIT = 256;

/** One saved result (a row of note_table). */
export class Note {
  private _id: number | null;
  /**
   * Starts empty because the constructor assigns through the setter, which may refuse: a new note
   * given 256 units or more ends up with the title "".
   */
  private _title = '';
  private _description: string;
  private _date: string;
  private _priority: number | null;

  constructor(
    title: string,
    date: string,
    priority: number | null,
    description: string,
    id: number | null = null,
  ) {
    this._id = id;
    this.title = title;
    this._date = date;
    // Set directly, past the setter's check, so a null or other integer read from a row is kept
    // and written back unchanged.
    this._priority = priority;
    this._description = description;
  }

  static fromMapObject(row: Row): Note {
    return new Note(
      textField(row, 'title'),
      textField(row, 'date'),
      intField(row, 'priority'),
      textField(row, 'description'),
      intField(row, 'id'),
    );
  }

  get id(): number | null {
    return this._id;
  }
  get title(): string {
    return this._title;
  }
  /** Takes the text only when it is shorter than 256 UTF-16 units. */
  set title(value: string) {
    if (value.length < TITLE_LIMIT) this._title = value;
  }
  get description(): string {
    return this._description;
  }
  set description(value: string) {
    this._description = value;
  }
  get date(): string {
    return this._date;
  }
  set date(value: string) {
    this._date = value;
  }
  get priority(): number | null {
    return this._priority;
  }
  /** Takes only 1 (high) or 2 (low). */
  set priority(value: number | null) {
    if (value === 1 || value === 2) this._priority = value;
  }

  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = {};
    // An unsaved note has no id key at all; a stored one lists it first.
    if (this._id !== null) map.id = this._id;
    map.title = this._title;
    map.description = this._description;
    map.priority = this._priority;
    map.date = this._date;
    return map;
  }
}
