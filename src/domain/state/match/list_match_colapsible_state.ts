import type { MatchData } from '@/domain/entities/match/match_data';

/** The All tab's list: its matches and whether they are grouped by league alone or by league and kick-off. */
export interface ListMatchColapsibleState {
  readonly matches?: readonly MatchData[];
  readonly byLeague: boolean;
}

export const ListMatchColapsibleState = {
  initial: { byLeague: true } as ListMatchColapsibleState,

  copyWith(state: ListMatchColapsibleState, change: Partial<ListMatchColapsibleState>): ListMatchColapsibleState {
    return { matches: change.matches ?? state.matches, byLeague: change.byLeague ?? state.byLeague };
  },
};
