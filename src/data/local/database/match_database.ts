import { matchSql } from './app_database_sql';
import type { DatabaseConnection } from './database_connection';

/** The table "matches": made with a new database and otherwise never read or written. */
export class MatchDatabase {
  constructor(private readonly db: DatabaseConnection) {}

  /** Creates the table in one unit; it fails, changing nothing, when the table is already there. */
  async createTable(): Promise<void> {
    await this.db.transaction(matchSql.createTable.map((sql) => ({ sql })));
  }
}
