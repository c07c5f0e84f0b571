/*
 * Decodes a single news article for the detail view. It keeps five values, and type-checks five
 * more without keeping them.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** A news article in detail. */
export interface NewsDetailData {
  /**
   * This and the other fields are optional, so a caller must handle an article with no title or
   * body.
   */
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
    checkOf(json.oid, 'oid', asString);
    const title = stringOf(json.title, 'title');
    checkOf(json.url, 'url', asString);
    checkOf(json.readNum, 'readNum', asInt);
    checkOf(json.commentNum, 'commentNum', asInt);
    const ctime = timestampOf(json.ctime, 'ctime');
    const content = stringOf(json.content, 'content');
    // The tag's id is checked but dropped, leaving only its name in the record. A numeric tid
    // still makes the whole article fail.
    checkOf(json.tid, 'tid', asString);
    const tname = stringOf(json.tname, 'tname');
    const source = stringOf(json.source, 'source');
    const record: Draft<NewsDetailData> = {};
    if (title !== undefined) record.title = title;
    // The value is a Date by now, so a wire time of 0 is kept as the epoch.
    if (ctime !== undefined) record.ctime = ctime;
    if (content !== undefined) record.content = content;
    if (tname !== undefined) record.tname = tname;
    if (source !== undefined) record.source = source;
    return record;
  },
};
