import { AppConfigData } from '@/domain/entities/app/app_config_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { appConfigSql } from './app_database_sql';
import type { DatabaseConnection } from './database_connection';

/** The table "app_config": the app settings, at most one row. */
export class AppConfigDatabase {
  constructor(private readonly db: DatabaseConnection) {}

  async getAppConfig(): Promise<AppConfigData | undefined> {
    const [row] = await this.db.query(appConfigSql.selectFirst);
    return row ? AppConfigData.fromJson(row as JsonObject) : undefined;
  }

  /** Replaces the table's content with the settings in one transaction: a failure keeps the old row. */
  async saveAppConfig(config: AppConfigData): Promise<void> {
    await this.db.transaction(appConfigSql.replaceWith(AppConfigData.toJson(config)));
  }
}
