import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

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
    const name = readString(json, 'name');
    const logo = readString(json, 'logo');
    const nationId = readString(json, 'nationId');
    const cateId = readString(json, 'cateId');
    const cateName = readString(json, 'cateName');
    return { name, logo, nationId, cateId, cateName };
  },

  toJson(country: CountryData): JsonObject {
    return {
      name: country.name ?? null,
      logo: country.logo ?? null,
      nationId: country.nationId ?? null,
      cateId: country.cateId ?? null,
      cateName: country.cateName ?? null,
    };
  },
};
