import { AppConfigDatabase } from './app_config_database';
import type { DatabaseConnection } from './database_connection';
import { MatchDatabase } from './match_database';
import { OnboardingDatabase } from './onboarding_database';
import { SelfDatabase } from './self_database';
import { takeDatabaseConnection } from './worker_connection';

export type DatabaseOpener = () => Promise<DatabaseConnection>;

/**
 * The browser build keeps the file in its own worker; unit tests (Node, no worker, no storage)
 * run the same engine and SQL on an in-memory database, loaded only there.
 */
const openAppDatabase: DatabaseOpener = async () => {
  if (import.meta.env.MODE === 'test') return (await import('./memory_connection')).openMemoryConnection();
  return takeDatabaseConnection();
};

/** Owner of the local database "app_database.db" and of its table objects. */
export class DatabaseHelper {
  private opening: Promise<DatabaseConnection> | undefined;
  private selfTable: SelfDatabase | undefined;
  private onboardingTable: OnboardingDatabase | undefined;
  private configTable: AppConfigDatabase | undefined;
  private matchTable: MatchDatabase | undefined;

  constructor(private readonly open: DatabaseOpener = openAppDatabase) {}

  /**
   * The open database, opened (created or migrated as needed) on first use and kept for the life
   * of the process. Overlapping first uses share one opening; a failed opening is raised to every
   * caller, and the next use tries again.
   */
  get database(): Promise<DatabaseConnection> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /** The table objects, each made at its first use and bound to the open database. */
  get self(): Promise<SelfDatabase> {
    return this.database.then((db) => (this.selfTable ??= new SelfDatabase(db)));
  }

  get onboarding(): Promise<OnboardingDatabase> {
    return this.database.then((db) => (this.onboardingTable ??= new OnboardingDatabase(db)));
  }

  get config(): Promise<AppConfigDatabase> {
    return this.database.then((db) => (this.configTable ??= new AppConfigDatabase(db)));
  }

  get matches(): Promise<MatchDatabase> {
    return this.database.then((db) => (this.matchTable ??= new MatchDatabase(db)));
  }
}
