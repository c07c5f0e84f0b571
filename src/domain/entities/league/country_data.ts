/*
 * Converts a country between JSON and a record of optional texts. Reading tests each field as a
 * text and copies only those present. Writing emits all five keys, with null for the absent ones,
 * so the key set is the same for every country.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** A country of a continent in the league browser. */
export interface CountryData {
  readonly name?: string;
  readonly logo?: string;
  readonly nationId?: string;
  /** The continent (category) the country belongs to. */
  readonly cateId?: string;
  readonly cateName?: string;
}

export const CountryData = {
  fromJson(json: JsonObject): CountryData {
    const name = stringOf(json.name, 'name');
    const logo = stringOf(json.logo, 'logo');
    const nationId = stringOf(json.nationId, 'nationId');
    const cateId = stringOf(json.cateId, 'cateId');
    const cateName = stringOf(json.cateName, 'cateName');
    const record: Draft<CountryData> = {};
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    if (nationId !== undefined) record.nationId = nationId;
    if (cateId !== undefined) record.cateId = cateId;
    if (cateName !== undefined) record.cateName = cateName;
    return record;
  },

  toJson(country: CountryData): JsonObject {
    // The order of this literal is the order of the written keys, which the round-trip test
    // compares.
    return {
      name: country.name ?? null,
      logo: country.logo ?? null,
      nationId: country.nationId ?? null,
      cateId: country.cateId ?? null,
      cateName: country.cateName ?? null,
    };
  },
};
