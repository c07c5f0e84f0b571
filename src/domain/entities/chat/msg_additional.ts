import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, boolOf, checkOf, nestedOf, stringOf } from '@/domain/entities/json/readers';

/** What a command refers to: the id of the message a removal is about. */
export interface MsgAdditionalData {
  readonly id?: string;
}

export const MsgAdditionalData = {
  fromJson(json: JsonObject): MsgAdditionalData {
    checkOf(json.memberId, 'memberId', asString);
    checkOf(json.groupId, 'groupId', asString);
    const id = stringOf(json.id, 'id');
    const record: Draft<MsgAdditionalData> = {};
    if (id !== undefined) record.id = id;
    return record;
  },
};

/** The extras of a command frame. */
export interface MsgAdditional {
  readonly data?: MsgAdditionalData;
  readonly code?: string;
}

export const MsgAdditional = {
  fromJson(json: JsonObject): MsgAdditional {
    const data = nestedOf(json.data, 'data', MsgAdditionalData.fromJson);
    const code = stringOf(json.code, 'code');
    boolOf(json.success, 'success');
    const record: Draft<MsgAdditional> = {};
    if (data !== undefined) record.data = data;
    if (code !== undefined) record.code = code;
    return record;
  },

  /** The command was carried out: its code is "200". */
  good(extras: MsgAdditional): boolean {
    return extras.code === '200';
  },
};
