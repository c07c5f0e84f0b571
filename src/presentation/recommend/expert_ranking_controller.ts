import { BehaviorSubject } from 'rxjs';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { routeInt } from '@/app/routes/route_args';
import { RecommendApi } from '@/data/remote/recommend_api';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { PagedList } from '@/presentation/shared_widgets/kit/paged_list';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { ExpertFollowSender, type FollowFlags } from './expert_follow';
import { SCHEME_PAGE_SIZE } from './recommend_controller';

/** A podium place: an expert, or none (a blank place). */
export type PodiumPlace = ExpertModel | undefined;

/**
 * The first page's first three experts as the podium, left to right: third, first, second (a
 * missing one leaves its place blank); everyone after them ranks from 4 in the rows below.
 */
export function splitPodium(items: readonly ExpertModel[]): { readonly podium: readonly PodiumPlace[]; readonly rest: readonly ExpertModel[] } {
  if (items.length === 0) return { podium: [], rest: [] };
  return { podium: [items[2], items[0], items[1]], rest: items.slice(3) };
}

/** The streak ranking's chips ("Latest", "History") send these filters; the hit-rate chips 5, 10, 20 matches. */
export const STREAK_FILTERS = [1, 0] as const;
export const HIT_FILTERS = [5, 10, 20] as const;

/** One ranking: its chip, its pages of experts and the follow flags changed since its last first page. */
export class Ranking {
  readonly filterIndex = new BehaviorSubject(0);
  readonly follows = new BehaviorSubject<FollowFlags>(new Map());
  readonly list: PagedList<ExpertModel>;

  constructor(
    fetch: (filter: number, page: number) => Promise<Awaited<ReturnType<RecommendApi['getExpertRankingList']>>>,
    private readonly filters: readonly number[],
  ) {
    this.list = new PagedList((page) => fetch(this.filters[this.filterIndex.value] ?? this.filters[0]!, page));
  }

  /** Page 1 again; follow flags changed here give way to the answer's. */
  async reload(): Promise<void> {
    await this.list.refresh();
    if (this.list.state.status === 'ready') this.follows.next(new Map());
  }

  /** Picks a chip and reloads; ignored while the first page loads. */
  selectFilter(index: number): void {
    if (this.isLoadingFirstPage() || index === this.filterIndex.value) return;
    this.filterIndex.next(index);
    void this.reload();
  }

  isLoadingFirstPage(): boolean {
    return this.list.state.request?.page === 1;
  }

  setFollow(expertId: number, followed: boolean): void {
    this.follows.next(new Map([...this.follows.value, [expertId, followed]]));
  }

  dispose(): void {
    this.list.dispose();
  }
}

/**
 * The expert rankings: the streak ranking (tab 0) and the hit-rate ranking (tab 1), each with
 * its chips, pages and follow buttons. Both load at start; switching tabs sends nothing.
 */
export class ExpertRankingController implements ControllerLifecycle {
  readonly api: RecommendApi;
  readonly initialTab: number | undefined;
  readonly tabController: TabController;
  readonly red: Ranking;
  readonly hit: Ranking;
  private readonly follower: ExpertFollowSender;

  constructor(argument?: unknown, api: RecommendApi = new RecommendApi()) {
    this.api = api;
    const tab = routeInt(argument);
    this.initialTab = tab;
    this.tabController = new TabController(2, tab === 1 ? 1 : 0);
    const param = (filter: number, page: number) => ({ filter, currentPage: page, pageSize: SCHEME_PAGE_SIZE });
    this.red = new Ranking((filter, page) => this.api.getRedExpertRankingList(param(filter, page)), STREAK_FILTERS);
    this.hit = new Ranking((filter, page) => this.api.getExpertRankingList(param(filter, page)), HIT_FILTERS);
    this.follower = new ExpertFollowSender(() => this.api);
  }

  onInit(): void {
    void this.red.reload();
    void this.hit.reload();
  }

  onClose(): void {
    this.red.dispose();
    this.hit.dispose();
  }

  ranking(tabIndex: number): Ranking {
    return tabIndex === 0 ? this.red : this.hit;
  }

  /** Reloads the ranking of the tab shown. */
  onRefresh(): Promise<void> {
    return this.ranking(this.tabController.index).reload();
  }

  /** Both rankings from page 1, the streak one first. */
  async refreshPage(): Promise<void> {
    await this.red.reload();
    await this.hit.reload();
  }

  /** Follows or stops following; the flag shown flips once the backend has accepted it. */
  async getExpertAttention(tabIndex: number, expert: ExpertModel, followed: boolean): Promise<void> {
    if (await this.follower.send(expert.eId, followed)) this.ranking(tabIndex).setFollow(expert.eId, !followed);
  }
}
