import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readInt, readString } from '@/domain/entities/json/readers';

/** The team of one place of the team ranking. */
export interface TeamItemData {
  readonly name?: string;
  readonly logo?: string;
  /** A whole amount (euros). */
  readonly marketValue?: number;
}

export const TeamItemData = {
  fromJson(json: JsonObject): TeamItemData {
    check(json, 'teamId', asString);
    const name = readString(json, 'name');
    const logo = readString(json, 'logo');
    const marketValue = readInt(json, 'marketValue');
    check(json, 'marketValueCurrency', asString);
    return { name, logo, marketValue };
  },
};
