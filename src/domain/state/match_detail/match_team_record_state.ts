import { MatchHistoryData, MatchHistoryTeamData, MatchRecordData, type RecordSlot, recordSlotOf } from '@/domain/entities/match/match_record_cache';
import type { MatchHistoryItemData, MatchRecordItemData } from '@/domain/entities/match/match_record_item_data';
import type { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';

export type RecordSide = 'home' | 'away';

/** A load of the record section: the head-to-head slot, or one side's recent-matches slot. */
export type RecordLoadKey = `vs:${RecordSlot}` | `${RecordSide}:${RecordSlot}`;

/**
 * The record section: the head-to-head cache, both teams' recent-matches caches, and the loads
 * asked for and not answered yet (a debounced one counts from the moment it is asked for, so a
 * part waits with its spinner rather than flashing the empty view).
 */
export interface MatchTeamRecordState {
  readonly vs?: MatchRecordData;
  readonly history?: MatchHistoryData;
  readonly loading: readonly RecordLoadKey[];
}

/** The side whose cache a recent-matches request fills: home for the home team's id, else away. */
export function recordSideOf(param: FetchMatchTeamRecordParam, homeTeamId: string): RecordSide {
  return param.targetTeamId === homeTeamId ? 'home' : 'away';
}

export const MatchTeamRecordState = {
  dirty: { loading: [] } as MatchTeamRecordState,

  /** Whether any request of the section runs. */
  isLoading: (state: MatchTeamRecordState): boolean => state.loading.length > 0,

  vsKey: (param: FetchMatchTeamRecordParam): RecordLoadKey => `vs:${recordSlotOf(param)}`,

  historyKey: (param: FetchMatchTeamRecordParam, homeTeamId: string): RecordLoadKey => `${recordSideOf(param, homeTeamId)}:${recordSlotOf(param)}`,

  startLoading(state: MatchTeamRecordState, key: RecordLoadKey): MatchTeamRecordState {
    return state.loading.includes(key) ? state : { ...state, loading: [...state.loading, key] };
  },

  stopLoading(state: MatchTeamRecordState, key: RecordLoadKey): MatchTeamRecordState {
    return state.loading.includes(key) ? { ...state, loading: state.loading.filter((k) => k !== key) } : state;
  },

  /** The head-to-head result stored in the slot of `param` (absent after a failure), its load ended. */
  withVs(state: MatchTeamRecordState, param: FetchMatchTeamRecordParam, result: MatchRecordItemData | undefined): MatchTeamRecordState {
    const slot = recordSlotOf(param);
    const vs = MatchRecordData.copyWithNullable(state.vs ?? MatchRecordData.empty(), { [slot]: result });
    return MatchTeamRecordState.stopLoading({ ...state, vs }, `vs:${slot}`);
  },

  /** A side's recent matches stored in the slot of `param` (absent after a failure), its load ended. */
  withHistory(state: MatchTeamRecordState, param: FetchMatchTeamRecordParam, homeTeamId: string, result: MatchHistoryItemData | undefined): MatchTeamRecordState {
    const side = recordSideOf(param, homeTeamId);
    const slot = recordSlotOf(param);
    const history = state.history ?? {};
    const team = MatchHistoryTeamData.copyWithNullable(history[side] ?? MatchHistoryTeamData.empty(), { [slot]: result });
    return MatchTeamRecordState.stopLoading({ ...state, history: MatchHistoryData.copyWith(history, { [side]: team }) }, `${side}:${slot}`);
  },

  vsItem(state: MatchTeamRecordState, param: FetchMatchTeamRecordParam): MatchRecordItemData | undefined {
    return state.vs?.[recordSlotOf(param)];
  },

  historyItem(state: MatchTeamRecordState, param: FetchMatchTeamRecordParam, homeTeamId: string): MatchHistoryItemData | undefined {
    return state.history?.[recordSideOf(param, homeTeamId)]?.[recordSlotOf(param)];
  },
};
