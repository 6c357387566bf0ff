import type { Row } from '../../platform/sqlite';

/** An integer column of a row: null when missing or SQL NULL; any other type fails the read. */
export function intField(row: Row, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/** A text column of a row: "" when missing or SQL NULL; any other type fails the read. */
export function textField(row: Row, key: string): string {
  const v = row[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}
