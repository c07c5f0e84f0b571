/*
 * Searches articles by keyword, one page per call; the caller advances the page number.
 */
import type { ArticleRepository } from '@/domain/repositories/article_repository';

export class SearchArticleUsecase {
  constructor(private readonly repository: ArticleRepository) {}

  call(keyword: string, page: number) {
    return this.repository.searchArticle(keyword, page);
  }
}
