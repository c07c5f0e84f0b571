import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check } from '@/domain/entities/json/readers';

/** The ground of a match: read so that a malformed venue fails the match, then dropped. */
export type VenueModel = Readonly<Record<never, never>>;

export const VenueModel = {
  fromJson(json: JsonObject = {}): VenueModel {
    for (const key of ['venueName', 'venueNameZh', 'venueNameEn', 'venueAddress', 'venueCity', 'venueCapacity']) check(json, key, asString);
    return {};
  },
};
