/*
 * Asks the news repository for its tag list; the request takes no arguments.
 */
import type { NewsRepository } from '@/domain/repositories/news_repository';

export class FetchNewsTagUsecase {
  constructor(private readonly repository: NewsRepository) {}

  call() {
    return this.repository.fetchNewsTagList();
  }
}
