/*
 * Checks the whole version answer first and builds the record afterwards, so a wrongly typed key
 * fails the read before anything is assembled. Three keys are checked for their type but not kept.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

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
    const androidVersion = stringOf(json.androidVersion, 'androidVersion');
    // The value is discarded; the check still makes a wrong type here fail the answer.
    checkOf(json.iosVersion, 'iosVersion', asString);
    const iosUrl = stringOf(json.iosUrl, 'iosUrl');
    const androidUrl = stringOf(json.androidUrl, 'androidUrl');
    const status = intOf(json.status, 'status');
    checkOf(json.version, 'version', asString);
    checkOf(json.url, 'url', asString);
    const record: Draft<AppVersionData> = {};
    if (androidVersion !== undefined) record.androidVersion = androidVersion;
    if (iosUrl !== undefined) record.iosUrl = iosUrl;
    if (androidUrl !== undefined) record.androidUrl = androidUrl;
    // Comparing with undefined keeps status 0, which a plain truth test would drop.
    if (status !== undefined) record.status = status;
    return record;
  },
};
