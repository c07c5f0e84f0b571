import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, checkOf, readTextForm } from '@/domain/entities/json/readers';
import { intOr0, textOr } from './defaults';

/**
 * The signed-in member's profile as the community screens load it, every field with a default.
 * "aMId" must come as an integer and "pmCode" as a text, and both are kept as texts.
 */
export interface UserInfo {
  readonly mId: number;
  readonly mName: string;
  /** Gender code. */
  readonly gDer: number;
  /** Avatar address. */
  readonly aImage: string;
  readonly fName: string;
  readonly iCard: string;
  readonly phone: string;
  readonly bDay: string;
  readonly nName: string;
  readonly level: number;
  readonly vStatus: number;
  readonly aMName: string;
  readonly rResource: string;
  readonly rIp: string;
  readonly rAddress: string;
  readonly rDevice: string;
  readonly mType: number;
  readonly fStatus: number;
  readonly remark: string;
  readonly oStatus: number;
  readonly lLoginIp: string;
  readonly lLoginAddress: string;
  readonly lLoginTime: number;
  readonly iFrom: string;
  readonly tCode: string;
  readonly aStatus: number;
  readonly ggId: string;
  readonly fbId: string;
  readonly email: string;
  readonly appleId: string;
  readonly eToken: string;
  readonly rType: number;
  /** 0 may post and comment; any other value: suspended. */
  readonly cStatus: number;
  readonly idNumber: string;
  readonly cDId: string;
  readonly eDId: string;
  readonly pmCode: string;
  readonly aMId: string;
  readonly idAddress: string;
  readonly sex: number;
  /** Followers. */
  readonly fan: number;
  /** Members followed. */
  readonly follow: number;
}

const anyText = (json: JsonObject, key: string): string => readTextForm(json, key) ?? '';

export const UserInfo = {
  fromJson(json: JsonObject): UserInfo {
    const head = {
      mId: intOr0(json, 'mId'),
      mName: textOr(json, 'mName'),
      gDer: intOr0(json, 'gDer'),
      aImage: textOr(json, 'aImage'),
      fName: textOr(json, 'fName'),
      iCard: textOr(json, 'iCard'),
      phone: textOr(json, 'phone'),
      bDay: anyText(json, 'bDay'),
      nName: textOr(json, 'nName'),
      level: intOr0(json, 'level'),
      vStatus: intOr0(json, 'vStatus'),
    };
    checkOf(json.aMId, 'aMId', asInt);
    const aMName = textOr(json, 'aMName');
    checkOf(json.pmCode, 'pmCode', asString);
    return {
      ...head,
      aMName,
      rResource: textOr(json, 'rResource'),
      rIp: textOr(json, 'rIp'),
      rAddress: textOr(json, 'rAddress'),
      rDevice: textOr(json, 'rDevice'),
      mType: intOr0(json, 'mType'),
      fStatus: intOr0(json, 'fStatus'),
      remark: textOr(json, 'remark'),
      oStatus: intOr0(json, 'oStatus'),
      lLoginIp: textOr(json, 'lLoginIp'),
      lLoginAddress: textOr(json, 'lLoginAddress'),
      lLoginTime: intOr0(json, 'lLoginTime'),
      iFrom: textOr(json, 'iFrom'),
      tCode: textOr(json, 'tCode'),
      aStatus: intOr0(json, 'aStatus'),
      ggId: textOr(json, 'ggId'),
      fbId: textOr(json, 'fbId'),
      email: textOr(json, 'email'),
      appleId: textOr(json, 'appleId'),
      eToken: textOr(json, 'eToken'),
      rType: intOr0(json, 'rType'),
      cStatus: intOr0(json, 'cStatus'),
      idNumber: textOr(json, 'idNumber'),
      cDId: anyText(json, 'cDId'),
      eDId: anyText(json, 'eDId'),
      pmCode: anyText(json, 'pmCode'),
      aMId: anyText(json, 'aMId'),
      idAddress: textOr(json, 'idAddress'),
      sex: intOr0(json, 'sex'),
      fan: intOr0(json, 'fan'),
      follow: intOr0(json, 'follow'),
    };
  },

  empty: (): UserInfo => UserInfo.fromJson({}),

  /** The stored fields in table order, with "pmCode" and "aMId" (texts) after "fan". */
  toJson(info: UserInfo): JsonObject {
    const { pmCode, aMId, follow, ...rest } = info;
    const json: Record<string, string | number> = {};
    for (const key of USER_INFO_KEYS) json[key] = rest[key];
    return { ...json, pmCode, aMId, follow };
  },
};

const USER_INFO_KEYS = [
  'mId', 'mName', 'gDer', 'aImage', 'fName', 'iCard', 'phone', 'bDay', 'nName', 'level', 'vStatus', 'aMName', 'rResource', 'rIp',
  'rAddress', 'rDevice', 'mType', 'fStatus', 'remark', 'oStatus', 'lLoginIp', 'lLoginAddress', 'lLoginTime', 'iFrom', 'tCode',
  'aStatus', 'ggId', 'fbId', 'email', 'appleId', 'eToken', 'rType', 'cStatus', 'idNumber', 'cDId', 'eDId', 'idAddress', 'sex', 'fan',
] as const satisfies readonly (keyof Omit<UserInfo, 'pmCode' | 'aMId' | 'follow'>)[];
