import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readString } from '@/domain/entities/json/readers';

/** A match of a listed pick, in short form. */
export interface MatchModel {
  /** Kick-off in milliseconds since the epoch. */
  readonly mTime: number;
  readonly htName: string;
  readonly atName: string;
}

export const MatchModel = {
  fromJson(json: JsonObject): MatchModel {
    check(json, 'id', asInt);
    check(json, 'mId', asString);
    check(json, 'cId', asString);
    check(json, 'cName', asString);
    const mTime = readInt(json, 'mTime') ?? 0;
    const htName = readString(json, 'htName') ?? '';
    const atName = readString(json, 'atName') ?? '';
    check(json, 'htId', asString);
    check(json, 'atId', asString);
    check(json, 'type', asInt);
    check(json, 'name', asString);
    return { mTime, htName, atName };
  },
};
