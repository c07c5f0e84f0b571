import type { MatchData } from '@/domain/entities/match/match_data';
import type { DateFilterType } from '@/domain/enums/date_filter_type';
import type { MatchStatus } from '@/domain/enums/match_status';
import { MatchStatusExtensions } from '@/core/utils/extensions/match_status_ext';

/** One result slot of the match tab: the day's matches by state, the last failure, a fetch running. */
export interface MatchScreenState {
  readonly current?: readonly MatchData[];
  readonly upcoming?: readonly MatchData[];
  readonly previous?: readonly MatchData[];
  readonly error?: string;
  readonly isLoading: boolean;
}

type SlotLists = Partial<Pick<MatchScreenState, 'current' | 'upcoming' | 'previous' | 'error'>>;

/** Which lists an answer fills: 0 current, 1 upcoming, 2 previous, 3 the whole day split into all three. */
export type MatchListType = 0 | 1 | 2 | 3;

const IN_PLAY: ReadonlySet<MatchStatus> = new Set<MatchStatus>(['firstHalf', 'halfTime', 'secondHalf', 'extraTime', 'penalty']);

export const MatchScreenState = {
  initial: { isLoading: false } as MatchScreenState,

  /** A field not given keeps its old value (an error text stays until a newer one); never loading. */
  copyWith(state: MatchScreenState, change: SlotLists): MatchScreenState {
    return {
      current: change.current ?? state.current,
      upcoming: change.upcoming ?? state.upcoming,
      previous: change.previous ?? state.previous,
      error: change.error ?? state.error,
      isLoading: false,
    };
  },

  loading(state: MatchScreenState): MatchScreenState {
    return { ...state, isLoading: true };
  },

  refreshCurrent(state: MatchScreenState): MatchScreenState {
    return { upcoming: state.upcoming, previous: state.previous, isLoading: true };
  },

  refreshUpcomming(state: MatchScreenState): MatchScreenState {
    return { current: state.current, previous: state.previous, isLoading: true };
  },

  refreshPrevious(state: MatchScreenState): MatchScreenState {
    return { current: state.current, upcoming: state.upcoming, isLoading: true };
  },

  /** The slot with an answer: one list replaced, or (type 3) the day split by state in the server's order. */
  withData(state: MatchScreenState, items: readonly MatchData[], type: MatchListType): MatchScreenState {
    switch (type) {
      case 0:
        return MatchScreenState.copyWith(state, { current: items });
      case 1:
        return MatchScreenState.copyWith(state, { upcoming: items });
      case 2:
        return MatchScreenState.copyWith(state, { previous: items });
      default:
        return MatchScreenState.copyWith(state, splitDay(items));
    }
  },

  /** The slot with each match passed through `change`; lists without one keep their identity. */
  mapMatches(state: MatchScreenState, change: (match: MatchData) => MatchData): MatchScreenState {
    const mapped = (list: readonly MatchData[] | undefined) => {
      if (!list) return list;
      let changed = false;
      const next = list.map((match) => {
        const after = change(match);
        if (after !== match) changed = true;
        return after;
      });
      return changed ? next : list;
    };
    const current = mapped(state.current);
    const upcoming = mapped(state.upcoming);
    const previous = mapped(state.previous);
    if (current === state.current && upcoming === state.upcoming && previous === state.previous) return state;
    return { ...state, current, upcoming, previous };
  },
};

function splitDay(items: readonly MatchData[]): Required<Pick<MatchScreenState, 'current' | 'upcoming' | 'previous'>> {
  const current: MatchData[] = [];
  const upcoming: MatchData[] = [];
  const previous: MatchData[] = [];
  for (const match of items) {
    if (match.status !== undefined && IN_PLAY.has(match.status)) current.push(match);
    else if (match.status === 'notStarted') upcoming.push(match);
    else if (MatchStatusExtensions.end(match.status)) previous.push(match);
  }
  return { current, upcoming, previous };
}

/** The two slots the match tab renders: today's unfiltered lists, and those of another day or a league selection. */
export interface MatchScreenGroupState {
  readonly unfiltered: MatchScreenState;
  readonly filtered: MatchScreenState;
}

function onSlot(group: MatchScreenGroupState, isFilterEmpty: boolean, change: (slot: MatchScreenState) => MatchScreenState): MatchScreenGroupState {
  return isFilterEmpty ? { ...group, unfiltered: change(group.unfiltered) } : { ...group, filtered: change(group.filtered) };
}

export const MatchScreenGroupState = {
  dirty: { unfiltered: MatchScreenState.initial, filtered: MatchScreenState.initial } as MatchScreenGroupState,

  shown(group: MatchScreenGroupState, isFilterEmpty: boolean): MatchScreenState {
    return isFilterEmpty ? group.unfiltered : group.filtered;
  },

  loading: (group: MatchScreenGroupState, isFilterEmpty: boolean) => onSlot(group, isFilterEmpty, MatchScreenState.loading),

  addError: (group: MatchScreenGroupState, isFilterEmpty: boolean, error: string) =>
    onSlot(group, isFilterEmpty, (slot) => MatchScreenState.copyWith(slot, { error })),

  addData: (group: MatchScreenGroupState, isFilterEmpty: boolean, items: readonly MatchData[], type: MatchListType) =>
    onSlot(group, isFilterEmpty, (slot) => MatchScreenState.withData(slot, items, type)),

  /** Today's slot drops the list about to be fetched again (all of them for the whole day); the other slot empties. */
  refresh(group: MatchScreenGroupState, isFilterEmpty: boolean, type?: DateFilterType): MatchScreenGroupState {
    if (!isFilterEmpty) return { ...group, filtered: MatchScreenState.initial };
    return onSlot(group, true, (slot) => {
      if (type === 'current') return MatchScreenState.refreshCurrent(slot);
      if (type === 'future') return MatchScreenState.refreshUpcomming(slot);
      if (type === 'past') return MatchScreenState.refreshPrevious(slot);
      return MatchScreenState.initial;
    });
  },

  /** Both slots with `change` applied to each match (a live update); unchanged slots keep their identity. */
  mapMatches(group: MatchScreenGroupState, change: (match: MatchData) => MatchData): MatchScreenGroupState {
    const unfiltered = MatchScreenState.mapMatches(group.unfiltered, change);
    const filtered = MatchScreenState.mapMatches(group.filtered, change);
    return unfiltered === group.unfiltered && filtered === group.filtered ? group : { unfiltered, filtered };
  },
};
