/*
 * Passes the caller's query map to the article repository untouched, so keys and values are the
 * caller's responsibility.
 */
import type { QueryMap } from '@/core/services/dio_client';
import type { ArticleRepository } from '@/domain/repositories/article_repository';

export class FetchExtendArticleUsecase {
  constructor(private readonly repository: ArticleRepository) {}

  call(param: QueryMap) {
    return this.repository.fetchExtendArticle(param);
  }
}
