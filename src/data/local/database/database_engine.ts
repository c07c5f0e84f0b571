import { READ_VERSION, type SqlStatement, type SqlValue, schemaSteps } from './app_database_sql';

/** The part of SQLite's object API the engine uses (the wasm build's `oo1.DB` has it). */
export interface SqliteDatabase {
  exec(sql: string, options?: { bind?: readonly SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: readonly SqlValue[]): Record<string, unknown>[];
  selectValue(sql: string): unknown;
  transaction<T>(qualifier: 'EXCLUSIVE' | 'IMMEDIATE', callback: () => T): T;
  close(): void;
}

/** One row as SQLite gives it: a value per column (text, number, NULL, or bytes). */
export type SqlRow = Readonly<Record<string, unknown>>;

/** What the main thread asks of the database. */
export type DatabaseRequest =
  | { readonly op: 'exec'; readonly statement: SqlStatement }
  | { readonly op: 'query'; readonly statement: SqlStatement }
  | { readonly op: 'transaction'; readonly statements: readonly SqlStatement[] };

export type DatabaseReply =
  | { readonly ok: true; readonly rows?: readonly SqlRow[] }
  | { readonly ok: false; readonly message: string; /** another tab holds the file */ readonly inUse?: true };

/** The web lock that marks the one page (through its database worker) that owns the file. */
export const DATABASE_LOCK = 'brelto.app-database';

/** What crosses to the database worker: a request, or the one that opens the file. */
export interface DatabaseMessage {
  readonly id: number;
  readonly request: DatabaseRequest | { readonly op: 'open' };
}

export interface DatabaseAnswer {
  readonly id: number;
  readonly reply: DatabaseReply;
}

/** The file is held by another tab of the app: the storage admits one owner at a time. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('Brelto is already open in another tab or window. Close it there, then reload this page.');
    this.name = 'DatabaseInUseError';
  }
}

/** The failure of opening the database, as start-up shows it to the member. */
export function openFailure(error: unknown): Error {
  if (error instanceof DatabaseInUseError) return error;
  return new Error(`the local database could not be opened (${describe(error)})`);
}

function run(db: SqliteDatabase, statement: SqlStatement): void {
  if (statement.bind) db.exec(statement.sql, { bind: statement.bind });
  else db.exec(statement.sql);
}

/**
 * Brings the schema to the current version in one exclusive transaction that reads the stored
 * version first. A failing step rolls everything back, the stored version included.
 */
export function applySchema(db: SqliteDatabase): void {
  db.transaction('EXCLUSIVE', () => {
    const stored = Number(db.selectValue(READ_VERSION) ?? 0);
    for (const step of schemaSteps(stored)) db.exec(step);
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs the requests of the main thread on the one open connection, one at a time. */
export class DatabaseEngine {
  private constructor(private readonly db: SqliteDatabase) {}

  /** Takes an open connection, migrates it and serves it; closes it when the schema fails. */
  static open(db: SqliteDatabase): DatabaseEngine {
    try {
      applySchema(db);
    } catch (error) {
      db.close();
      throw error;
    }
    return new DatabaseEngine(db);
  }

  handle(request: DatabaseRequest): DatabaseReply {
    try {
      switch (request.op) {
        case 'exec':
          run(this.db, request.statement);
          return { ok: true };
        case 'query':
          return { ok: true, rows: this.db.selectObjects(request.statement.sql, request.statement.bind) };
        case 'transaction':
          this.db.transaction('IMMEDIATE', () => request.statements.forEach((statement) => run(this.db, statement)));
          return { ok: true };
      }
    } catch (error) {
      return { ok: false, message: describe(error) };
    }
  }
}
