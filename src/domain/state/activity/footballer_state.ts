import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';

/** The top-scorer game's page: the game, the member's pick, the top scorer, the grid and its filter. */
export interface FootballerState {
  readonly activity: Activity;
  readonly pickedPlayer: ActivityFootballer;
  readonly winningPlayer: ActivityFootballer;
  readonly teamFilter: ActivityFootballer;
  readonly allPlayers: readonly ActivityFootballer[];
  readonly shownPlayers: readonly ActivityFootballer[];
  readonly teams: readonly ActivityFootballer[];
  readonly isClosed: boolean;
  readonly isLoading: boolean;
  readonly isSearchOpen: boolean;
  readonly isAnimating: boolean;
  /** The width the search field moves to: open, or closed. */
  readonly searchWide: boolean;
  /** A pick is on its way: no other pick starts until it has been answered. */
  readonly isSubmitting: boolean;
}

export const FootballerState = {
  initial: {
    activity: Activity.empty(),
    pickedPlayer: ActivityFootballer.empty(),
    winningPlayer: ActivityFootballer.empty(),
    teamFilter: ActivityFootballer.empty(),
    allPlayers: [],
    shownPlayers: [],
    teams: [],
    isClosed: false,
    isLoading: false,
    isSearchOpen: false,
    isAnimating: false,
    searchWide: false,
    isSubmitting: false,
  } as FootballerState,

  /** The players whose name holds the lower-cased text (blanks kept) and of the chosen club, if any. */
  filter(all: readonly ActivityFootballer[], text: string, teamId: string): readonly ActivityFootballer[] {
    const wanted = text.toLowerCase();
    if (wanted === '' && teamId === '') return all;
    return all.filter((player) => (wanted === '' || player.playerName.toLowerCase().includes(wanted)) && (teamId === '' || player.teamId === teamId));
  },

  /** The choose button is offered only while the member has no pick and none is on its way. */
  canPick: (state: FootballerState): boolean => state.pickedPlayer.id === 0 && !state.isSubmitting && !state.isClosed,
};
