import type { JsonObject } from '@/domain/entities/json/json_value';
import { checkString } from '@/domain/entities/json/readers';

/** The ground of a match: read so that a malformed venue fails the match, then dropped. */
export type VenueModel = Readonly<Record<never, never>>;

export const VenueModel = {
  fromJson(json: JsonObject = {}): VenueModel {
    checkString(json.venueName, 'venueName');
    checkString(json.venueNameZh, 'venueNameZh');
    checkString(json.venueNameEn, 'venueNameEn');
    checkString(json.venueAddress, 'venueAddress');
    checkString(json.venueCity, 'venueCity');
    checkString(json.venueCapacity, 'venueCapacity');
    return {};
  },
};
