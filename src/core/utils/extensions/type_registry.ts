import { AppTenantData } from '@/domain/entities/app/app_tenant_data';
import { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { MatchData } from '@/domain/entities/match/match_data';
import { BannerData } from '@/domain/entities/banner/banner_data';
import { NewsData } from '@/domain/entities/news/news_data';
import { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import { NewsTagData } from '@/domain/entities/news/news_tag_data';
import { NotificationData } from '@/domain/entities/notification/notification_data';

/**
 * Every entity an envelope can carry, by name, with the function that builds it from its
 * JSON object. The name crosses to the decode worker; the worker looks the builder up here.
 * Add one line per entity.
 */
export const entityRegistry = {
  MatchData: MatchData.fromJson,
  NewsData: NewsData.fromJson,
  NewsTagData: NewsTagData.fromJson,
  NewsDetailData: NewsDetailData.fromJson,
  BannerData: BannerData.fromJson,
  NotificationData: NotificationData.fromJson,
  AppVersionData: AppVersionData.fromJson,
  AppTenantData: AppTenantData.fromJson,
} as const satisfies Readonly<Record<string, (json: JsonObject) => unknown>>;

export type EntityName = keyof typeof entityRegistry;
