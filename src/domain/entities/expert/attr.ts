import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, boolOf, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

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
    checkOf(json.code, 'code', asString);
    checkOf(json.isHost, 'isHost', asInt);
    const name = stringOf(json.name, 'name') ?? '';
    const odds = stringOf(json.odds, 'odds') ?? '';
    const redBlack = intOf(json.redBlack, 'redBlack') ?? 0;
    const selected = boolOf(json.selected, 'selected') ?? false;
    checkOf(json.type, 'type', asString);
    return { name, odds, redBlack, selected };
  },
};
