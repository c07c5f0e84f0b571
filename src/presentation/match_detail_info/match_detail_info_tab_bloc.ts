import type { MatchLineupsPageState } from '@/domain/state/match_detail/match_lineups_page_state';
import type { MatchTeamRankState } from '@/domain/state/match_detail/match_team_rank_state';
import type { MatchTeamRecordState } from '@/domain/state/match_detail/match_team_record_state';
import type { MatchTeamScheduleState } from '@/domain/state/match_detail/match_team_schedule_state';

/** The last state each section of the information tab handed back; storing one does not redraw the tab. */
export class MatchDetailInfoTabBloc {
  rankState?: MatchTeamRankState;
  recordState?: MatchTeamRecordState;
  lineupsState?: MatchLineupsPageState;
  scheduleState?: MatchTeamScheduleState;
}
