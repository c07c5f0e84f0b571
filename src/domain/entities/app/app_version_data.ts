import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readInt, readString } from '@/domain/entities/json/readers';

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
    const androidVersion = readString(json, 'androidVersion');
    check(json, 'iosVersion', asString);
    const iosUrl = readString(json, 'iosUrl');
    const androidUrl = readString(json, 'androidUrl');
    const status = readInt(json, 'status');
    check(json, 'version', asString);
    check(json, 'url', asString);
    return { androidVersion, iosUrl, androidUrl, status };
  },
};
