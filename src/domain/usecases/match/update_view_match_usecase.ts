/*
 * Forwards a match id and a live-room id to the repository's view update and returns its result.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class UpdateViewMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string, liveRoomId: number) {
    return this.repository.updateViewMatch(matchId, liveRoomId);
  }
}
