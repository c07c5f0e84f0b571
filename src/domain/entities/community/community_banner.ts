import type { JsonObject } from '@/domain/entities/json/json_value';
import { intOr0, textOr } from './defaults';

/** The banner of the community page; id 0 means there is none. */
export interface CommunityBanner {
  readonly id: number;
  /** Picture address. */
  readonly backgroundLogo: string;
  readonly remark: string;
}

export const CommunityBanner = {
  fromJson(json: JsonObject): CommunityBanner {
    return { id: intOr0(json, 'id'), backgroundLogo: textOr(json, 'backgroundLogo'), remark: textOr(json, 'remark') };
  },

  empty: (): CommunityBanner => CommunityBanner.fromJson({}),

  toJson(banner: CommunityBanner): JsonObject {
    return { id: banner.id, backgroundLogo: banner.backgroundLogo, remark: banner.remark };
  },
};
