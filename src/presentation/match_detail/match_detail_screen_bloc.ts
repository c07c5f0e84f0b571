import { BehaviorSubject, type Observable, type Subscription, skip } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { FetchCasterMatchUsecase } from '@/domain/usecases/match/fetch_caster_match_usecase';
import { FetchMatchDetailUsecase } from '@/domain/usecases/match/fetch_match_detail_usecase';
import { UpdateUnViewMatchUsecase } from '@/domain/usecases/match/update_un_view_match_usecase';
import { UpdateViewMatchUsecase } from '@/domain/usecases/match/update_view_match_usecase';
import { LoadState } from '@/presentation/shared_widgets/kit';
import { MatchLivePlayerBloc } from './match_live_player_bloc';

/** The part of the player the page drives. */
export type MatchPlayer = Pick<MatchLivePlayerBloc, 'setUrl' | 'stop' | 'dispose' | 'play' | 'pause' | 'controller' | 'isFullscreen'>;

export interface MatchDetailScreenDeps {
  readonly fetchDetail: Pick<FetchMatchDetailUsecase, 'call'>;
  readonly fetchCaster: Pick<FetchCasterMatchUsecase, 'call'>;
  readonly view: Pick<UpdateViewMatchUsecase, 'call'>;
  readonly unView: Pick<UpdateUnViewMatchUsecase, 'call'>;
  readonly player: () => MatchPlayer;
  readonly scheduler: Scheduler;
}

/** The given deps, and the service locator's for the rest. */
function withDefaults(deps: Partial<MatchDetailScreenDeps>): MatchDetailScreenDeps {
  return {
    fetchDetail: deps.fetchDetail ?? getIt.get(FetchMatchDetailUsecase),
    fetchCaster: deps.fetchCaster ?? getIt.get(FetchCasterMatchUsecase),
    view: deps.view ?? getIt.get(UpdateViewMatchUsecase),
    unView: deps.unView ?? getIt.get(UpdateUnViewMatchUsecase),
    player: deps.player ?? (() => new MatchLivePlayerBloc()),
    scheduler: deps.scheduler ?? systemScheduler,
  };
}

export const CASTER_REFRESH_MS = 30_000;
const REFRESH_RETRY_MS = 1000;
const REFRESH_TRIES = 3;

/** What the live-source handler does for a choice; the steps run in this order. */
export type SourceStep = 'unView' | 'show2D' | 'hideLive' | 'clearUrl' | 'stop' | 'changeRoom' | 'playUrl' | 'showLive';

/**
 * The steps for a choice: the 2D card, nothing chosen, a room, or an index past the rooms.
 * Every choice that hides the video also stops it.
 */
export function sourceSteps(state: MatchLiveSourceState, viewedRoomId: number | undefined): readonly SourceStep[] {
  const { index } = state;
  if (index === MatchLiveSourceState.twoD) return ['unView', 'show2D', 'hideLive', 'clearUrl', 'stop'];
  const room = MatchLiveSourceState.chosenRoom(state);
  if (!room) return ['unView', 'hideLive', 'clearUrl', 'stop'];
  return room.liveRoomId !== viewedRoomId ? ['changeRoom', 'playUrl', 'showLive'] : ['playUrl', 'showLive'];
}

/**
 * Where a loaded caster list leaves the choice: the position of the given room when it is there
 * with a stream, -1 when it is not, nothing when no room was given or the position is unchanged.
 */
export function foundIndex(items: readonly MatchCommentaryData[], room: MatchCommentaryData | undefined, current: number | undefined): number | undefined {
  if (!room) return undefined;
  const found = items.findIndex((item) => item.liveRoomId === room.liveRoomId && MatchLiveSourceState.hasStream(item));
  return found === current ? undefined : found;
}

/**
 * The match page's logic: the match, its live rooms and the viewer's choice between a caster's
 * video and the 2D view, a caster refresh every 30 s, and the view counts of the room watched.
 */
export class MatchDetailScreenBloc {
  readonly playerBloc: MatchPlayer;
  private readonly deps: MatchDetailScreenDeps;
  private readonly detail = new BehaviorSubject<LoadState<MatchData>>(LoadState.loading());
  private readonly showLive = new BehaviorSubject<boolean>(false);
  readonly liveSource = new BehaviorSubject<MatchLiveSourceState>(MatchLiveSourceState.initial);
  readonly is2DView = new BehaviorSubject<boolean>(false);
  private sourceSubscription: Subscription | undefined;
  private matchId: string | undefined;
  private refreshTimer: unknown;
  private refreshFailures = 0;
  private playedUrl: string | undefined;
  private viewedRoomId: number | undefined;
  private disposed = false;

  constructor(deps: Partial<MatchDetailScreenDeps> = {}) {
    this.deps = withDefaults(deps);
    this.playerBloc = this.deps.player();
  }

  get detailStream(): Observable<LoadState<MatchData>> {
    return this.detail;
  }

  get showLiveStream(): Observable<boolean> {
    return this.showLive;
  }

  get videoController() {
    return this.playerBloc.controller;
  }

  get viewedRoom(): number | undefined {
    return this.viewedRoomId;
  }

  async init(matchId: string, liveRoom?: MatchCommentaryData): Promise<void> {
    if (this.matchId !== undefined) throw new Error('the match page bloc is started once');
    this.matchId = matchId;
    void this.getDetail();
    await this.getCaster(liveRoom);
    if (this.disposed) return;
    this.listenState();
    this.startAutoRefresh();
    void this.viewMatch(liveRoom?.liveRoomId);
  }

  /** Loads the match again after a failure. */
  retryDetail(): void {
    if (this.disposed) return;
    this.publish(this.detail, LoadState.loading(this.detail.value));
    void this.getDetail();
  }

  /** No value flips the 2D view; observers hear it again even when unchanged. */
  toggle2DView(value?: boolean): void {
    if (this.disposed) return;
    this.is2DView.next(value ?? !this.is2DView.value);
  }

  backToNormalView(): void {
    if (this.disposed) return;
    this.liveSource.next(MatchLiveSourceState.clearIndex(this.liveSource.value));
    this.toggle2DView(false);
  }

  /** The caster strip's choice: a room's position, or -1 for the 2D view. */
  choose(index: number): void {
    if (this.disposed) return;
    this.liveSource.next({ items: this.liveSource.value.items, index });
  }

  /**
   * A covered or hidden page keeps its video still (its own full-screen page aside); shown
   * again, the chosen stream plays on.
   */
  setPageShown(shown: boolean, appHidden = false): void {
    if (this.disposed) return;
    if (!shown) {
      if (!this.playerBloc.isFullscreen || appHidden) void this.playerBloc.pause();
    }
    else if (this.showLive.value) void this.playerBloc.play();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.detail.complete();
    this.playerBloc.dispose();
    this.sourceSubscription?.unsubscribe();
    this.is2DView.complete();
    this.showLive.complete();
    this.liveSource.complete();
    if (this.refreshTimer !== undefined) this.deps.scheduler.clearTimeout(this.refreshTimer);
    void this.unViewMatch(this.viewedRoomId);
  }

  /** Runs every 30 s from the start; tests call it in place of the timer. */
  async refreshTick(): Promise<void> {
    try {
      await this.refreshCaster();
      this.refreshFailures = 0;
    } catch (error) {
      this.refreshFailures++;
      if (this.refreshFailures > REFRESH_TRIES) {
        this.refreshFailures = 0;
        devLog.warn(`the caster refresh was given up: ${ErrorData.textOf(error)}`);
        return;
      }
      this.deps.scheduler.setTimeout(() => void this.refreshTick(), REFRESH_RETRY_MS);
    }
  }

  private async getDetail(): Promise<void> {
    try {
      const answer = ensureSuccess(await this.deps.fetchDetail.call(this.matchId ?? ''), '');
      if (!answer.data) throw new ErrorData('');
      this.publish(this.detail, LoadState.ready(answer.data));
    } catch (error) {
      this.publish(this.detail, LoadState.failed(this.detail.value, ErrorData.textOf(error)));
    }
  }

  private async getCaster(room: MatchCommentaryData | undefined): Promise<void> {
    let items: readonly MatchCommentaryData[];
    try {
      const answer = await this.deps.fetchCaster.call(this.matchId ?? '');
      if (answer.success !== true || this.disposed) return;
      items = answer.items;
    } catch (error) {
      devLog.warn(`the casters could not be loaded: ${ErrorData.textOf(error)}`);
      return;
    }
    const found = foundIndex(items, room, this.liveSource.value.index);
    this.liveSource.next(MatchLiveSourceState.copyWith(this.liveSource.value, items, found));
    // The room as the list gives it now: a refreshed URL plays, an unchanged stream runs on.
    const chosen = found !== undefined && found >= 0 ? items[found] : undefined;
    if (chosen) {
      this.setPlayedUrl(chosen.liUrl);
      this.toggleShowLive(true);
    }
  }

  private async refreshCaster(): Promise<void> {
    if (this.disposed) return;
    await this.getCaster(MatchLiveSourceState.chosenRoom(this.liveSource.value));
  }

  /** Every later choice goes through the handler; the state at the start was handled by `init`. */
  private listenState(): void {
    this.sourceSubscription = this.liveSource.pipe(skip(1)).subscribe((state) => this.onSource(state));
  }

  private onSource(state: MatchLiveSourceState): void {
    const room = MatchLiveSourceState.chosenRoom(state);
    for (const step of sourceSteps(state, this.viewedRoomId)) {
      switch (step) {
        case 'unView':
          void this.unViewMatch(this.viewedRoomId);
          break;
        case 'show2D':
          this.toggle2DView(true);
          break;
        case 'hideLive':
          this.toggleShowLive(false);
          break;
        case 'clearUrl':
          this.playedUrl = undefined;
          break;
        case 'stop':
          void this.playerBloc.stop();
          break;
        case 'changeRoom':
          void this.logChangeRoom();
          break;
        case 'playUrl':
          this.setPlayedUrl(room?.liUrl);
          break;
        case 'showLive':
          this.toggleShowLive(true);
          break;
      }
    }
  }

  private startAutoRefresh(): void {
    const tick = () => {
      this.refreshTimer = this.deps.scheduler.setTimeout(tick, CASTER_REFRESH_MS);
      void this.refreshTick();
    };
    this.refreshTimer = this.deps.scheduler.setTimeout(tick, CASTER_REFRESH_MS);
  }

  private setPlayedUrl(url: string | undefined): void {
    if (url === undefined || url === this.playedUrl) return;
    this.playedUrl = url;
    void this.playerBloc.setUrl(url);
  }

  private toggleShowLive(value: boolean): void {
    if (this.showLive.value !== value) this.publish(this.showLive, value);
  }

  private async viewMatch(roomId: number | undefined): Promise<void> {
    this.viewedRoomId = roomId;
    try {
      await this.deps.view.call(this.matchId ?? '', roomId ?? 0);
    } catch (error) {
      devLog.warn(`the view count was not sent: ${ErrorData.textOf(error)}`);
    }
  }

  private async unViewMatch(roomId: number | undefined): Promise<void> {
    try {
      await this.deps.unView.call(this.matchId ?? '', roomId ?? 0);
      if (this.viewedRoomId === roomId) this.viewedRoomId = undefined;
    } catch (error) {
      devLog.warn(`the exit count was not sent: ${ErrorData.textOf(error)}`);
    }
  }

  private async logChangeRoom(): Promise<void> {
    await this.unViewMatch(this.viewedRoomId);
    if (this.disposed) return;
    await this.viewMatch(MatchLiveSourceState.chosenRoom(this.liveSource.value)?.liveRoomId);
  }

  private publish<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }
}
