import type { JsonObject } from '@/domain/entities/json/json_value';
import { readFirstOf, readInt } from '@/domain/entities/json/readers';
import { boolOrFalse, intOr0, textOr } from './defaults';

/** A topic (tag) of community posts. */
export interface Topic {
  /** From "id", else "tagId". */
  readonly id: number;
  readonly tagName: string;
  readonly tagLogo: string;
  readonly tagRemark: string;
  readonly usageCount: number;
  readonly topSort: number;
  readonly isActive: boolean;
}

export const Topic = {
  fromJson(json: JsonObject): Topic {
    return {
      id: readFirstOf(json, ['id', 'tagId'], readInt) ?? 0,
      tagName: textOr(json, 'tagName'),
      tagLogo: textOr(json, 'tagLogo'),
      tagRemark: textOr(json, 'tagRemark'),
      usageCount: intOr0(json, 'usageCount'),
      topSort: intOr0(json, 'topSort'),
      isActive: boolOrFalse(json, 'isActive'),
    };
  },

  empty: (): Topic => Topic.fromJson({}),

  /** "isActive" is not written. */
  toJson(topic: Topic): JsonObject {
    const { id, tagName, tagLogo, tagRemark, usageCount, topSort } = topic;
    return { id, tagName, tagLogo, tagRemark, usageCount, topSort };
  },
};
