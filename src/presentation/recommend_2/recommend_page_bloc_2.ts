/*
 * Loads the banners and the live and upcoming rooms, and publishes each through its own subject,
 * which keeps the last value for a view that subscribes late. Loads may overlap, for instance a
 * pull-down during the first load, so each request takes a numbered ticket for its subject and
 * publishes only if no newer one was handed out meanwhile. Failures end inside the loaders:
 * banners only log them, while rooms keep their list and store the error text.
 */
import { BehaviorSubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { RecommendApi } from '@/data/remote/recommend_api';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { CommentaryListState } from '@/domain/state/match/commentary_list_state';
import { FetchComentaryMatchUsecase } from '@/domain/usecases/match/fetch_comentary_match_usecase';

/** Room list status codes of the backend. */
export const LIVE_ROOMS = 1;
export const UPCOMING_ROOMS = 0;
/**
 * An answer with fewer rooms than this is taken as the last page.
 */
const FULL_ROOM_PAGE = 20;

export interface RecommendPageBloc2Deps {
  readonly fetchBanners?: () => Promise<PageResponse<BannerData>>;
  readonly fetchRooms?: (status: number) => Promise<ListResponse<MatchCommentaryData>>;
}

/** The first home tab's data: whether it has banners, and the live and upcoming caster rooms. */
export class RecommendPageBloc2 {
  readonly bannerList = new BehaviorSubject<readonly BannerData[]>([]);
  readonly liveState = new BehaviorSubject<CommentaryListState>(CommentaryListState.initial);
  readonly upcomingState = new BehaviorSubject<CommentaryListState>(CommentaryListState.initial);
  private readonly fetchBanners: () => Promise<PageResponse<BannerData>>;
  private readonly fetchRooms: (status: number) => Promise<ListResponse<MatchCommentaryData>>;
  // Each list takes only the answer of its latest request, so a slow earlier one cannot overwrite it.
  private readonly latest = new Map<object, number>();

  constructor(deps: RecommendPageBloc2Deps = {}) {
    // Built only when no banner fetch is given, the same condition under which the fallback below
    // uses it, so the assertion there holds.
    const api = deps.fetchBanners ? undefined : new RecommendApi();
    this.fetchBanners = deps.fetchBanners ?? (() => api!.getBannerList());
    // The use case is looked up at each call, not on construction, so it needs to be registered
    // only by the first load.
    this.fetchRooms = deps.fetchRooms ?? ((status) => getIt.get(FetchComentaryMatchUsecase).call(status));
  }

  /** The three loads together; settles when all three have (none of them fails). */
  async init(): Promise<void> {
    await Promise.all([this.getBannerList(), this.getRoomList(this.liveState, LIVE_ROOMS), this.getRoomList(this.upcomingState, UPCOMING_ROOMS)]);
  }

  /** The banners, then the live rooms, then the upcoming ones; a failure of one does not stop the next. */
  async refresh(): Promise<void> {
    await this.getBannerList();
    await this.getRoomList(this.liveState, LIVE_ROOMS);
    await this.getRoomList(this.upcomingState, UPCOMING_ROOMS);
  }

  /**
   * A completed subject ignores later values, so an answer that arrives after this changes
   * nothing.
   */
  dispose(): void {
    this.bannerList.complete();
    this.liveState.complete();
    this.upcomingState.complete();
  }

  private async getBannerList(): Promise<void> {
    const ticket = this.ticket(this.bannerList);
    try {
      const answer = ensureSuccess(await this.fetchBanners(), '');
      if (this.isLatest(this.bannerList, ticket)) this.bannerList.next(answer.items);
    } catch (error) {
      // Not thrown on, so refresh() continues with the rooms, and the banners already held stay.
      devLog.info(`the recommendation banners did not load: ${ErrorData.textOf(error)}`);
    }
  }

  private async getRoomList(target: BehaviorSubject<CommentaryListState>, status: number): Promise<void> {
    // Taken before the request is sent, so tickets follow the order of asking, not of answering.
    const ticket = this.ticket(target);
    let next: CommentaryListState;
    try {
      const answer = await this.fetchRooms(status);
      // The current state is read after the answer has come, so the copy builds on what is held by
      // then. A refused answer publishes that same state again.
      next = answer.success === true ? CommentaryListState.copyWith(target.value, { commentaryList: answer.items, isEnded: answer.items.length < FULL_ROOM_PAGE }) : target.value;
    } catch (error) {
      next = CommentaryListState.copyWith(target.value, { error: ErrorData.textOf(error) });
    }
    // Covers failures too: an error from an overtaken request is dropped like its rooms would be.
    if (this.isLatest(target, ticket)) target.next(next);
  }

  private ticket(target: object): number {
    // Counts per subject, starting at 1. If init() takes 1 for the live rooms and refresh() then
    // takes 2, an answer holding 1 no longer matches, while the upcoming rooms keep their own
    // count.
    const ticket = (this.latest.get(target) ?? 0) + 1;
    this.latest.set(target, ticket);
    return ticket;
  }

  private isLatest(target: object, ticket: number): boolean {
    return this.latest.get(target) === ticket;
  }
}
