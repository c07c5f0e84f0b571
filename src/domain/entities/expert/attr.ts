import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readBool, readInt, readString } from '@/domain/entities/json/readers';

/** One option of a pick on a match. */
export interface Attr {
  /** The option's label. */
  readonly name: string;
  /** The option's odds as text. */
  readonly odds: string;
  /** 1 when this option won. */
  readonly redBlack: number;
  /** The option the expert chose. */
  readonly selected: boolean;
}

export const Attr = {
  fromJson(json: JsonObject): Attr {
    check(json, 'code', asString);
    check(json, 'isHost', asInt);
    const name = readString(json, 'name') ?? '';
    const odds = readString(json, 'odds') ?? '';
    const redBlack = readInt(json, 'redBlack') ?? 0;
    const selected = readBool(json, 'selected') ?? false;
    check(json, 'type', asString);
    return { name, odds, redBlack, selected };
  },
};
