import { BehaviorSubject, type Observable } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import { devLog } from '@/core/utils/log';
import { ActivityApi } from '@/data/remote/activity_api';
import type { Activity } from '@/domain/entities/activity/activity';
import type { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { isGameClosed, walkChoices } from '@/domain/state/activity/choice_game';
import { FootballTeamState } from '@/domain/state/activity/football_team_state';
import { type GameClock, systemGameClock } from './game_clock';

export interface FootballTeamDeps {
  readonly api?: Pick<ActivityApi, 'getActivityDetail' | 'getActivityTeam' | 'getActivityTeamUpdate'>;
  readonly clock?: GameClock;
}

/**
 * A champion-team game: the teams, the member's pick, its one change and the submission.
 * An integer route argument is the activity id; anything else loads nothing.
 */
export class ActivityFootballTeamController {
  readonly activityId: number | undefined;
  readonly clock: GameClock;
  private readonly api: NonNullable<FootballTeamDeps['api']>;
  private readonly subject = new BehaviorSubject<FootballTeamState>(FootballTeamState.initial);
  private closed = false;

  constructor(argument?: unknown, deps: FootballTeamDeps = {}) {
    this.activityId = routeInt(argument);
    this.api = deps.api ?? new ActivityApi();
    this.clock = deps.clock ?? systemGameClock;
  }

  get stateStream(): Observable<FootballTeamState> {
    return this.subject;
  }

  get state(): FootballTeamState {
    return this.subject.value;
  }

  onInit(): void {
    if (this.activityId === undefined) return;
    this.update({ isLoading: true });
    void this.getActivityDetail();
  }

  onClose(): void {
    this.closed = true;
    this.subject.complete();
  }

  /** Loads the game, then its teams; a failure keeps what the page had. */
  async getActivityDetail(): Promise<void> {
    if (this.activityId === undefined) return;
    try {
      const activity = ensureSuccess(await this.api.getActivityDetail(this.activityId)).data as Activity | undefined;
      if (!activity) throw new ErrorData('the game came without its activity');
      this.update({ activity, isClosed: this.state.isClosed || isGameClosed(activity, this.clock.now()), isChanging: false });
      await this.getRequestList();
    } catch (error) {
      devLog.warn(`champion game ${this.activityId}: ${ErrorData.textOf(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  async getRequestList(): Promise<void> {
    if (this.activityId === undefined) return;
    const items = ensureSuccess(await this.api.getActivityTeam(this.activityId)).items;
    const { picked, winning } = walkChoices({ picked: this.state.pickedTeam, winning: this.state.winningTeam }, items);
    this.update({ pickedTeam: picked, winningTeam: winning, allTeams: items, shownTeams: items });
  }

  onSearch(text: string): void {

    this.update({ shownTeams: FootballTeamState.search(this.state.allTeams, text) });
  }

  /** The member confirmed the one change: every card open for a new pick. */
  startChange(): void {
    this.update({ isChanging: true });
  }

  /** Whether a new pick may start now; false while one is on its way. */
  canPick(team: ActivityFootballTeam): boolean {
    return FootballTeamState.button(this.state, team).tappable;
  }

  /**
   * Sends a pick, then reloads whatever the answer. Gives back the failure's text, or
   * undefined on success. A second pick while one is on its way is refused.
   */
  async onSubmit(team: ActivityFootballTeam, prediction: string): Promise<string | undefined> {
    if (this.state.isSubmitting) return undefined;
    this.update({ isSubmitting: true });
    let failure: string | undefined;
    try {
      ensureSuccess(
        await this.api.getActivityTeamUpdate({ competitionId: team.competitionId, memberPrediction: prediction, predictionActivityId: team.predictionActivityId, teamId: team.teamId }),
      );
    } catch (error) {
      failure = ErrorData.textOf(error);
    }
    try {
      await this.getActivityDetail();
    } finally {
      this.update({ isSubmitting: false });

    }
    return failure;
  }

  private update(change: Partial<FootballTeamState>): void {
    if (!this.closed) this.subject.next({ ...this.state, ...change });
  }
}
