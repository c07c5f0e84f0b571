/*
 * Sets the contract for two app-wide lookups, tenant and version, which take no arguments and each
 * resolve to a single wrapped record.
 */
import type { AppTenantData } from '@/domain/entities/app/app_tenant_data';
import type { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';

export abstract class AppRepository {
  abstract fetchTenantCode(): Promise<DefaultResponse<AppTenantData>>;
  abstract fetchAppVersion(): Promise<DefaultResponse<AppVersionData>>;
}
