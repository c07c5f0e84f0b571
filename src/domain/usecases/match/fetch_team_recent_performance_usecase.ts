import type { MatchRepository } from '@/domain/repositories/match_repository';

/** Registered with the match area but offers no operation yet; nothing calls it. */
export class FetchTeamRecentPerformanceUsecase {
  constructor(readonly repository: MatchRepository) {}
}
