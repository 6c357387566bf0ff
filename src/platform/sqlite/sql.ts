// The SQL text built from a table name and a column map.
import type { SqlValue } from './contract';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function identifier(name: string): string {
  // Names cannot be bound as ? parameters, so they go into the SQL text itself, and this check
  // keeps spaces, quotes and punctuation out: note_table passes, "note table" and the empty string
  // throw.
  if (!IDENTIFIER.test(name)) throw new Error(`Bad SQL identifier: ${name}`);
  return name;
}

export function insertStatement(table: string, values: Readonly<Record<string, SqlValue>>) {
  const cols = Object.keys(values).map(identifier);
  // Object.keys and Object.values list a map in the same order, so the nth ? belongs to the nth
  // column.
  const sql = `INSERT INTO ${identifier(table)} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
  return { sql, args: Object.values(values) };
}

export function updateStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  where: string,
  whereArgs: readonly SqlValue[],
) {
  const cols = Object.keys(values).map(identifier);
  const sql = `UPDATE ${identifier(table)} SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE ${where}`;
  // SET stands before WHERE in the text, so its values must come first.
  return { sql, args: [...Object.values(values), ...whereArgs] };
}

export function selectStatement(table: string, orderBy?: string): string {
  return `SELECT * FROM ${identifier(table)}` + (orderBy ? ` ORDER BY ${orderBy}` : '');
}
