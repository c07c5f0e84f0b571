import { BehaviorSubject, type Observable } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import { devLog } from '@/core/utils/log';
import { ActivityApi } from '@/data/remote/activity_api';
import type { Activity } from '@/domain/entities/activity/activity';
import type { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { isGameClosed, walkChoices } from '@/domain/state/activity/choice_game';
import { FootballerState } from '@/domain/state/activity/footballer_state';
import { type GameClock, systemGameClock } from './game_clock';

export interface FootballerDeps {
  readonly api?: Pick<ActivityApi, 'getActivityDetail' | 'getActivityPlayer' | 'getActivityPlayerTeam' | 'getActivityFootballerUpdate'>;
  readonly clock?: GameClock;
}

/** How long the search field takes to open or close. */
export const SEARCH_ANIMATION_MS = 500;

/**
 * A top-scorer game: the players with their search and club filter, the member's one pick and
 * its submission. An integer route argument is the activity id; anything else loads nothing.
 */
export class ActivityFootballerController {
  readonly activityId: number | undefined;
  readonly clock: GameClock;
  private readonly api: NonNullable<FootballerDeps['api']>;
  private readonly subject = new BehaviorSubject<FootballerState>(FootballerState.initial);
  private closed = false;
  private searchText = '';
  private cancelAnimation: (() => void) | undefined;

  constructor(argument?: unknown, deps: FootballerDeps = {}) {
    this.activityId = routeInt(argument);
    this.api = deps.api ?? new ActivityApi();
    this.clock = deps.clock ?? systemGameClock;
  }

  get stateStream(): Observable<FootballerState> {
    return this.subject;
  }

  get state(): FootballerState {
    return this.subject.value;
  }

  onInit(): void {
    if (this.activityId === undefined) return;
    this.update({ isLoading: true });
    void this.getActivityDetail();
  }

  onClose(): void {
    this.cancelAnimation?.();
    this.closed = true;
    this.subject.complete();
  }

  /** Loads the game and its players, then the clubs alongside; a failure keeps what the page had. */
  async getActivityDetail(): Promise<void> {
    if (this.activityId === undefined) return;
    try {
      const activity = ensureSuccess(await this.api.getActivityDetail(this.activityId)).data as Activity | undefined;
      if (!activity) throw new ErrorData('the game came without its activity');
      this.update({ activity, isClosed: this.state.isClosed || isGameClosed(activity, this.clock.now()) });
      await this.getRequestList();
      void this.getActivityTeam();
    } catch (error) {
      devLog.warn(`top-scorer game ${this.activityId}: ${ErrorData.textOf(error)}`);
    } finally {
      this.update({ isLoading: false });
    }
  }

  async getRequestList(): Promise<void> {
    if (this.activityId === undefined) return;
    const items = ensureSuccess(await this.api.getActivityPlayer(this.activityId)).items;
    const { picked, winning } = walkChoices({ picked: this.state.pickedPlayer, winning: this.state.winningPlayer }, items);
    this.update({ pickedPlayer: picked, winningPlayer: winning, allPlayers: items, shownPlayers: items });
  }

  /** The clubs of the filter; a failure keeps the list it had. */
  async getActivityTeam(): Promise<void> {
    if (this.activityId === undefined) return;
    try {
      this.update({ teams: ensureSuccess(await this.api.getActivityPlayerTeam(this.activityId)).items });
    } catch (error) {
      devLog.warn(`top-scorer game ${this.activityId}, clubs: ${ErrorData.textOf(error)}`);
    }
  }

  onSearch(text: string = this.searchText): void {
    this.searchText = text;
    this.update({ shownPlayers: FootballerState.filter(this.state.allPlayers, text, this.state.teamFilter.teamId) });
  }

  setTeamFilter(team: ActivityFootballer): void {
    this.update({ teamFilter: team });
    this.onSearch();
  }

  /** The search icon: opens or closes the field; ignored while it moves. */
  toggleSearch(): void {
    if (this.state.isAnimating) return;
    const opening = !this.state.isSearchOpen;
    this.update({ isAnimating: true, isSearchOpen: true, searchWide: opening });
    this.cancelAnimation = this.clock.after(SEARCH_ANIMATION_MS, () => this.update({ isAnimating: false, isSearchOpen: opening }));
  }

  /** Sends the pick, then reloads whatever the answer; gives back the failure's text. A second pick meanwhile is refused. */
  async onSubmit(player: ActivityFootballer, prediction: string): Promise<string | undefined> {
    if (this.state.isSubmitting) return undefined;
    this.update({ isSubmitting: true });
    let failure: string | undefined;
    try {
      ensureSuccess(await this.api.getActivityFootballerUpdate({ memberPrediction: prediction, playerId: player.playerId, predictionActivityId: player.predictionActivityId }));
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

  private update(change: Partial<FootballerState>): void {
    if (!this.closed) this.subject.next({ ...this.state, ...change });
  }
}
