import type { SqlStatement } from './app_database_sql';
import type { DatabaseReply, DatabaseRequest, SqlRow } from './database_engine';

/** The open local database as the main thread sees it: every call is answered later. */
export interface DatabaseConnection {
  exec(statement: SqlStatement): Promise<void>;
  query(statement: SqlStatement): Promise<readonly SqlRow[]>;
  /** Runs the statements as one unit: all of them, or (on a failure) none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}

/** The failure of one database call, with SQLite's own text. */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** A connection made of one function that sends a request and waits for its reply. */
export class RequestConnection implements DatabaseConnection {
  constructor(private readonly send: (request: DatabaseRequest) => Promise<DatabaseReply>) {}

  async exec(statement: SqlStatement): Promise<void> {
    await this.call({ op: 'exec', statement });
  }

  async query(statement: SqlStatement): Promise<readonly SqlRow[]> {
    return (await this.call({ op: 'query', statement })).rows ?? [];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.call({ op: 'transaction', statements });
  }

  private async call(request: DatabaseRequest): Promise<{ readonly rows?: readonly SqlRow[] }> {
    const reply = await this.send(request);
    if (!reply.ok) throw new DatabaseError(reply.message);
    return reply;
  }
}
