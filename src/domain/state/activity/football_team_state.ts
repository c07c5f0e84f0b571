import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';

/** The champion-team game's page: the game, the member's pick, the winner and the grid. */
export interface FootballTeamState {
  readonly activity: Activity;
  readonly pickedTeam: ActivityFootballTeam;
  readonly winningTeam: ActivityFootballTeam;
  readonly allTeams: readonly ActivityFootballTeam[];
  readonly shownTeams: readonly ActivityFootballTeam[];
  readonly isClosed: boolean;
  readonly isChanging: boolean;
  readonly isLoading: boolean;
  /** A pick is on its way: no other pick starts until it has been answered. */
  readonly isSubmitting: boolean;
}

export type TeamButton = { readonly kind: 'choose' | 'selected' | 'inactive' | 'out'; readonly tappable: boolean };

export const FootballTeamState = {
  initial: {
    activity: Activity.empty(),
    pickedTeam: ActivityFootballTeam.empty(),
    winningTeam: ActivityFootballTeam.empty(),
    allTeams: [],
    shownTeams: [],
    isClosed: false,
    isChanging: false,
    isLoading: false,
    isSubmitting: false,
  } as FootballTeamState,

  /** The teams whose name holds the trimmed text in any case, or all of them for a blank text. */
  search(all: readonly ActivityFootballTeam[], text: string): readonly ActivityFootballTeam[] {
    const wanted = text.trim().toLowerCase();
    return wanted === '' ? all : all.filter((team) => team.teamName.toLowerCase().includes(wanted));
  },

  /** The button of a team card and whether a tap opens the prediction sheet. */
  button(state: FootballTeamState, team: ActivityFootballTeam): TeamButton {
    const free = !state.isSubmitting && (state.isChanging || state.pickedTeam.id === 0);
    if (team.status === 0) return { kind: 'out', tappable: false };
    if (state.isChanging) return { kind: 'choose', tappable: free };
    if (team.hasPrediction) return { kind: 'selected', tappable: false };
    if (state.pickedTeam.id !== 0) return { kind: 'inactive', tappable: false };
    return { kind: 'choose', tappable: free };
  },

  /** "CHANGE PREDICTION" is offered on a pick not yet changed while the game is open. */
  offersChange: (state: FootballTeamState): boolean => state.pickedTeam.hasPrediction && !state.pickedTeam.oneTime && !state.isClosed && !state.isSubmitting,
};
