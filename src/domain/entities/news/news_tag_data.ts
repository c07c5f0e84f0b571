import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readString } from '@/domain/entities/json/readers';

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
    const oid = readString(json, 'oid');
    const tname = readString(json, 'tname');
    check(json, 'pos', asInt);
    check(json, 'color', asString);
    check(json, 'dis', asInt);
    const type = readInt(json, 'type');
    check(json, 'logo', asString);
    return { oid, tname, type };
  },
};
