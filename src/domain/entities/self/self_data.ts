import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, boolOf, intOf, stringOf, timestampOf, toTimestamp, typedOf, type ValueReader } from '@/domain/entities/json/readers';

/** The signed-in member, with the app token every signed-in request carries. Every field may be empty. */
export interface SelfData {
  /** The app token (JSON "tken"). */
  readonly token?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly appleId?: string;
  /** The member id. */
  readonly mId?: number;
  /** The account name. */
  readonly mName?: string;
  /** Gender: 0 female, 1 male, 2 other. */
  readonly gDer?: number;
  /** Avatar picture URL. */
  readonly aImage?: string;
  readonly fName?: string;
  readonly bDay?: Date;
  readonly nName?: string;
  readonly mThod?: string;
  readonly rIp?: string;
  readonly rDevice?: string;
  /** Account kind: 0 or 1 phone, 2 Apple, 5 Facebook, 6 Google, 7 Zalo. */
  readonly mType?: number;
  readonly fStatus?: number;
  /** How many members this member follows. */
  readonly follow?: number;
  /** How many members follow this member. */
  readonly fan?: number;
  readonly ggId?: string;
  readonly fbId?: string;
  readonly rType?: number;
  readonly aMId?: string;
  /** The member's own invitation code. */
  readonly pmCode?: string;
  /** False: the member may no longer enter an inviter's code. */
  readonly isAllowInvite?: boolean;
}

type SelfField = keyof SelfData;

/** The fields a profile refresh may fill, all but the token. */
const PROFILE_FIELDS = [
  'phone', 'email', 'appleId', 'mId', 'mName', 'gDer', 'aImage', 'fName', 'bDay', 'nName', 'mThod', 'rIp',
  'rDevice', 'mType', 'fStatus', 'follow', 'fan', 'ggId', 'fbId', 'rType', 'aMId', 'pmCode', 'isAllowInvite',
] as const satisfies readonly SelfField[];

/** "aMId" comes as an integer or as a text and is kept as a text. */
const asIdText: ValueReader<string> = {
  expected: 'an integer or a text',
  accepts: (value) => asString.accepts(value) || asInt.accepts(value),
  build: (value) => String(value),
};

/** Leaves out the empty fields, so a record holds only what it has. */
function compact(fields: { readonly [K in SelfField]?: SelfData[K] | undefined }): SelfData {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) record[key] = value;
  return record as SelfData;
}

export const SelfData = {
  /** Reads a backend answer or a stored row of "self_data". */
  fromJson(json: JsonObject): SelfData {
    return compact({
      token: stringOf(json.tken, 'tken'),
      phone: stringOf(json.phone, 'phone'),
      email: stringOf(json.email, 'email'),
      appleId: stringOf(json.appleId, 'appleId'),
      mId: intOf(json.mId, 'mId'),
      mName: stringOf(json.mName, 'mName'),
      gDer: intOf(json.gDer, 'gDer'),
      aImage: stringOf(json.aImage, 'aImage'),
      fName: stringOf(json.fName, 'fName'),
      bDay: timestampOf(json.bDay, 'bDay'),
      nName: stringOf(json.nName, 'nName'),
      mThod: stringOf(json.mThod, 'mThod'),
      rIp: stringOf(json.rIp, 'rIp'),
      rDevice: stringOf(json.rDevice, 'rDevice'),
      mType: intOf(json.mType, 'mType'),
      fStatus: intOf(json.fStatus, 'fStatus'),
      follow: intOf(json.follow, 'follow'),
      fan: intOf(json.fan, 'fan'),
      ggId: stringOf(json.ggId, 'ggId'),
      fbId: stringOf(json.fbId, 'fbId'),
      rType: intOf(json.rType, 'rType'),
      aMId: typedOf(json.aMId, 'aMId', asIdText),
      pmCode: stringOf(json.pmCode, 'pmCode'),
      isAllowInvite: boolOf(json.isAllowInvite, 'isAllowInvite'),
    });
  },

  /** The row of "self_data": its 21 columns in order; the follow counts and the invitation flag are not kept. */
  toLocalJson(self: SelfData): JsonObject {
    return {
      tken: self.token ?? null,
      phone: self.phone ?? null,
      email: self.email ?? null,
      appleId: self.appleId ?? null,
      mId: self.mId ?? null,
      mName: self.mName ?? null,
      gDer: self.gDer ?? null,
      aImage: self.aImage ?? null,
      fName: self.fName ?? null,
      bDay: toTimestamp(self.bDay),
      nName: self.nName ?? null,
      mThod: self.mThod ?? null,
      rIp: self.rIp ?? null,
      rDevice: self.rDevice ?? null,
      mType: self.mType ?? null,
      fStatus: self.fStatus ?? null,
      ggId: self.ggId ?? null,
      fbId: self.fbId ?? null,
      rType: self.rType ?? null,
      aMId: self.aMId ?? null,
      pmCode: self.pmCode ?? null,
    };
  },

  /** A member that holds only the token. */
  setToken(token: string): SelfData {
    return { token };
  },

  /** Merges a freshly loaded profile into `self`: the token stays; each other field takes the fresh value unless it is empty. */
  syncProfile(self: SelfData, fresh: SelfData | undefined): SelfData {
    if (!fresh) return { ...self };
    const merged: Record<string, unknown> = { ...self };
    for (const field of PROFILE_FIELDS) if (fresh[field] !== undefined) merged[field] = fresh[field];
    return merged as SelfData;
  },
};
