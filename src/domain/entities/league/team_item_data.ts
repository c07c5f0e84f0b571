/*
 * Decodes the team inside a ranking place; TeamItemRankData runs fromJson through nestedOf and
 * leaves the team out when that gives undefined.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** The team of one place of the team ranking. */
export interface TeamItemData {
  readonly name?: string;
  readonly logo?: string;
  /** A whole amount (euros). */
  readonly marketValue?: number;
}

export const TeamItemData = {
  fromJson(json: JsonObject): TeamItemData {
    checkOf(json.teamId, 'teamId', asString);
    const name = stringOf(json.name, 'name');
    const logo = stringOf(json.logo, 'logo');
    const marketValue = intOf(json.marketValue, 'marketValue');
    // The currency is checked but not stored, so whoever shows marketValue gets a bare number and
    // has to know its unit.
    checkOf(json.marketValueCurrency, 'marketValueCurrency', asString);
    const record: Draft<TeamItemData> = {};
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    if (marketValue !== undefined) record.marketValue = marketValue;
    return record;
  },
};
