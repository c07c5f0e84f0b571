import type { JsonObject } from '@/domain/entities/json/json_value';
import { asBool, asInt, asString, check, readString, readTimestamp } from '@/domain/entities/json/readers';

/** A news article in the news list and the news search. */
export interface NewsData {
  /** The id the detail request takes. */
  readonly id?: string;
  readonly title?: string;
  /** The cover picture; an empty or absent one shows a fixed picture. */
  readonly url?: string;
  /** Publication time. */
  readonly ctime?: Date;
}

export const NewsData = {
  fromJson(json: JsonObject): NewsData {
    check(json, 'oid', asString);
    const id = readString(json, 'id');
    const title = readString(json, 'title');
    const url = readString(json, 'url');
    check(json, 'readNum', asInt);
    check(json, 'read', asBool);
    check(json, 'commentNum', asInt);
    const ctime = readTimestamp(json, 'ctime');
    check(json, 'source', asString);
    return { id, title, url, ctime };
  },
};
