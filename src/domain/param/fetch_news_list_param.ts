import type { NewsTagData } from '@/domain/entities/news/news_tag_data';
import { pagingParams } from './paging';

/** One page of the news list, for one tag. */
export interface FetchNewsListParam {
  readonly typeId: string;
  readonly type: string;
  readonly currentPage: number;
}

export const FetchNewsListParam = {
  /** The selected tag's id and type; with no tag (or a tag without them) "" and "0". */
  fromTag(tag: NewsTagData | undefined, currentPage: number): FetchNewsListParam {
    return { typeId: tag?.oid ?? '', type: String(tag?.type ?? 0), currentPage };
  },

  /** "currentPage", "pageSize" "20", then "typeId" and "type" when they are not empty. */
  toParam(param: FetchNewsListParam): Record<string, string | number> {
    return {
      ...pagingParams(param.currentPage),
      ...(param.typeId !== '' ? { typeId: param.typeId } : {}),
      ...(param.type !== '' ? { type: param.type } : {}),
    };
  },
};
