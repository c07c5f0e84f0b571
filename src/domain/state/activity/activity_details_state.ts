import { Activity } from '@/domain/entities/activity/activity';
import type { ActivityGame } from '@/domain/entities/activity/activity_game';

/** The tabs of a match-result game. */
export const GameTab = { notPredicted: 0, predicted: 1, result: 2 } as const;

/** The three choices of a match, in their order. */
export const MATCH_CHOICES = ['win', 'draw', 'lose'] as const;
export type MatchChoice = (typeof MATCH_CHOICES)[number];

/** Match status codes the game reads: below 8 the match has not finished. */
export const MatchStatus = { finished: 8, postponed: 9, cancelled: 12, pending: 13 } as const;

export interface ActivityDetailsState {
  readonly activity: Activity;
  /** The matches of the selected tab. */
  readonly games: readonly ActivityGame[];
  /** The tabs the header offers, by index: all three for a running game, the results alone otherwise. */
  readonly tabs: readonly number[];
  readonly isLoading: boolean;
  readonly tabIndex: number;
  readonly isEditing: boolean;
  /** The picks are on their way: no second save, no edit mode, and nothing counts as unsaved. */
  readonly isSaving: boolean;
  readonly selectedCount: number;
}

/** One match's pick as the save request carries it. */
export interface PickRecord {
  readonly competitionId: string;
  readonly matchId: string;
  readonly memberPrediction: string;
  readonly predictionActivityId: number;
}

/** What the bottom of the page holds. */
export type BottomArea = 'none' | 'editBar' | 'startButton';

const ONGOING = 1;

export const ActivityDetailsState = {
  initial: { activity: Activity.empty(), games: [], tabs: [], isLoading: false, tabIndex: GameTab.notPredicted, isEditing: false, isSaving: false, selectedCount: 0 } as ActivityDetailsState,

  isOngoing: (state: ActivityDetailsState): boolean => state.activity.status === ONGOING,

  /** The activity arrived: a running game offers three tabs (on `index` when given), any other the results only. */
  withActivity(state: ActivityDetailsState, activity: Activity, index?: number): ActivityDetailsState {
    if (activity.status !== ONGOING) return { ...state, activity, tabs: [GameTab.result], tabIndex: GameTab.result };
    return { ...state, activity, tabs: [GameTab.notPredicted, GameTab.predicted, GameTab.result], tabIndex: index ?? state.tabIndex };
  },

  /** The matches tab `tabIndex` keeps, in the answer's order. */
  getDataList(items: readonly ActivityGame[], tabIndex: number): ActivityGame[] {
    if (tabIndex === GameTab.notPredicted) return items.filter((game) => !game.hasPrediction);
    if (tabIndex === GameTab.predicted) return items.filter((game) => game.hasPrediction);
    return items.filter((game) => game.status > 7 && game.hasPrediction && game.matchResult !== '');
  },

  /** The number on the save button: the picks made in the first tab, the predicted matches in the others. */
  selectedCount(games: readonly ActivityGame[], tabIndex: number): number {
    return games.filter((game) => (tabIndex === GameTab.notPredicted ? game.prediction !== '' : game.hasPrediction)).length;
  },

  withSelectedCount: (state: ActivityDetailsState): ActivityDetailsState => ({ ...state, selectedCount: ActivityDetailsState.selectedCount(state.games, state.tabIndex) }),

  /** The match at `index` takes the choice. */
  pick(state: ActivityDetailsState, index: number, choice: MatchChoice): ActivityDetailsState {
    const games = state.games.map((game, i) => (i === index ? { ...game, prediction: choice } : game));
    return ActivityDetailsState.withSelectedCount({ ...state, games });
  },

  /** While edit mode is on, a match offers its choices until it kicks off. */
  offersChoices: (game: ActivityGame, now: number): boolean => game.status < MatchStatus.finished && now < game.matchTime,

  /** What a save sends: the picked matches not yet kicked off, in the order of the list. */
  chosenPicks(state: ActivityDetailsState, activityId: number, now: number): PickRecord[] {
    return state.games
      .filter((game) => game.prediction !== '' && game.status <= MatchStatus.finished && game.matchTime >= now)
      .map((game) => ({ competitionId: game.competitionId, matchId: game.matchId, memberPrediction: game.prediction, predictionActivityId: activityId }));
  },

  /** Picks made on this page and not saved, on matches that can still take them. */
  hasUnsavedPicks(state: ActivityDetailsState, now: number): boolean {
    return !state.isSaving && state.games.some((game) => game.prediction !== '' && game.prediction !== game.memberPrediction && ActivityDetailsState.offersChoices(game, now));
  },

  bottomArea(state: ActivityDetailsState): BottomArea {
    if (!ActivityDetailsState.isOngoing(state)) return 'none';
    if (state.isEditing) return 'editBar';
    return state.tabIndex === GameTab.result ? 'none' : 'startButton';
  },

  /** "Save Prediction(2)", or the bare label with nothing counted. */
  saveLabel: (label: string, count: number): string => (count === 0 ? label : `${label}(${count})`),
};
