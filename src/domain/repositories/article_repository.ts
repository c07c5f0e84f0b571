/*
 * Sets the contract for two article queries that both resolve to pages of SchemeModel, one by
 * keyword, one by free-form query map.
 */
import type { QueryMap } from '@/core/services/dio_client';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';

export abstract class ArticleRepository {
  abstract searchArticle(keyword: string, page: number): Promise<PageResponse<SchemeModel>>;
  abstract fetchExtendArticle(param: QueryMap): Promise<PageResponse<SchemeModel>>;
}
