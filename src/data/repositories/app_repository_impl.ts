/*
 * Forwards the tenant code and app version requests to the remote datasource, where the version
 * method is named getAppVersion instead of fetchAppVersion.
 */
import type { AppRemoteDataSource } from '@/data/remote/app_remote_datasource';
import { AppRepository } from '@/domain/repositories/app_repository';

export class AppRepositoryImpl extends AppRepository {
  constructor(private readonly remote: AppRemoteDataSource) {
    super();
  }

  fetchTenantCode() {
    return this.remote.fetchTenantCode();
  }

  fetchAppVersion() {
    return this.remote.getAppVersion();
  }
}
