import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readString, readTimestamp } from '@/domain/entities/json/readers';

/** A news article in detail. */
export interface NewsDetailData {
  readonly title?: string;
  /** Publication time. */
  readonly ctime?: Date;
  /** The article body as markup, shown through the sanitising HTML view. */
  readonly content?: string;
  /** The name of the article's tag. */
  readonly tname?: string;
  readonly source?: string;
}

export const NewsDetailData = {
  fromJson(json: JsonObject): NewsDetailData {
    check(json, 'oid', asString);
    const title = readString(json, 'title');
    check(json, 'url', asString);
    check(json, 'readNum', asInt);
    check(json, 'commentNum', asInt);
    const ctime = readTimestamp(json, 'ctime');
    const content = readString(json, 'content');
    check(json, 'tid', asString);
    const tname = readString(json, 'tname');
    const source = readString(json, 'source');
    return { title, ctime, content, tname, source };
  },
};
