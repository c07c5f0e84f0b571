import { AppTenantData } from '@/domain/entities/app/app_tenant_data';
import { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { MatchData } from '@/domain/entities/match/match_data';

/**
 * Every entity an envelope can carry, by name, with the function that builds it from its
 * JSON object. The name crosses to the decode worker; the worker looks the builder up here.
 * Add one line per entity.
 */
export const entityRegistry = {
  MatchData: MatchData.fromJson,
  AppVersionData: AppVersionData.fromJson,
  AppTenantData: AppTenantData.fromJson,
} as const satisfies Readonly<Record<string, (json: JsonObject) => unknown>>;

export type EntityName = keyof typeof entityRegistry;
