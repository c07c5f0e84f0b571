import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asBool, asInt, asString, checkOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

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
    checkOf(json.oid, 'oid', asString);
    const id = stringOf(json.id, 'id');
    const title = stringOf(json.title, 'title');
    const url = stringOf(json.url, 'url');
    checkOf(json.readNum, 'readNum', asInt);
    checkOf(json.read, 'read', asBool);
    checkOf(json.commentNum, 'commentNum', asInt);
    const ctime = timestampOf(json.ctime, 'ctime');
    checkOf(json.source, 'source', asString);
    const record: Draft<NewsData> = {};
    if (id !== undefined) record.id = id;
    if (title !== undefined) record.title = title;
    if (url !== undefined) record.url = url;
    if (ctime !== undefined) record.ctime = ctime;
    return record;
  },
};
