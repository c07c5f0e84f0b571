import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { RequestConnection } from './database_connection';
import { DatabaseEngine, type SqliteDatabase, applySchema, openFailure } from './database_engine';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

let sqlite: Promise<Sqlite3> | undefined;

function loadSqlite(): Promise<Sqlite3> {
  sqlite ??= sqlite3InitModule();
  return sqlite;
}

/** A fresh in-memory database, before any schema step ran (tests build older files on it). */
export async function createMemoryDatabase(): Promise<SqliteDatabase> {
  const sqlite3 = await loadSqlite();
  return new sqlite3.oo1.DB(':memory:', 'c');
}

/** The bytes of a new database file at the current schema, as SQLite writes them. */
export async function newDatabaseFile(): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    applySchema(db);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/**
 * The app database in memory, where no worker and no persistent storage exist (unit tests under
 * Node): the same engine and SQL as the database worker, and every reply goes through
 * `structuredClone`, as it would cross the worker boundary.
 */
export async function openMemoryConnection(prepare?: (db: SqliteDatabase) => void): Promise<RequestConnection> {
  const db = await createMemoryDatabase();
  prepare?.(db);
  let engine: DatabaseEngine;
  try {
    engine = DatabaseEngine.open(db);
  } catch (error) {
    throw openFailure(error);
  }
  return new RequestConnection(async (request) => structuredClone(engine.handle(structuredClone(request))));
}
