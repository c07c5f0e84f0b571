import type { JsonObject } from '@/domain/entities/json/json_value';
import { type ValueDecoder, readItems } from '@/domain/entities/response/core_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { boolOrFalse, intOr0, textOr } from '@/domain/entities/community/defaults';

/**
 * The choices or ranking rows of a prediction game with the member's own standing and the
 * game's times. These answers are not paged: "totalPage" is not read.
 */
export interface ActivityResponse<T> extends PageResponse<T> {
  readonly code: string;
  readonly msg: string;
  readonly retry: boolean;
  /** The member's own rank and reward. */
  readonly rank: number;
  readonly rewardPoints: number;
  readonly memberPredictionLastTime: number;
  /** The member's avatar and nickname. */
  readonly avatar: string;
  readonly nickname: string;
  readonly startTime: number;
  readonly endTime: number;
  readonly prizeExpireTime: number;
}

export type ActivityResponseFields<T> = Partial<Omit<ActivityResponse<T>, 'success' | 'totalPage'>>;

export const ActivityResponse = {
  fromJson<T>(json: JsonObject, decode: ValueDecoder<T>): ActivityResponse<T> {
    return {
      success: boolOrFalse(json, 'success'),
      code: textOr(json, 'code'),
      msg: textOr(json, 'msg'),
      retry: boolOrFalse(json, 'retry'),
      items: readItems(json, decode),
      rank: intOr0(json, 'rank'),
      rewardPoints: intOr0(json, 'rewardPoints'),
      memberPredictionLastTime: intOr0(json, 'memberPredictionLastTime'),
      avatar: textOr(json, 'avatar'),
      nickname: textOr(json, 'nickname'),
      startTime: intOr0(json, 'startTime'),
      endTime: intOr0(json, 'endTime'),
      prizeExpireTime: intOr0(json, 'prizeExpireTime'),
    };
  },

  /** An envelope built here, the absent fields at their defaults. */
  of<T>(success: boolean, fields: ActivityResponseFields<T> = {}): ActivityResponse<T> {
    return {
      code: '', msg: '', items: [], retry: false, rank: 0, rewardPoints: 0, memberPredictionLastTime: 0, startTime: 0, endTime: 0, prizeExpireTime: 0,
      avatar: '', nickname: '', ...fields, success,
    };
  },

  /** The header only, without items. */
  toJson<T>(page: ActivityResponse<T>): JsonObject {
    const { success, code, msg, retry, rank, rewardPoints, memberPredictionLastTime, avatar, nickname, startTime, endTime, prizeExpireTime } = page;
    return { success, code, msg, retry, rank, rewardPoints, memberPredictionLastTime, avatar, nickname, startTime, endTime, prizeExpireTime };
  },
};
