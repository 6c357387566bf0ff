// Phones: the Capacitor SQLite plugin behind the binding's contract.
import type { OpenOptions, Row, SqliteDatabase, SqlValue } from './contract';
import { insertStatement, selectStatement, updateStatement } from './sql';

/**
 * Resolves only once the connection is open and a file at version 0 has been through `onCreate`.
 * The name loses just a final `.db`: `notes.db` opens as `notes`, `notes.db.bak` is unchanged.
 */
export async function openNative(path: string, options: OpenOptions): Promise<SqliteDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // The plugin keeps files in its own database folder and adds its own suffix to the name.
  const name = path.replace(/\.db$/, '');
  // The existing connection is taken up again only if both checks answer true; otherwise a new one
  // is created.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = (await sqlite.isConnection(name, false)).result === true;
  const conn =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  // A retrieved connection may be open already.
  if ((await conn.isDBOpen()).result !== true) await conn.open();
  const run = async (sql: string, args: readonly SqlValue[]) => {
    // `false` keeps the plugin from wrapping the statement in a transaction of its own.
    const res = await conn.run(sql, [...args], false);
    return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? 0 };
  };
  const all = async (sql: string, args: readonly SqlValue[]) =>
    ((await conn.query(sql, [...args])).values ?? []) as Row[];
  const db: SqliteDatabase = {
    execute: (sql, args = []) => run(sql, args),
    query: (table, orderBy) => all(selectStatement(table, orderBy), []),
    insert: async (table, values) => {
      const { sql, args } = insertStatement(table, values);
      return (await run(sql, args)).lastId;
    },
    update: async (table, values, where, whereArgs) => {
      const { sql, args } = updateStatement(table, values, where, whereArgs);
      return (await run(sql, args)).changes;
    },
    rawDelete: async (sql, args = []) => (await run(sql, args)).changes,
    rawQuery: (sql, args = []) => all(sql, args),
    damaged: () => false,
    newer: () => false,
  };
  // SQLite gives a new file `user_version` 0; a missing row counts as 0 too.
  const version = Number((await all('PRAGMA user_version', []))[0]?.user_version ?? 0);
  if (version === 0) {
    // The version is stamped after `onCreate`: if creation throws, this stamp is not reached and
    // the open fails.
    await options.onCreate(db, options.version);
    await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
  }
  return db;
}
