import { BehaviorSubject, type Observable } from 'rxjs';
import { devLog } from '@/core/utils/log';
import { ActivityApi } from '@/data/remote/activity_api';
import type { Activity } from '@/domain/entities/activity/activity';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { ActivityRankingState } from '@/domain/state/activity/activity_ranking_state';
import { type GameClock, systemGameClock } from './game_clock';

export interface ActivityRankingDeps {
  readonly api?: Pick<ActivityApi, 'getActivityDetail' | 'getActivityRanking'>;
  readonly clock?: GameClock;
}

/**
 * A game's ranking, by round. The route argument is the activity id, or the winning team or
 * player of a game, which also fills the page's header.
 */
export class ActivityRankingController {
  readonly clock: GameClock;
  private readonly api: NonNullable<ActivityRankingDeps['api']>;
  private readonly subject: BehaviorSubject<ActivityRankingState>;
  private closed = false;
  /** Counts ranking requests, so that only the answer to the latest one is shown. */
  private asked = 0;

  constructor(argument?: unknown, deps: ActivityRankingDeps = {}) {
    this.subject = new BehaviorSubject(ActivityRankingState.fromArgument(argument));
    this.api = deps.api ?? new ActivityApi();
    this.clock = deps.clock ?? systemGameClock;
  }

  get stateStream(): Observable<ActivityRankingState> {
    return this.subject;
  }

  get state(): ActivityRankingState {
    return this.subject.value;
  }

  onInit(): void {
    this.update({ isLoading: true });
    void this.getActivityDetail();
  }

  onClose(): void {
    this.closed = true;
    this.subject.complete();
  }

  /** Loads the game, then the chosen round's ranking; a failure keeps what the page had. */
  async getActivityDetail(): Promise<void> {
    try {
      const activity = ensureSuccess(await this.api.getActivityDetail(this.state.activityId)).data as Activity | undefined;
      if (!activity) throw new ErrorData('the ranking came without its activity');
      this.publish(ActivityRankingState.withActivity(this.state, activity));
      await this.getRequestList();
    } catch (error) {
      devLog.warn(`ranking ${this.state.activityId}: ${ErrorData.textOf(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  /** The ranking of the chosen round; throws on a failure. An answer overtaken by a later request is dropped. */
  async getRequestList(): Promise<void> {
    const ticket = ++this.asked;
    const ranking = await this.api.getActivityRanking(ActivityRankingState.requestedId(this.state));
    if (ticket === this.asked) this.publish(ActivityRankingState.withRanking(this.state, ranking));
  }

  /**
   * A round of the picker. When its ranking fails to load the picker goes back to the round
   * whose rows are still shown.
   */
  chooseRound(index: number): void {
    const shown = this.state.historyIndex;
    if (index < 0 || index >= this.state.activity.history.length) return;
    this.update({ historyIndex: index });
    const ticket = this.asked + 1;
    this.getRequestList().catch((error: unknown) => {
      devLog.warn(`ranking of round ${index}: ${ErrorData.textOf(error)}`);
      if (ticket === this.asked) this.update({ historyIndex: shown });
    });
  }

  /** Pull to refresh: the game and the chosen round again, without the loading view. */
  refresh(): Promise<void> {
    return this.getActivityDetail();
  }

  private update(change: Partial<ActivityRankingState>): void {
    this.publish({ ...this.state, ...change });
  }

  private publish(state: ActivityRankingState): void {
    if (!this.closed) this.subject.next(state);
  }
}
