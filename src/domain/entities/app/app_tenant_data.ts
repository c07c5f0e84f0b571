import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** The tenant answer: the code every later request carries in "X-TENANT-CODE". */
export interface AppTenantData {
  readonly clientIP?: string;
  readonly tenantCode?: string;
}

export const AppTenantData = {
  fromJson(json: JsonObject): AppTenantData {
    return { clientIP: readString(json, 'clientIP'), tenantCode: readString(json, 'tenantCode') };
  },
};
