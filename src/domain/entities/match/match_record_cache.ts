import type { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import type { MatchHistoryItemData, MatchRecordItemData } from './match_record_item_data';

/**
 * The record section's caches, one slot per filter combination and length: "all" both filters
 * on, "sameLeague" only the competition filter, "samePos" only the position filter, "none"
 * neither; 10 for a request of 10 matches, 20 for any other count.
 */
export const RECORD_SLOTS = ['all10', 'all20', 'none10', 'none20', 'samePos10', 'samePos20', 'sameLeague10', 'sameLeague20'] as const;
export type RecordSlot = (typeof RECORD_SLOTS)[number];

export type RecordSlots<T> = { readonly [slot in RecordSlot]?: T };

/** The slot named by a request's filters and count. */
export function recordSlotOf(param: FetchMatchTeamRecordParam): RecordSlot {
  const filters = param.sameCompetition ? (param.sameTeam ? 'all' : 'sameLeague') : param.sameTeam ? 'samePos' : 'none';
  return `${filters}${param.count === 10 ? '10' : '20'}`;
}

/** A new cache: a slot passed (even as undefined) is replaced, a slot not passed is kept. */
function copySlots<T>(cache: RecordSlots<T>, changes: Partial<Record<RecordSlot, T | undefined>>): RecordSlots<T> {
  const next: { [slot in RecordSlot]?: T } = { ...cache };
  for (const slot of RECORD_SLOTS) if (slot in changes) next[slot] = changes[slot];
  return next;
}

/** Head-to-head answers by slot. */
export type MatchRecordData = RecordSlots<MatchRecordItemData>;

export const MatchRecordData = {
  empty(): MatchRecordData {
    return {};
  },
  copyWithNullable(cache: MatchRecordData, changes: Partial<Record<RecordSlot, MatchRecordItemData | undefined>>): MatchRecordData {
    return copySlots(cache, changes);
  },
};

/** One team's recent-matches answers by slot. */
export type MatchHistoryTeamData = RecordSlots<MatchHistoryItemData>;

export const MatchHistoryTeamData = {
  empty(): MatchHistoryTeamData {
    return {};
  },
  copyWithNullable(cache: MatchHistoryTeamData, changes: Partial<Record<RecordSlot, MatchHistoryItemData | undefined>>): MatchHistoryTeamData {
    return copySlots(cache, changes);
  },
};

/** Both teams' recent-matches caches. */
export interface MatchHistoryData {
  readonly home?: MatchHistoryTeamData;
  readonly away?: MatchHistoryTeamData;
}

export const MatchHistoryData = {
  /** An absent side keeps the current one: this copy cannot clear a side. */
  copyWith(data: MatchHistoryData, changes: { home?: MatchHistoryTeamData; away?: MatchHistoryTeamData }): MatchHistoryData {
    return { home: changes.home ?? data.home, away: changes.away ?? data.away };
  },
};
