/*
 * Makes two GET requests without parameters on one service, for the tenant data and for the app
 * version data. Each goes through fetchDefault, which gets the entity's name and the function that
 * sends the request.
 */
import type { AppTenantData } from '@/domain/entities/app/app_tenant_data';
import type { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { RemoteDataSource } from './remote_datasource';

export class AppRemoteDataSource extends RemoteDataSource {
  fetchTenantCode(): Promise<DefaultResponse<AppTenantData>> {
    return this.fetchDefault('AppTenantData', () => this.dio.getData(`${this.servicePath('wm', 'na')}/gettenantcode`));
  }

  getAppVersion(): Promise<DefaultResponse<AppVersionData>> {
    return this.fetchDefault('AppVersionData', () => this.dio.getData(`${this.servicePath('wm', 'na')}/getappversion`));
  }
}
