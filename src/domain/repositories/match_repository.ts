/*
 * Sets the contract for everything the match area reads or changes: day lists, commentary, match
 * details, metrics, team records and favorites. Day lists and record requests take param objects,
 * while most other calls take a bare match id. The wrapper tells the shape of the result:
 * PageResponse, ListResponse, or DefaultResponse for one value.
 */
import type { HotMatchData } from '@/domain/entities/match/hot_match_data';
import type { MatchAIData } from '@/domain/entities/match/match_ai_data';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';
import type { MatchMetricListData } from '@/domain/entities/match/match_metric_list_data';
import type { MatchMetricListFullData } from '@/domain/entities/match/match_metric_list_full_data';
import type { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';
import type { MatchHistoryItemData, MatchRecordItemData } from '@/domain/entities/match/match_record_item_data';
import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import type { TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { FetchMatchParam } from '@/domain/param/fetch_match_param';
import type { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';

/** The match area's operations, each forwarded unchanged to the remote datasource. */
export abstract class MatchRepository {
  /**
   * The four day lists share one param type, so the method called, not the param, decides which
   * matches are asked for. FetchMatchParam.toParam sets "hasPaging" to false even though the
   * result type is a PageResponse.
   */
  abstract fetchAllMatch(param: FetchMatchParam): Promise<PageResponse<MatchData>>;
  abstract fetchCurrentMatch(param: FetchMatchParam): Promise<PageResponse<MatchData>>;
  abstract fetchFutureMatch(param: FetchMatchParam): Promise<PageResponse<MatchData>>;
  abstract fetchHistoryMatch(param: FetchMatchParam): Promise<PageResponse<MatchData>>;
  abstract fetchMatchSortLeague(): Promise<ListResponse<MatchSortItemData>>;
  abstract fetchHotMatch(): Promise<ListResponse<HotMatchData>>;
  abstract fetchComentarySuggestMatch(): Promise<ListResponse<MatchCommentaryData>>;
  abstract fetchComentaryMatch(status: number): Promise<ListResponse<MatchCommentaryData>>;
  abstract fetchCasterMatch(matchId: string): Promise<ListResponse<MatchCommentaryData>>;
  abstract fetchDetail(matchId: string): Promise<DefaultResponse<MatchData>>;
  /**
   * Shares its signature with updateUnViewMatch, so the compiler cannot notice if one is called in
   * place of the other.
   */
  abstract updateViewMatch(matchId: string, liveRoomId: number): Promise<DefaultResponse<number>>;
  abstract updateUnViewMatch(matchId: string, liveRoomId: number): Promise<DefaultResponse<number>>;
  abstract fetchMatchMetricList(matchId: string): Promise<DefaultResponse<MatchMetricListData>>;
  abstract fetchMatchMetricListFull(matchId: string): Promise<DefaultResponse<MatchMetricListFullData>>;
  abstract fetchMatchMetricStat(matchId: string): Promise<DefaultResponse<MatchMetricStatData>>;
  /**
   * The head-to-head request leaves targetTeamId unset, as FetchMatchTeamRecordParam.dirty('m1')
   * does.
   */
  abstract fetchMatchTeamHistoryRecord(param: FetchMatchTeamRecordParam): Promise<DefaultResponse<MatchHistoryItemData>>;
  /**
   * Here targetTeamId names the club whose matches are wanted. The type leaves it optional, so the
   * caller has to remember to set it.
   */
  abstract fetchMatchTeamRecord(param: FetchMatchTeamRecordParam): Promise<DefaultResponse<MatchRecordItemData>>;
  abstract fetchAI(matchId: string): Promise<DefaultResponse<MatchAIData>>;
  /**
   * Expects a team id, unlike its neighbours, which take a match id; both are strings and would
   * compile.
   */
  abstract fetchMatchTeamSchedule(teamId: string): Promise<ListResponse<MatchData>>;
  abstract fetchTeamLineups(matchId: string): Promise<DefaultResponse<TeamLineupsModel>>;
  abstract fetchMatchIntelligence(matchId: string): Promise<DefaultResponse<MatchIntelligenceData>>;
  /**
   * Takes a bare date instead of a FetchMatchParam, so no league filter can be passed.
   */
  abstract fetchMatchFavoriteList(date: Date): Promise<ListResponse<MatchData>>;
  /**
   * The flag carries the wanted state, so one operation both adds and removes a favorite.
   */
  abstract favoriteMatch(matchId: string, follow: boolean): Promise<DefaultResponse<JsonValue>>;
}
