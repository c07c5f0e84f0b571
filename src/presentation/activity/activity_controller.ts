import { BehaviorSubject, type Observable } from 'rxjs';
import { Routes } from '@/app/routes/app_routes';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { devLog } from '@/core/utils/log';
import { ActivityApi } from '@/data/remote/activity_api';
import { type Activity, ActivityKind } from '@/domain/entities/activity/activity';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { ACTIVITY_PAGE_SIZE, ACTIVITY_TABS, ActivityListState } from '@/domain/state/activity/activity_list_state';

/**
 * The activity list: four tabs filtered on the device from the same server list, paged 100 at
 * a time. A failed load leaves its tab as it was; only a first load that fails with nothing
 * shown is reported, with Retry.
 */
export class ActivityController {
  private readonly subject = new BehaviorSubject<ActivityListState>(ActivityListState.initial);
  private closed = false;

  constructor(private readonly activityApi: Pick<ActivityApi, 'getActivityList'> = new ActivityApi()) {}

  get stateStream(): Observable<ActivityListState> {
    return this.subject;
  }

  get state(): ActivityListState {
    return this.subject.value;
  }

  onInit(): void {
    void this.initRequest();
  }

  onClose(): void {
    this.closed = true;
    this.subject.complete();
  }

  /** The first load: the four tabs one after another; a failure ends the sequence. */
  async initRequest(): Promise<void> {
    this.publish({ ...this.state, isLoading: true, error: undefined });
    for (let index = 0; index < ACTIVITY_TABS; index++) {
      const failure = await this.getRequestList(index);
      if (failure === undefined) continue;
      if (index === 0) this.publish({ ...this.state, isLoading: false, error: failure });
      return;
    }
  }

  /** Loads the tab's current page; gives back the failure's text, the tab left as it was. */
  async getRequestList(index: number): Promise<string | undefined> {
    const page = this.state.tabs[index]?.currentPage ?? 1;
    try {
      const answer = ensureSuccess(await this.activityApi.getActivityList({ currentPage: page, pageSize: ACTIVITY_PAGE_SIZE }));
      this.publish({ ...ActivityListState.applyPage(this.state, index, page, answer.items, answer.totalPage), isLoading: false, error: undefined });
      return undefined;
    } catch (error) {
      devLog.warn(`activity list, tab ${index}, page ${page}: ${ErrorData.textOf(error)}`);
      return ErrorData.textOf(error);
    }
  }

  /** The end of the tab's list was reached: the next page, when the last answer announced one. */
  async onScroll(index: number): Promise<void> {
    const next = ActivityListState.nextPage(this.state, index);
    if (next === undefined) return;
    this.publish(ActivityListState.asked(this.state, index, next));
    await this.getRequestList(index);
  }

  /** Pull to refresh: page 1 again, replacing the tab's cards. */
  async refresh(index: number): Promise<void> {
    this.publish(ActivityListState.asked(this.state, index, 1));
    await this.getRequestList(index);
  }

  /** Opens the game of the card; closing a match-result game reloads the tab it was opened from. */
  async open(navigator: StackNavigator, activity: Activity, tabIndex: number): Promise<void> {
    const route = activity.type === ActivityKind.championTeam ? Routes.activityFootballTeam : activity.type === ActivityKind.topScorer ? Routes.activityFootballer : Routes.activityDetails;
    try {
      await navigator.pushNamed(route, activity.id);
    } catch (error) {
      devLog.warn(`the game ${activity.id} did not open: ${ErrorData.textOf(error)}`);
      return;
    }
    if (route === Routes.activityDetails && !this.closed) void this.refresh(tabIndex);
  }

  private publish(state: ActivityListState): void {
    if (!this.closed) this.subject.next(state);
  }
}
