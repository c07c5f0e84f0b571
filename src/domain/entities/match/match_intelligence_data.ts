/*
 * Decodes the intelligence texts of a match into five lists, so that callers can loop over them
 * without testing for undefined. Three identifying fields are type-checked first and then left out
 * of the result.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, checkOf, readList } from '@/domain/entities/json/readers';

/** The match intelligence: five lists of sentences, never absent. */
export interface MatchIntelligenceData {
  readonly homeFavorableInfo: readonly string[];
  readonly awayFavorableInfo: readonly string[];
  readonly homeAdverseInfo: readonly string[];
  readonly awayAdverseInfo: readonly string[];
  readonly neutralInfo: readonly string[];
}

/**
 * Only a missing list turns into an empty one; a null sentence or an object in place of the list
 * still throws.
 */
const sentences = (json: JsonObject, key: string): string[] => readList(json, key, asString, { defaultEmpty: true });

export const MatchIntelligenceData = {
  fromJson(json: JsonObject): MatchIntelligenceData {
    // The results of these checks are ignored on purpose: they only throw.
    checkOf(json.tenantCode, 'tenantCode', asString);
    checkOf(json.matchId, 'matchId', asString);
    checkOf(json.matchTime, 'matchTime', asInt);
    return {
      homeFavorableInfo: sentences(json, 'homeFavorableInfo'),
      awayFavorableInfo: sentences(json, 'awayFavorableInfo'),
      homeAdverseInfo: sentences(json, 'homeAdverseInfo'),
      awayAdverseInfo: sentences(json, 'awayAdverseInfo'),
      neutralInfo: sentences(json, 'neutralInfo'),
    };
  },
};
