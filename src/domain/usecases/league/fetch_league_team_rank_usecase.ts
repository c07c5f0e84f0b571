/*
 * Fetches a competition's standings for a match; the parameter object goes on whole, with both
 * team ids in it.
 */
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueTeamRankUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(param: MatchDetailRankWidgetParam) {
    return this.repository.fetchLeagueTeamRank(param);
  }
}
