/*
 * Decodes a short match from eleven fields, keeping the kick-off and the two team names and
 * checking just the type of the other eight. Absent fields are no error: an empty object gives
 * time 0 and empty names.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** A match of a listed pick, in short form. */
export interface MatchModel {
  /** Kick-off in milliseconds since the epoch. */
  readonly mTime: number;
  readonly htName: string;
  readonly atName: string;
}

export const MatchModel = {
  fromJson(json: JsonObject): MatchModel {
    // These checks return nothing to the record, but a wrong type here still fails the match.
    checkOf(json.id, 'id', asInt);
    checkOf(json.mId, 'mId', asString);
    checkOf(json.cId, 'cId', asString);
    checkOf(json.cName, 'cName', asString);
    const mTime = intOf(json.mTime, 'mTime') ?? 0;
    const htName = stringOf(json.htName, 'htName') ?? '';
    const atName = stringOf(json.atName, 'atName') ?? '';
    checkOf(json.htId, 'htId', asString);
    checkOf(json.atId, 'atId', asString);
    checkOf(json.type, 'type', asInt);
    checkOf(json.name, 'name', asString);
    return { mTime, htName, atName };
  },
};
