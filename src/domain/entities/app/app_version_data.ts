import { type JsonObject, optInt, optString } from '@/domain/entities/json/json_value';

/** The app-version answer that drives the update dialog. */
export interface AppVersionData {
  readonly androidVersion?: string;
  readonly iosUrl?: string;
  readonly androidUrl?: string;
  /** 0: no prompt; 2: forced update; any other value: optional update. */
  readonly status?: number;
}

export const AppVersionData = {
  fromJson(json: JsonObject): AppVersionData {
    const androidVersion = optString(json, 'androidVersion');
    optString(json, 'iosVersion');
    const iosUrl = optString(json, 'iosUrl');
    const androidUrl = optString(json, 'androidUrl');
    const status = optInt(json, 'status');
    optString(json, 'version');
    optString(json, 'url');
    return { androidVersion, iosUrl, androidUrl, status };
  },
};
