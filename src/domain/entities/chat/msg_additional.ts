import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readBool, readNested, readString } from '@/domain/entities/json/readers';

/** What a command refers to: the id of the message a removal is about. */
export interface MsgAdditionalData {
  readonly id?: string;
}

export const MsgAdditionalData = {
  fromJson(json: JsonObject): MsgAdditionalData {
    check(json, 'memberId', asString);
    check(json, 'groupId', asString);
    const id = readString(json, 'id');
    return { id };
  },
};

/** The extras of a command frame. */
export interface MsgAdditional {
  readonly data?: MsgAdditionalData;
  readonly code?: string;
}

export const MsgAdditional = {
  fromJson(json: JsonObject): MsgAdditional {
    const data = readNested(json, 'data', MsgAdditionalData.fromJson);
    const code = readString(json, 'code');
    readBool(json, 'success');
    return { data, code };
  },

  /** The command was carried out: its code is "200". */
  good(extras: MsgAdditional): boolean {
    return extras.code === '200';
  },
};
