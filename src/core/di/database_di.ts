/*
 * Registers the database and encryption helpers as ready instances, then prepares them one after
 * the other, so the returned promise rejects if either step fails.
 */
import { DatabaseHelper } from '@/data/local/database/database_helper';
import type { AssetLoader } from '@/data/local/encryption/config_helper';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { getIt } from './service_locator';

export const DatabaseDependency = {
  async init(loadAsset?: AssetLoader): Promise<void> {
    getIt.registerSingleton(DatabaseHelper, new DatabaseHelper());
    getIt.registerSingleton(EncryptionHelper, new EncryptionHelper());
    await getIt.get(EncryptionHelper).initialize(loadAsset);
    // Runs only after initialize() has resolved; a throw here stops the database from being
    // opened.
    getIt.get(EncryptionHelper).verifyTable();
    await getIt.get(DatabaseHelper).database;
  },
};
