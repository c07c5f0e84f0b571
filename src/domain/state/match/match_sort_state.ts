import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';

/** The league filter: the leagues offered, the competition ids chosen, and whether the list is loading. */
export interface MatchSortState {
  readonly items?: readonly MatchSortItemData[];
  readonly selectedIds?: readonly string[];
  readonly isLoading?: boolean;
}

export const MatchSortState = {
  empty: {} as MatchSortState,
  loading: { isLoading: true } as MatchSortState,

  copyWith(state: MatchSortState, change: MatchSortState): MatchSortState {
    return {
      items: change.items ?? state.items,
      selectedIds: change.selectedIds ?? state.selectedIds,
      isLoading: change.isLoading ?? state.isLoading,
    };
  },

  hasSelection: (state: MatchSortState): boolean => (state.selectedIds?.length ?? 0) > 0,
};
