import type { JsonObject } from '@/domain/entities/json/json_value';
import { SelfData } from '@/domain/entities/self/self_data';
import { selfDataSql } from './app_database_sql';
import type { DatabaseConnection } from './database_connection';

/** The table "self_data": the signed-in member, at most one row. */
export class SelfDatabase {
  constructor(private readonly db: DatabaseConnection) {}

  /** The stored member, or none; a row the member reader rejects fails with the reader's error. */
  async getSelfData(): Promise<SelfData | undefined> {
    const [row] = await this.db.query(selfDataSql.selectFirst);
    return row ? SelfData.fromJson(row as JsonObject) : undefined;
  }

  /**
   * Stores the member as the table's only row. The old content goes in the same transaction, so
   * a new token never leaves the previous member's row behind, and a failure keeps the old row.
   */
  async overrideSelfData(self: SelfData): Promise<void> {
    await this.db.transaction(selfDataSql.replaceWith(SelfData.toLocalJson(self)));
  }

  async deleteSelfData(): Promise<void> {
    await this.db.exec(selfDataSql.deleteAll);
  }
}
