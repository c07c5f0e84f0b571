import type { JsonObject } from '@/domain/entities/json/json_value';
import { intOf } from '@/domain/entities/json/readers';
import { type ValueDecoder, readItems } from '@/domain/entities/response/core_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { boolOrFalse, intOr0, textOr } from './defaults';

/**
 * A page of community posts with a header about one member: the author of a member page, or
 * the reader on the followed-members feed and the own post history. Every header field has a
 * default, so the member page can start from an empty one.
 */
export interface CommentResponse<T> extends PageResponse<T> {
  readonly code: string;
  readonly msg: string;
  readonly avatar: string;
  readonly nickname: string;
  /** The member's self-description. */
  readonly remark: string;
  readonly memberId: number;
  /** Followers. */
  readonly postFans: number;
  /** The reader follows the member. */
  readonly isFollow: boolean;
}

export type CommentResponseFields<T> = Partial<Omit<CommentResponse<T>, 'success'>>;

export const CommentResponse = {
  fromJson<T>(json: JsonObject, decode: ValueDecoder<T>): CommentResponse<T> {
    const success = boolOrFalse(json, 'success');
    const code = textOr(json, 'code');
    const msg = textOr(json, 'msg');
    const totalPage = intOf(json.totalPage, 'totalPage');
    const items = readItems(json, decode);
    return {
      success,
      code,
      msg,
      ...(totalPage !== undefined ? { totalPage } : {}),
      items,
      avatar: textOr(json, 'avatar'),
      nickname: textOr(json, 'nickname'),
      remark: textOr(json, 'remark'),
      memberId: intOr0(json, 'memberId'),
      postFans: intOr0(json, 'postFans'),
      isFollow: boolOrFalse(json, 'isFollow'),
    };
  },

  /** An envelope built here, the absent fields at their defaults. */
  of<T>(success: boolean, fields: CommentResponseFields<T> = {}): CommentResponse<T> {
    return { code: '', msg: '', items: [], avatar: '', nickname: '', remark: '', memberId: 0, postFans: 0, isFollow: false, ...fields, success };
  },

  /** The header only: no items, no page count. */
  toJson<T>(page: CommentResponse<T>): JsonObject {
    const { success, code, msg, avatar, nickname, remark, memberId, postFans, isFollow } = page;
    return { success, code, msg, avatar, nickname, remark, memberId, postFans, isFollow };
  },
};
