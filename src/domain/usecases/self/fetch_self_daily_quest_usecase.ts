/*
 * Asks the repository for the daily quests, answered as a list.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchSelfDailyQuestUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.fetchDailyQuest();
  }
}
