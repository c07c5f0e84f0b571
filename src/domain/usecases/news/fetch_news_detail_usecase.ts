/*
 * Hands an article id to the news repository's detail fetch and returns its result.
 */
import type { NewsRepository } from '@/domain/repositories/news_repository';

export class FetchNewsDetailUsecase {
  constructor(private readonly repository: NewsRepository) {}

  call(id: string) {
    return this.repository.fetchNewsDetail(id);
  }
}
