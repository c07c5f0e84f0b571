/*
 * Forwards match lists, match details, statistics, view updates and favourites to the remote
 * datasource. Arguments and results pass through unchanged, and no match is kept between calls, so
 * a caller that changes something, such as a favourite, has to refresh its own copy. The list
 * methods drop the word "Match" on the way to the datasource, while most others keep their name.
 */
import type { MatchRemoteDataSource } from '@/data/remote/match_remote_datasource';
import type { FetchMatchParam } from '@/domain/param/fetch_match_param';
import type { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { MatchRepository } from '@/domain/repositories/match_repository';

export class MatchRepositoryImpl extends MatchRepository {
  constructor(private readonly remote: MatchRemoteDataSource) {
    super();
  }

  /**
   * This and the next three methods take the same parameter type; the choice of list lies in the
   * method called, not in a value set here.
   */
  fetchAllMatch(param: FetchMatchParam) {
    return this.remote.fetchAll(param);
  }

  fetchCurrentMatch(param: FetchMatchParam) {
    return this.remote.fetchCurrent(param);
  }

  fetchFutureMatch(param: FetchMatchParam) {
    return this.remote.fetchFuture(param);
  }

  fetchHistoryMatch(param: FetchMatchParam) {
    return this.remote.fetchHistory(param);
  }

  fetchMatchSortLeague() {
    return this.remote.fetchMatchSortLeague();
  }

  fetchHotMatch() {
    return this.remote.fetchHotMatch();
  }

  fetchComentarySuggestMatch() {
    return this.remote.fetchComentarySuggestMatch();
  }

  /**
   * The status code is passed on without a range check.
   */
  fetchComentaryMatch(status: number) {
    return this.remote.fetchComentaryMatch(status);
  }

  fetchCasterMatch(matchId: string) {
    return this.remote.fetchCasterMatch(matchId);
  }

  fetchDetail(matchId: string) {
    return this.remote.fetchDetail(matchId);
  }

  /**
   * Takes the match id as a string and the room id as a number. updateUnViewMatch takes the same
   * pair, and nothing here ties the two calls together or counts them.
   */
  updateViewMatch(matchId: string, liveRoomId: number) {
    return this.remote.updateViewMatch(matchId, liveRoomId);
  }

  updateUnViewMatch(matchId: string, liveRoomId: number) {
    return this.remote.updateUnViewMatch(matchId, liveRoomId);
  }

  fetchMatchMetricList(matchId: string) {
    return this.remote.fetchMatchMetricList(matchId);
  }

  fetchMatchMetricListFull(matchId: string) {
    return this.remote.fetchMatchMetricListFull(matchId);
  }

  fetchMatchMetricStat(matchId: string) {
    return this.remote.fetchMatchMetricStat(matchId);
  }

  /**
   * Shares its parameter type with fetchMatchTeamRecord below, so calling the wrong one of the two
   * still compiles.
   */
  fetchMatchTeamHistoryRecord(param: FetchMatchTeamRecordParam) {
    return this.remote.fetchMatchTeamHistoryRecord(param);
  }

  fetchMatchTeamRecord(param: FetchMatchTeamRecordParam) {
    return this.remote.fetchMatchTeamRecord(param);
  }

  fetchAI(matchId: string) {
    return this.remote.fetchAI(matchId);
  }

  /**
   * Keyed by a team id, unlike the neighbouring methods, which take a match id; both are strings.
   */
  fetchMatchTeamSchedule(teamId: string) {
    return this.remote.fetchMatchTeamSchedule(teamId);
  }

  fetchTeamLineups(matchId: string) {
    return this.remote.fetchTeamLineups(matchId);
  }

  fetchMatchIntelligence(matchId: string) {
    return this.remote.fetchMatchIntelligence(matchId);
  }

  fetchMatchFavoriteList(date: Date) {
    return this.remote.fetchMatchFavoriteList(date);
  }

  /**
   * The flag carries the wanted state, so this is not a toggle and the caller must know which
   * state it wants.
   */
  favoriteMatch(matchId: string, follow: boolean) {
    return this.remote.favoriteMatch(matchId, follow);
  }
}
