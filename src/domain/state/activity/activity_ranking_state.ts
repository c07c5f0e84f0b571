import { Activity, type ActivityHistory, ActivityKind } from '@/domain/entities/activity/activity';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import type { ActivityRankItem } from '@/domain/entities/activity/activity_rank_item';
import { ActivityResponse } from '@/domain/entities/activity/activity_response';
import type { JsonObject } from '@/domain/entities/json/json_value';

/** A game's ranking page: the game, the chosen round, its ranking and the winner of the header. */
export interface ActivityRankingState {
  readonly ranking: ActivityResponse<ActivityRankItem>;
  /** The game, its rounds (when it has earlier ones) with the current one first. */
  readonly activity: Activity;
  /** The game asked for when it has no rounds. */
  readonly activityId: number;
  /** The chosen round's place in `activity.history`. */
  readonly historyIndex: number;
  readonly rankList: readonly ActivityRankItem[];
  /** The first load is running. */
  readonly isLoading: boolean;
  readonly championTeam: ActivityFootballTeam;
  readonly championPlayer: ActivityFootballer;
}

/** The member's standing: 1 not taken part, 2 ranked but not among the rows, 3 among them. */
export type RankState = 1 | 2 | 3;

/** The header of the page, by the game's kind. */
export type RankingHeader = 'matches' | 'team' | 'player';

/** What a row's rank shows: its own medal for 1 to 3, else the number on the plain badge. */
export type RankBadge = { readonly kind: 'medal'; readonly rank: 1 | 2 | 3 } | { readonly kind: 'number'; readonly text: string };

/** The type whose rows show points rather than the member's number. */
const POINTS_TYPE = 1;

const recordOf = (argument: unknown): JsonObject | undefined =>
  typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as JsonObject) : undefined;

function decoded<T>(decode: (json: JsonObject) => T, json: JsonObject): T | undefined {
  try {
    return decode(json);
  } catch {
    return undefined;
  }
}

export const ActivityRankingState = {
  initial: {
    ranking: ActivityResponse.of<ActivityRankItem>(false),
    activity: Activity.empty(),
    activityId: 0,
    historyIndex: 0,
    rankList: [],
    isLoading: false,
    championTeam: ActivityFootballTeam.empty(),
    championPlayer: ActivityFootballer.empty(),
  } as ActivityRankingState,

  /**
   * The start from the route argument: an activity id, or the winning player or team of a game
   * (a record with a "playerId" is a player). Anything else asks for the activity 0.
   */
  fromArgument(argument: unknown): ActivityRankingState {
    const base = ActivityRankingState.initial;
    if (typeof argument === 'number') return Number.isSafeInteger(argument) ? { ...base, activityId: argument } : base;
    const record = recordOf(argument);
    if (!record) return base;
    if ('playerId' in record) {
      const player = decoded(ActivityFootballer.fromJson, record);
      return player ? { ...base, championPlayer: player, activityId: player.predictionActivityId } : base;
    }
    const team = decoded(ActivityFootballTeam.fromJson, record);
    return team ? { ...base, championTeam: team, activityId: team.predictionActivityId } : base;
  },

  /** The game with its current round put before the earlier ones; no rounds when it has no earlier one. */
  withRounds(activity: Activity): Activity {
    if (activity.history.length === 0) return activity;
    const current: ActivityHistory = { id: activity.id, title: activity.title, startTime: activity.startTime, endTime: activity.endTime };
    return { ...activity, history: [current, ...activity.history] };
  },

  /**
   * A freshly loaded game; a chosen round that the shorter list no longer has falls back to the
   * current round.
   */
  withActivity(state: ActivityRankingState, loaded: Activity): ActivityRankingState {
    const activity = ActivityRankingState.withRounds(loaded);
    const historyIndex = state.historyIndex < activity.history.length ? state.historyIndex : 0;
    return { ...state, activity, historyIndex };
  },

  /** The id whose ranking is asked for: the chosen round's, or the game's when it has no rounds. */
  requestedId(state: Pick<ActivityRankingState, 'activity' | 'historyIndex' | 'activityId'>): number {
    return state.activity.history[state.historyIndex]?.id ?? state.activityId;
  },

  /** The round shown by the picker, when the game has rounds. */
  chosenRound(state: ActivityRankingState): ActivityHistory | undefined {
    return state.activity.history[state.historyIndex];
  },

  withRanking(state: ActivityRankingState, ranking: ActivityResponse<ActivityRankItem>): ActivityRankingState {
    return { ...state, ranking, rankList: ranking.items };
  },

  rankState(ranking: Pick<ActivityResponse<ActivityRankItem>, 'rank'>, rankList: readonly Pick<ActivityRankItem, 'rank'>[]): RankState {
    if (ranking.rank === 0) return 1;
    return ranking.rank > 0 && !rankList.some((row) => row.rank === ranking.rank) ? 2 : 3;
  },

  /** The member card's points: "-" when not taken part or without points. */
  pointsText(rankState: RankState, rewardPoints: number): string {
    return rankState === 1 || rewardPoints < 1 ? '-' : String(rewardPoints);
  },

  /** The claim button shows for a successful answer whose prize deadline is still ahead. */
  showsClaim(ranking: Pick<ActivityResponse<ActivityRankItem>, 'success' | 'prizeExpireTime'>, now: number): boolean {
    return ranking.success && ranking.prizeExpireTime !== 0 && ranking.prizeExpireTime >= now;
  },

  header(type: number): RankingHeader {
    if (type === ActivityKind.topScorer) return 'player';
    return type === ActivityKind.championTeam ? 'team' : 'matches';
  },

  /** The right-hand column counts goals for the team and player games, points for the others. */
  countsGoals: (type: number): boolean => type === ActivityKind.championTeam || type === ActivityKind.topScorer,

  /** A row's value: its points for the points type, the member's number for any other. */
  rowValue: (item: Pick<ActivityRankItem, 'rewardPoints' | 'memberPrediction'>, type: number): string => (type === POINTS_TYPE ? String(item.rewardPoints) : item.memberPrediction),

  /** A rank below 1 has no picture of its own and shows "-" on the plain badge. */
  badge(rank: number): RankBadge {
    if (rank === 1 || rank === 2 || rank === 3) return { kind: 'medal', rank };
    return { kind: 'number', text: rank < 1 ? '-' : String(rank) };
  },
};
