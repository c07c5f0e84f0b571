/*
 * Reads the tenant answer into a record of two optional texts, leaving a missing one off the
 * record instead of storing it as undefined.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** The tenant answer: the code every later request carries in "X-TENANT-CODE". */
export interface AppTenantData {
  readonly clientIP?: string;
  readonly tenantCode?: string;
}

export const AppTenantData = {
  fromJson(json: JsonObject): AppTenantData {
    const record: Draft<AppTenantData> = {};
    const clientIP = stringOf(json.clientIP, 'clientIP');
    // An empty text passes this test and is kept.
    if (clientIP !== undefined) record.clientIP = clientIP;
    const tenantCode = stringOf(json.tenantCode, 'tenantCode');
    if (tenantCode !== undefined) record.tenantCode = tenantCode;
    return record;
  },
};
