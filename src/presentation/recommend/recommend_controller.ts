import { BehaviorSubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { devLog } from '@/core/utils/log';
import { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { S } from '@/generated/l10n';
import { PagedList } from '@/presentation/shared_widgets/kit/paged_list';

/** The expert-picks tabs in order; the Rankings tab shows the ranking page instead of picks. */
export const RecommendTab = { all: 0, streak: 1, topCorrect: 2, rankings: 3, follow: 4 } as const;
export type ListTab = 0 | 1 | 2 | 4;
export const LIST_TABS: readonly ListTab[] = [0, 1, 2, 4];

export const SCHEME_PAGE_SIZE = 20;

export function isListTab(index: number): index is ListTab {
  return (LIST_TABS as readonly number[]).includes(index);
}

/** A page shorter than the page size is the last. */
export const schemePageHasMore = (answer: { readonly items: readonly unknown[] }): boolean => answer.items.length >= SCHEME_PAGE_SIZE;

type ListSource = (api: RecommendApi, param: { currentPage: number; pageSize: number }) => Promise<PageResponse<SchemeModel>>;

const SOURCES: Record<ListTab, ListSource> = {
  0: (api, param) => api.getSchemeAllList(param),
  1: (api, param) => api.getSchemeRedList(param),
  2: (api, param) => api.getSchemeHitList(param),
  4: (api, param) => api.getSchemeFollowList(param),
};

/** The expert's other picks beside `scheme`, published on `into`; false when they could not be loaded. */
export async function loadMoreSchemes(api: RecommendApi, scheme: SchemeModel, into: BehaviorSubject<readonly SchemeModel[]>): Promise<boolean> {
  try {
    const answer = ensureSuccess(await api.getMoreSchemeList({ expertId: scheme.e.eId, articleId: scheme.aId }), S.current.errorContent);
    into.next(answer.items);
    return true;
  } catch (error) {
    devLog.warn(`the further picks did not load: ${ErrorData.textOf(error)}`);
    return false;
  }
}

export interface RecommendControllerDeps {
  readonly api?: RecommendApi;
  readonly isLoggedIn?: () => boolean;
}

/**
 * The expert-picks page: the selected tab, one paged list of picks per list tab, and the
 * further picks of one expert while their sheet is open. Each list asks one page at a time,
 * and its page number moves only when a page has come.
 */
export class RecommendController implements ControllerLifecycle {
  readonly api: RecommendApi;
  readonly currentIndex = new BehaviorSubject<number>(RecommendTab.all);
  readonly lists: Readonly<Record<ListTab, PagedList<SchemeModel>>>;
  readonly moreSchemeList = new BehaviorSubject<readonly SchemeModel[]>([]);
  private readonly isLoggedIn: () => boolean;
  private pass = 0;

  constructor(deps: RecommendControllerDeps = {}) {
    this.api = deps.api ?? new RecommendApi();
    this.isLoggedIn = deps.isLoggedIn ?? (() => getIt.get(SelfSingleton).isLoggedIn);
    const list = (tab: ListTab) =>
      new PagedList<SchemeModel>((page) => SOURCES[tab](this.api, { currentPage: page, pageSize: SCHEME_PAGE_SIZE }), { hasMore: schemePageHasMore });
    this.lists = { 0: list(0), 1: list(1), 2: list(2), 4: list(4) };
  }

  onInit(): void {
    this.initRequest();
  }

  onClose(): void {
    for (const tab of LIST_TABS) this.lists[tab].dispose();
  }

  /** Reloads every list from its first page, without waiting. */
  initRequest(): void {
    void this.getAllRequestList();
  }

  /**
   * Page 1 of every list, one list after another, each shown as soon as it comes. A failed list
   * keeps what it showed (with its error) and the pass goes on with the next; a newer pass
   * stops an older one.
   */
  async getAllRequestList(): Promise<void> {
    const pass = ++this.pass;
    for (const tab of LIST_TABS) {
      if (pass !== this.pass) return;
      await this.lists[tab].refresh();
    }
  }

  /** Page 1 of the current list again; nothing on the Rankings tab. */
  async refreshPage(): Promise<void> {
    const tab = this.currentIndex.value;
    if (isListTab(tab)) await this.lists[tab].refresh();
  }

  /** The next page of the current list, when one is due and none is in flight. */
  async loadMore(): Promise<void> {
    const tab = this.currentIndex.value;
    if (isListTab(tab)) await this.lists[tab].loadMore();
  }

  /**
   * Selects a tab. A list tab with nothing shown (not loaded, failed, or empty) loads; the Follow
   * tab asks a signed-out member to sign in instead.
   */
  selectTab(index: number, navigator?: StackNavigator): void {
    this.currentIndex.next(index);
    if (!isListTab(index)) return;
    const list = this.lists[index];
    if (list.state.items.length === 0 && list.state.request === undefined) this.retry(index, navigator);
  }

  /** Page 1 of a list again; the Follow list asks a signed-out member to sign in instead. */
  retry(tab: ListTab, navigator?: StackNavigator): void {
    if (tab === RecommendTab.follow && !this.isLoggedIn()) FunctionExt.isLogin(() => undefined, navigator);
    else void this.lists[tab].refresh();
  }

  /** The expert's other picks for the sheet; false when they could not be loaded. */
  getMoreSchemeList(scheme: SchemeModel): Promise<boolean> {
    return loadMoreSchemes(this.api, scheme, this.moreSchemeList);
  }

  clearMoreSchemeList(): void {
    this.moreSchemeList.next([]);
  }
}
