/*
 * Forwards a match id and a live-room id to the repository's exit update and returns its result.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class UpdateUnViewMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string, liveRoomId: number) {
    return this.repository.updateUnViewMatch(matchId, liveRoomId);
  }
}
