/*
 * Compares two teams' standings in one competition; the same parameter object also suits the use
 * case for the full standings.
 */
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueDualTeamUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(param: MatchDetailRankWidgetParam) {
    return this.repository.fetchLeagueDualTeam(param);
  }
}
