/*
 * Builds the match requests and leaves running them and shaping their answers to the base class. A
 * public method typically picks a path, put together from short codes, adds its parameters, and
 * passes the call as a closure along with the name of the entity expected back. That closure goes
 * to fetchDefault, fetchList or fetchPage, according to the envelope of the answer. Private
 * helpers hold what several requests share: the paging of the day lists, the view-counting query
 * and the odds prefix. The class declares no fields of its own.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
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
import { FetchMatchParam } from '@/domain/param/fetch_match_param';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { PAGE_SIZE_TEXT } from '@/domain/param/paging';
import { RemoteDataSource } from './remote_datasource';

/**
 * The match area: the day's match lists, hot matches, the league filter, caster rooms, one
 * match's detail with its view counting, odds, records, prediction, line-ups and intelligence,
 * a team's coming fixtures, and the member's followed matches.
 */
export class MatchRemoteDataSource extends RemoteDataSource {
  /**
   * The four day lists take the same parameter and go through matchList; only the tail of the path
   * tells them apart.
   */
  fetchAll(param: FetchMatchParam): Promise<PageResponse<MatchData>> {
    return this.matchList('/fb/match/today/list', param);
  }

  fetchCurrent(param: FetchMatchParam): Promise<PageResponse<MatchData>> {
    return this.matchList('/fb/cur/matches', param);
  }

  fetchFuture(param: FetchMatchParam): Promise<PageResponse<MatchData>> {
    return this.matchList('/fb/fu/matches', param);
  }

  fetchHistory(param: FetchMatchParam): Promise<PageResponse<MatchData>> {
    return this.matchList('/fb/his/matches', param);
  }

  /** Always the first page of 20: the lists are never paged further. */
  private matchList(tail: string, param: FetchMatchParam): Promise<PageResponse<MatchData>> {
    // The paging keys come after the spread, so they win over keys of the same name from the
    // parameter. The size is sent as text and the page as a number.
    const data = { ...FetchMatchParam.toParam(param), pageSize: PAGE_SIZE_TEXT, currentPage: 1 };
    return this.fetchPage('MatchData', () => this.dio.postData(`${this.servicePath('wdc', 'na')}${tail}`, { data }));
  }

  /**
   * No slash is written between "/filter" and the second servicePath call, so that result has to
   * bring its own. The same joining appears in the detail, record and line-up paths.
   */
  fetchMatchSortLeague(): Promise<ListResponse<MatchSortItemData>> {
    return this.fetchList('MatchSortItemData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/filter${this.servicePath('fb', 'cm')}`));
  }

  fetchHotMatch(): Promise<ListResponse<HotMatchData>> {
    return this.fetchList('HotMatchData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/hot/match`));
  }

  fetchComentarySuggestMatch(): Promise<ListResponse<MatchCommentaryData>> {
    return this.fetchList('MatchCommentaryData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/live/suggestion`));
  }

  /** `status` 1 asks for the live rooms, 0 for the coming ones. */
  fetchComentaryMatch(status: number): Promise<ListResponse<MatchCommentaryData>> {
    return this.fetchList('MatchCommentaryData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/liveroom/list`, { param: { status } }));
  }

  /**
   * Returns the same entity as the suggestion and room lists, narrowed to one match by its id.
   */
  fetchCasterMatch(matchId: string): Promise<ListResponse<MatchCommentaryData>> {
    return this.fetchList('MatchCommentaryData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/liveroom/match`, { param: { matchId } }));
  }

  /** The signed-in path leaves the "na" segment out. */
  fetchDetail(matchId: string): Promise<DefaultResponse<MatchData>> {
    // The path is worked out inside the closure, so the sign-in state that counts is the one at
    // the moment the base class runs the request.
    return this.fetchDefault('MatchData', () => this.dio.getData(`${this.servicePathBySignIn('wdc', 'na')}/fb/match${this.servicePath('d')}`, { param: { matchId } }));
  }

  /**
   * Posts without a body: the match and the room travel in the query string, and the answer's
   * value is read as an integer.
   */
  updateViewMatch(matchId: string, liveRoomId: number): Promise<DefaultResponse<number>> {
    return this.fetchDefault('int', () => this.dio.postData(`${this.servicePath('wdc')}/live/totalviews/present?${this.viewQuery(matchId, liveRoomId)}`));
  }

  /**
   * The counterpart of updateViewMatch for leaving. Both take their query from viewQuery, so the
   * match and room are named the same way on entering and on leaving.
   */
  updateUnViewMatch(matchId: string, liveRoomId: number): Promise<DefaultResponse<number>> {
    return this.fetchDefault('int', () => this.dio.postData(`${this.servicePath('wdc')}/live/views/exits?${this.viewQuery(matchId, liveRoomId)}`));
  }

  /** The view-counting query written into the path; the id is encoded so it cannot add keys. */
  private viewQuery(matchId: string, liveRoomId: number): string {
    // For the id "a&b" and room 5 this gives "matchId=a%26b&liveRoomId=5"; unencoded, the "&"
    // would split the id into two keys. The room is a number and goes in as it is.
    return `matchId=${encodeURIComponent(matchId)}&liveRoomId=${liveRoomId}`;
  }

  /**
   * The common start of the three odds requests, which has no "na" segment. The tail is appended
   * as it stands, so it must begin with a slash.
   */
  private oddsPath(tail: string): string {
    return `${this.servicePath('wdc', 'fb', 'd', 'dds')}${tail}`;
  }

  fetchMatchMetricList(matchId: string): Promise<DefaultResponse<MatchMetricListData>> {
    return this.fetchDefault('MatchMetricListData', () => this.dio.getData(this.oddsPath('/company/list'), { param: { matchId } }));
  }

  /**
   * Takes the same match id as fetchMatchMetricList but has its own endpoint and entity, so the
   * two answers are not interchangeable.
   */
  fetchMatchMetricListFull(matchId: string): Promise<DefaultResponse<MatchMetricListFullData>> {
    return this.fetchDefault('MatchMetricListFullData', () => this.dio.getData(this.oddsPath('/company/full'), { param: { matchId } }));
  }

  fetchMatchMetricStat(matchId: string): Promise<DefaultResponse<MatchMetricStatData>> {
    return this.fetchDefault('MatchMetricStatData', () => this.dio.getData(this.oddsPath('/change/stats'), { param: { matchId } }));
  }

  /**
   * A read sent as a POST, because the parameter object goes in the body. fetchMatchTeamRecord
   * converts the same parameter in the same way and differs in the last path segment and the
   * entity.
   */
  fetchMatchTeamHistoryRecord(param: FetchMatchTeamRecordParam): Promise<DefaultResponse<MatchHistoryItemData>> {
    return this.fetchDefault('MatchHistoryItemData', () =>
      this.dio.postData(`${this.servicePath('wdc', 'na')}/fb/match${this.servicePath('d')}/history`, { data: FetchMatchTeamRecordParam.toParam(param) }),
    );
  }

  fetchMatchTeamRecord(param: FetchMatchTeamRecordParam): Promise<DefaultResponse<MatchRecordItemData>> {
    return this.fetchDefault('MatchRecordItemData', () =>
      this.dio.postData(`${this.servicePath('wdc', 'na')}/fb/match${this.servicePath('d')}/hbattles`, { data: FetchMatchTeamRecordParam.toParam(param) }),
    );
  }

  /** The prediction service, always asked for type 1. */
  fetchAI(matchId: string): Promise<DefaultResponse<MatchAIData>> {
    // Goes out under the "bp" code, where the other requests of this class start from "wdc". The
    // match id is in the body, not in the query.
    return this.fetchDefault('MatchAIData', () =>
      this.dio.postData(`${this.servicePath('bp', 'na')}/fb/mPrediction${this.servicePath('d')}`, { data: { matchId, type: 1 } }),
    );
  }

  fetchMatchTeamSchedule(teamId: string): Promise<ListResponse<MatchData>> {
    // The limit flag is sent with every call, so a caller cannot ask for the fixtures without it.
    return this.fetchList('MatchData', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na')}/fb${this.servicePath('d')}/future/match`, { param: { teamId, limit: true } }),
    );
  }

  fetchTeamLineups(matchId: string): Promise<DefaultResponse<TeamLineupsModel>> {
    return this.fetchDefault('TeamLineupsModel', () =>
      this.dio.getData(`${this.servicePath('wdc', 'na')}/fb${this.servicePath('d', 'mt')}/lineup`, { param: { matchId } }),
    );
  }

  fetchMatchIntelligence(matchId: string): Promise<DefaultResponse<MatchIntelligenceData>> {
    return this.fetchDefault('MatchIntelligenceData', () => this.dio.getData(`${this.servicePath('wdc', 'fb')}/intelligence`, { param: { matchId } }));
  }

  /** The member's followed matches, for the given day. */
  fetchMatchFavoriteList(date: Date): Promise<ListResponse<MatchData>> {
    // The code is set between "m" and "s" within a single segment: if it stood for "x", the path
    // would end in "/fb/mxs". The day goes in the body, as formatted by DateExtensions.ymd.
    return this.fetchList('MatchData', () =>
      this.dio.postData(`${this.servicePath('wdc')}/fb/m${this.code('fl')}s`, { data: { date: DateExtensions.ymd(date) } }),
    );
  }

  /** The follow flag goes under the key the "fl" code names, which is also the path's last segment. */
  favoriteMatch(matchId: string, follow: boolean): Promise<DefaultResponse<JsonValue>> {
    // Read once and used for both the path and the body key, so the two cannot differ. If the code
    // stood for "x", following match "7" would patch ".../match/x" with matchId "7" and x true.
    // The body is passed to patch directly, without the data wrapper the postData calls use.
    const flag = this.code('fl');
    return this.fetchDefault('dynamic', () => this.dio.patch(`${this.servicePath('wdc', 'fb')}/match/${flag}`, { matchId, [flag]: follow }));
  }
}
