import { BehaviorSubject, type Observable } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import { devLog } from '@/core/utils/log';
import { ActivityApi } from '@/data/remote/activity_api';
import type { Activity } from '@/domain/entities/activity/activity';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { ActivityDetailsState, type MatchChoice } from '@/domain/state/activity/activity_details_state';
import { type GameClock, systemGameClock } from './game_clock';

/** How a save ended: nothing to send, refused (with the server's text), saved, or not started because one runs. */
export type SubmitOutcome =
  | { readonly kind: 'nothingChosen' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'saved' }
  | { readonly kind: 'busy' };

export interface ActivityDetailsDeps {
  readonly api?: Pick<ActivityApi, 'getActivityDetail' | 'getActivityDetailList' | 'getActivityUpdate'>;
  readonly clock?: GameClock;
}

/**
 * A match-result game: the activity, the matches of the selected tab, edit mode and the picks
 * being made. An integer route argument is the activity id; anything else loads nothing.
 */
export class ActivityDetailsController {
  readonly activityId: number | undefined;
  readonly clock: GameClock;
  private readonly api: NonNullable<ActivityDetailsDeps['api']>;
  private readonly subject = new BehaviorSubject<ActivityDetailsState>(ActivityDetailsState.initial);
  private closed = false;

  constructor(argument?: unknown, deps: ActivityDetailsDeps = {}) {
    this.activityId = routeInt(argument);
    this.api = deps.api ?? new ActivityApi();
    this.clock = deps.clock ?? systemGameClock;
  }

  get stateStream(): Observable<ActivityDetailsState> {
    return this.subject;
  }

  get state(): ActivityDetailsState {
    return this.subject.value;
  }

  onInit(): void {
    if (this.activityId !== undefined) void this.getActivityDetail();
  }

  onClose(): void {
    this.closed = true;
    this.subject.complete();
  }

  /** Loads the activity, then its matches; a failure keeps what the page had and shows nothing. */
  async getActivityDetail(index?: number): Promise<void> {
    if (this.activityId === undefined) return;
    this.update({ isLoading: true });
    try {
      const activity = ensureSuccess(await this.api.getActivityDetail(this.activityId)).data as Activity | undefined;
      if (!activity) throw new ErrorData('the game came without its activity');
      this.publish(ActivityDetailsState.withActivity(this.state, activity, index));
      await this.getRequestList();
    } catch (error) {
      devLog.warn(`game ${this.activityId}: ${ErrorData.textOf(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  /** The matches of the current tab; throws on a failure. */
  async getRequestList(): Promise<void> {
    if (this.activityId === undefined) return;
    const answer = ensureSuccess(await this.api.getActivityDetailList(this.activityId));
    const games = ActivityDetailsState.getDataList(answer.items, this.state.tabIndex);
    this.publish(ActivityDetailsState.withSelectedCount({ ...this.state, games }));
  }

  /** A tab of the header: edit mode ends and the tab's matches load (a failure leaves it empty). */
  selectTab(index: number): void {
    const tabIndex = ActivityDetailsState.isOngoing(this.state) ? index : this.state.tabIndex;
    this.update({ isEditing: false, tabIndex, games: [] });
    this.getRequestList().catch((error: unknown) => devLog.warn(`game ${this.activityId}, tab ${tabIndex}: ${ErrorData.textOf(error)}`));
  }

  /** Pull to refresh: back to the first tab of a running game; edit mode stays as it is. */
  refresh(): Promise<void> {
    this.update({ games: [] });
    return this.getActivityDetail(0);
  }

  startEditing(): void {
    if (this.state.isSaving) return;
    this.publish(ActivityDetailsState.withSelectedCount({ ...this.state, isEditing: true }));
  }

  /** Ends edit mode; the picks made stay on the matches until they load again. */
  cancelEditing(): void {
    this.update({ isEditing: false });
  }

  pick(index: number, choice: MatchChoice): void {
    this.publish(ActivityDetailsState.pick(this.state, index, choice));
  }

  hasUnsavedPicks(): boolean {
    return ActivityDetailsState.hasUnsavedPicks(this.state, this.clock.now());
  }

  /** Draws every card again (a countdown ended: its match no longer takes picks). */
  redraw(): void {
    this.publish({ ...this.state });
  }

  /** Saves the picks of the matches not yet kicked off, in one request. */
  async onSubmit(): Promise<SubmitOutcome> {
    if (this.state.isSaving) return { kind: 'busy' };
    const picks = ActivityDetailsState.chosenPicks(this.state, this.activityId ?? 0, this.clock.now());
    if (picks.length === 0) return { kind: 'nothingChosen' };
    this.update({ isEditing: false, isSaving: true });
    try {
      return await this.save(picks);
    } finally {
      this.update({ isSaving: false });
    }
  }

  private async save(picks: ReturnType<typeof ActivityDetailsState.chosenPicks>): Promise<SubmitOutcome> {
    try {
      ensureSuccess(await this.api.getActivityUpdate(picks), '');
    } catch (error) {
      return { kind: 'failed', message: ErrorData.textOf(error) };
    }
    try {
      await this.getRequestList();
    } catch (error) {
      devLog.warn(`game ${this.activityId}, after saving: ${ErrorData.textOf(error)}`);
    }
    return { kind: 'saved' };
  }

  private update(change: Partial<ActivityDetailsState>): void {
    this.publish({ ...this.state, ...change });
  }

  private publish(state: ActivityDetailsState): void {
    if (!this.closed) this.subject.next(state);
  }
}
