/*
 * Carries one starred screen between its database row and the lists: reading a row checks the
 * column types, and writing gives back a plain map.
 */
import type { Row, SqlValue } from '../../platform/sqlite';
import { intField, textField } from './row_fields';

/** One starred screen (a row of favourite_table): its untranslated route name. */
export class Favourite {
  constructor(
    private _title: string,
    private readonly _id: number | null = null,
  ) {}

  static fromMapObject(row: Row): Favourite {
    return new Favourite(textField(row, 'title'), intField(row, 'id'));
  }

  get id(): number | null {
    return this._id;
  }
  get title(): string {
    return this._title;
  }
  set title(value: string) {
    this._title = value;
  }

  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = {};
    // Without an id the key is absent, not null, so the map never claims one.
    if (this._id !== null) map.id = this._id;
    map.title = this._title;
    return map;
  }
}
