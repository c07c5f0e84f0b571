import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';

/** One list of caster rooms: the rooms, the last failure, and whether the last answer was short. */
export interface CommentaryListState {
  readonly commentaryList: readonly MatchCommentaryData[];
  readonly error?: string;
  /** The last answer held fewer rooms than a full page. */
  readonly isEnded: boolean;
}

export const CommentaryListState = {
  initial: { commentaryList: [], isEnded: false } as CommentaryListState,

  copyWith(state: CommentaryListState, change: Partial<CommentaryListState>): CommentaryListState {
    const error = change.error ?? state.error;
    return {
      commentaryList: change.commentaryList ?? state.commentaryList,
      isEnded: change.isEnded ?? state.isEnded,
      ...(error !== undefined ? { error } : {}),
    };
  },
};
