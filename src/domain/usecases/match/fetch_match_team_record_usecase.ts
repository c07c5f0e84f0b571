import type { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import type { MatchRepository } from '@/domain/repositories/match_repository';

/** The record section's two requests: a team's recent matches and the head-to-head record. */
export class FetchMatchTeamRecordUsecase {
  constructor(private readonly repository: MatchRepository) {}

  fetchHistory(param: FetchMatchTeamRecordParam) {
    return this.repository.fetchMatchTeamHistoryRecord(param);
  }

  fetchVS(param: FetchMatchTeamRecordParam) {
    return this.repository.fetchMatchTeamRecord(param);
  }
}
