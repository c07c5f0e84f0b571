import type { JsonObject } from '@/domain/entities/json/json_value';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import { onboardingSql } from './app_database_sql';
import type { DatabaseConnection } from './database_connection';

/** The table "onboarding": teams and leagues followed on this device. */
export class OnboardingDatabase {
  constructor(private readonly db: DatabaseConnection) {}

  /** Every stored follow, in the order the database gives them. */
  async getOnboarding(): Promise<OnboardingFavoriteData[]> {
    const rows = await this.db.query(onboardingSql.selectAll);
    return rows.map((row) => OnboardingFavoriteData.fromLocalJson(row as JsonObject));
  }

  /** Stores a follow, replacing a row with the same id. */
  async insertOnboarding(follow: OnboardingFavoriteData): Promise<void> {
    await this.db.exec(onboardingSql.insert(OnboardingFavoriteData.toLocalJson(follow)));
  }

  async deleteOnboarding(itemId: string, type: number): Promise<void> {
    await this.db.exec(onboardingSql.deleteById(OnboardingFavoriteData.idOf(type, itemId)));
  }
}
