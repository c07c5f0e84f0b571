import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';

/**
 * The live rooms of a match and the viewer's choice among them: no index (nothing chosen), -1
 * (the 2D view was chosen) or the position of a room.
 */
export interface MatchLiveSourceState {
  readonly items: readonly MatchCommentaryData[];
  readonly index?: number;
}

export const MatchLiveSourceState = {
  initial: { items: [] } as MatchLiveSourceState,
  twoD: -1,

  /** New items; the index changes only when one is given. */
  copyWith(state: MatchLiveSourceState, items: readonly MatchCommentaryData[], index?: number): MatchLiveSourceState {
    const next = index ?? state.index;
    return next === undefined ? { items } : { items, index: next };
  },

  clearIndex(state: MatchLiveSourceState): MatchLiveSourceState {
    return { items: state.items };
  },

  /** The room chosen, when the index names one of the items. */
  chosenRoom(state: MatchLiveSourceState): MatchCommentaryData | undefined {
    const { index, items } = state;
    return index !== undefined && index >= 0 && index < items.length ? items[index] : undefined;
  },

  hasStream(room: MatchCommentaryData | undefined): boolean {
    return (room?.liUrl ?? '') !== '';
  },
};
