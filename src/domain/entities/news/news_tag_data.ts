/*
 * Decodes one news tag, keeping the two values used in requests and the tag's name; its position,
 * colour, dis and logo are only checked.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** A tag (category) of the news list. */
export interface NewsTagData {
  /** The tag id, sent as "typeId". */
  readonly oid?: string;
  readonly tname?: string;
  /** Sent as "type". */
  readonly type?: number;
}

export const NewsTagData = {
  fromJson(json: JsonObject): NewsTagData {
    const oid = stringOf(json.oid, 'oid');
    const tname = stringOf(json.tname, 'tname');
    checkOf(json.pos, 'pos', asInt);
    checkOf(json.color, 'color', asString);
    checkOf(json.dis, 'dis', asInt);
    // Must be a number on the wire: the text "2" makes the tag fail, while a type of 0 is kept.
    const type = intOf(json.type, 'type');
    checkOf(json.logo, 'logo', asString);
    const record: Draft<NewsTagData> = {};
    if (oid !== undefined) record.oid = oid;
    if (tname !== undefined) record.tname = tname;
    if (type !== undefined) record.type = type;
    return record;
  },
};
