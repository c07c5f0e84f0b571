/*
 * Forwards the keyword and page number unaltered, so trimming or range checks are not done here.
 */
import type { NewsRepository } from '@/domain/repositories/news_repository';

export class SearchNewsUsecase {
  constructor(private readonly repository: NewsRepository) {}

  call(keyword: string, page: number) {
    return this.repository.searchNewsList(keyword, page);
  }
}
