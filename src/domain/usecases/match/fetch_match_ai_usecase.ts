/*
 * Fetches the AI data of one match by handing its id to the repository.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchAIUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchAI(matchId);
  }
}
