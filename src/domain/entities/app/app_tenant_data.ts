import { type JsonObject, optString } from '@/domain/entities/json/json_value';

/** The tenant answer: the code every later request carries in "X-TENANT-CODE". */
export interface AppTenantData {
  readonly clientIP?: string;
  readonly tenantCode?: string;
}

export const AppTenantData = {
  fromJson(json: JsonObject): AppTenantData {
    return { clientIP: optString(json, 'clientIP'), tenantCode: optString(json, 'tenantCode') };
  },
};
