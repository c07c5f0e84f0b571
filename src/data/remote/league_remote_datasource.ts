import type { QueryMap } from '@/core/services/dio_client';
import type { ContinentData } from '@/domain/entities/league/continent_data';
import type { CountryData } from '@/domain/entities/league/country_data';
import type { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import type { LeagueData } from '@/domain/entities/league/league_data';
import type { LeagueFormatData } from '@/domain/entities/league/league_format_data';
import type { LeagueSeasonData } from '@/domain/entities/league/league_season_data';
import type { LeagueStageData } from '@/domain/entities/league/league_stage_data';
import type { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import type { LeagueTeamDualRankData } from '@/domain/entities/league/league_team_dual_rank_data';
import type { LeagueTeamRankData } from '@/domain/entities/league/league_team_rank_data';
import type { MenuLeagueData } from '@/domain/entities/league/menu_league_data';
import type { RankingTableData } from '@/domain/entities/league/ranking_table_data';
import type { RuleData } from '@/domain/entities/league/rule_data';
import type { StageProcessData } from '@/domain/entities/league/stage_process_data';
import type { TeamRankingDataModel } from '@/domain/entities/league/team_ranking_data_model';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import { RemoteDataSource } from './remote_datasource';

/**
 * The league area: the league tab's lists (hot, menu, seen, continents, countries, the leagues
 * of a country), one league's page (rule, progress, bracket, tables, stages and their matches,
 * statistics and seasons), the team ranking and the standings of the match screen.
 */
export class LeagueRemoteDataSource extends RemoteDataSource {
  /** A page envelope, though no paging keys are sent. */
  fetchHotLeague(): Promise<PageResponse<LeagueData>> {
    return this.fetchPage('LeagueData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/leagues/today`));
  }

  /** A page envelope, though no paging keys are sent. */
  fetchMenuLeague(): Promise<PageResponse<MenuLeagueData>> {
    return this.fetchPage('MenuLeagueData', () => this.dio.getData(`${this.servicePath('wdc', 'na', 'tnm')}/home/topMenu`));
  }

  /** The member's recently opened leagues: always the first page. */
  fetchSeenLeague(): Promise<PageResponse<LeagueData>> {
    return this.fetchPage('LeagueData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'tnm')}/home/competitionHistory`, { param: this.paged(1) }),
    );
  }

  /** Records that the member opened the league; the answer's value is not used. */
  trackingLeague(competitionId: string): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () =>
      this.dio.postData(`${this.servicePath('wdc', 'tnm')}/home/competitionTracking`, { data: { competitionId } }),
    );
  }

  fetchContinents(): Promise<ListResponse<ContinentData>> {
    return this.fetchList('ContinentData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/continents`));
  }

  fetchCountryList(categoryId: string, page: number): Promise<PageResponse<CountryData>> {
    return this.fetchPage('CountryData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na')}/countries`, { param: this.paged(page, { categoryId }) }),
    );
  }

  /** The leagues of a continent, or of one of its countries; an empty `countryId` means the whole continent. */
  fetchFilteredLeagueList(countryId: string, categoryId: string, page: number): Promise<PageResponse<LeagueData>> {
    return this.fetchPage('LeagueData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na', 'tnm')}/home/${this.code('cm')}`, { param: this.paged(page, { countryId, categoryId }) }),
    );
  }

  fetchteamRankings(): Promise<DefaultResponse<TeamRankingDataModel>> {
    return this.fetchDefault('TeamRankingDataModel', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na', 'fb')}/ranking`, { param: { type: '2' } }),
    );
  }

  /** The standings of the match's league, for its stage, group and season where known. */
  fetchLeagueTeamRank(param: MatchDetailRankWidgetParam): Promise<DefaultResponse<LeagueTeamRankData>> {
    return this.fetchDefault('LeagueTeamRankData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na', 'fb', 'd', 'cm')}/rank`, { param: MatchDetailRankWidgetParam.toParam(param) }),
    );
  }

  /** The standings of the match's two teams. */
  fetchLeagueDualTeam(param: MatchDetailRankWidgetParam): Promise<DefaultResponse<LeagueTeamDualRankData>> {
    return this.fetchDefault('LeagueTeamDualRankData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na', 'fb', 'd')}/team/rank`, { param: MatchDetailRankWidgetParam.toDualParam(param) }),
    );
  }

  /** The format text; its path puts "-rule" straight after the competition segment. */
  fetchLeagueFormat(competitionId: string): Promise<DefaultResponse<LeagueFormatData>> {
    return this.fetchDefault('LeagueFormatData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na', 'tnm', 'cm')}-rule`, { param: this.competition(competitionId) }),
    );
  }

  fetchRule(competitionId: string): Promise<DefaultResponse<RuleData>> {
    return this.fetchDefault('RuleData', () => this.dio.getData(this.tournamentPath('/competition-rule'), { param: this.competition(competitionId) }));
  }

  fetchTournamentProgress(competitionId: string): Promise<DefaultResponse<StageProcessData>> {
    return this.fetchDefault('StageProcessData', () =>
      this.dio.getData(this.tournamentPath('/stage-progress'), { param: this.competition(competitionId) }),
    );
  }

  fetchKnockoutBranches(competitionId: string): Promise<DefaultResponse<KnockoutListData>> {
    return this.fetchDefault('KnockoutListData', () =>
      this.dio.getData(this.tournamentPath('/match-knock-out'), { param: this.competition(competitionId) }),
    );
  }

  fetchRankingTable(competitionId: string): Promise<DefaultResponse<RankingTableData>> {
    return this.fetchDefault('RankingTableData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na')}/tRankings`, { param: this.competition(competitionId) }),
    );
  }

  fetchStageList(competitionId: string): Promise<ListResponse<LeagueStageData>> {
    return this.fetchList('LeagueStageData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na')}/v2${this.servicePath('tnm')}/stage`, { param: this.competition(competitionId) }),
    );
  }

  /** The matches of one stage, asked for by the stage's `groupBy`. */
  fetchSchedule(competitionId: string, groupBy: string): Promise<ListResponse<MatchData>> {
    return this.fetchList('MatchData', () =>
      this.dio.getData(this.tournamentPath('/match'), { param: this.competition(competitionId, { groupBy }) }),
    );
  }

  /** `order`: the statistic ranked by ("Goal", "Assist", ...); `type`: "PLAYER" or "TEAM". */
  fetchStatistic(competitionId: string, seasonId: string, order: string, type: string): Promise<ListResponse<LeagueStatData>> {
    return this.fetchList('LeagueStatData', () =>
      this.dio.getData(this.tournamentPath('/find-stats'), { param: this.competition(competitionId, { seasonId, order, type }) }),
    );
  }

  fetchSeason(competitionId: string): Promise<ListResponse<LeagueSeasonData>> {
    return this.fetchList('LeagueSeasonData', () => this.dio.getData(this.tournamentPath('/season'), { param: this.competition(competitionId) }));
  }

  private tournamentPath(tail: string): string {
    return `${this.servicePath('wdc', 'na', 'tnm')}${tail}`;
  }

  /** The competition id under the key the "cid" code stands for, then the endpoint's own texts. */
  private competition(competitionId: string, more: Readonly<Record<string, string>> = {}): QueryMap {
    return { [this.code('cid')]: competitionId, ...more };
  }
}
