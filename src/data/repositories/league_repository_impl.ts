/*
 * Forwards league and tournament requests to the remote datasource, with arguments and results
 * unchanged. It also bridges two vocabularies: several methods say "Tournament" where the
 * datasource says "League" or leaves the word out. Most lookups are keyed by a competition id that
 * the caller supplies on each call, as no current competition is remembered here.
 */
import type { LeagueRemoteDataSource } from '@/data/remote/league_remote_datasource';
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import { LeagueRepository } from '@/domain/repositories/league_repository';

export class LeagueRepositoryImpl extends LeagueRepository {
  constructor(private readonly remote: LeagueRemoteDataSource) {
    super();
  }

  fetchHotLeague() {
    return this.remote.fetchHotLeague();
  }

  /**
   * Maps to fetchMenuLeague; the seen and tracking methods below swap the same word.
   */
  fetchMenuTournament() {
    return this.remote.fetchMenuLeague();
  }

  fetchSeenTournament() {
    return this.remote.fetchSeenLeague();
  }

  trackingTournament(competitionId: string) {
    return this.remote.trackingLeague(competitionId);
  }

  fetchContinents() {
    return this.remote.fetchContinents();
  }

  fetchCountryList(categoryId: string, page: number) {
    return this.remote.fetchCountryList(categoryId, page);
  }

  /**
   * Country first, then category, whereas fetchCountryList starts with the category. Both ids are
   * strings, so a swap compiles.
   */
  fetchFilteredLeagueList(countryId: string, categoryId: string, page: number) {
    return this.remote.fetchFilteredLeagueList(countryId, categoryId, page);
  }

  /**
   * The datasource spells its method with a lower-case "t" in "team"; the two names must be
   * changed separately.
   */
  fetchTeamRankings() {
    return this.remote.fetchteamRankings();
  }

  fetchLeagueTeamRank(param: MatchDetailRankWidgetParam) {
    return this.remote.fetchLeagueTeamRank(param);
  }

  fetchLeagueDualTeam(param: MatchDetailRankWidgetParam) {
    return this.remote.fetchLeagueDualTeam(param);
  }

  fetchLeagueFormat(competitionId: string) {
    return this.remote.fetchLeagueFormat(competitionId);
  }

  fetchTournamentRule(competitionId: string) {
    return this.remote.fetchRule(competitionId);
  }

  fetchTournamentProgress(competitionId: string) {
    return this.remote.fetchTournamentProgress(competitionId);
  }

  fetchTournamentKnockoutBranch(competitionId: string) {
    return this.remote.fetchKnockoutBranches(competitionId);
  }

  fetchTournamentRankingTable(competitionId: string) {
    return this.remote.fetchRankingTable(competitionId);
  }

  fetchTournamentStageList(competitionId: string) {
    return this.remote.fetchStageList(competitionId);
  }

  fetchTournamentSchedule(competitionId: string, groupBy: string) {
    return this.remote.fetchSchedule(competitionId, groupBy);
  }

  /**
   * Four strings in a row: competition, season, order, type. The order must match fetchStatistic,
   * since the compiler accepts any arrangement of them.
   */
  fetchTournamentStatisticRanking(competitionId: string, seasonId: string, order: string, type: string) {
    return this.remote.fetchStatistic(competitionId, seasonId, order, type);
  }

  fetchTournamentSeason(competitionId: string) {
    return this.remote.fetchSeason(competitionId);
  }
}
