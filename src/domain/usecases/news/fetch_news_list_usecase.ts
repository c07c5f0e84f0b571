/*
 * Passes the caller's list parameters whole to the news repository, neither checking nor changing
 * them, and returns its result.
 */
import type { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import type { NewsRepository } from '@/domain/repositories/news_repository';

export class FetchNewsListUsecase {
  constructor(private readonly repository: NewsRepository) {}

  call(param: FetchNewsListParam) {
    return this.repository.fetchNewsList(param);
  }
}
