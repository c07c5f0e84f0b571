import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { NewsData } from '@/domain/entities/news/news_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import { NewsPageTagsState } from '@/domain/state/news/news_page_tags_state';
import { FetchNewsListUsecase } from '@/domain/usecases/news/fetch_news_list_usecase';
import { FetchNewsTagUsecase } from '@/domain/usecases/news/fetch_news_tag_usecase';
import { S } from '@/generated/l10n';
import { PagedList } from '@/presentation/shared_widgets/kit';

export interface NewsListPageDeps {
  readonly fetchTags: Pick<FetchNewsTagUsecase, 'call'>;
  readonly fetchList: Pick<FetchNewsListUsecase, 'call'>;
}

/** Looked up at each request, so a missing registration fails that load, not the home page around it. */
const DEFAULT_DEPS: NewsListPageDeps = {
  fetchTags: { call: () => getIt.get(FetchNewsTagUsecase).call() },
  fetchList: { call: (param) => getIt.get(FetchNewsListUsecase).call(param) },
};

/**
 * The news tab: the tags, then the selected tag's articles page by page. Without tags (none, or
 * their request failed) the list is the untagged one.
 */
export class NewsListPageBloc {
  private readonly tagsSubject = new BehaviorSubject<NewsPageTagsState>(NewsPageTagsState.dirty());
  private readonly deps: NewsListPageDeps;
  private closed = false;

  readonly tagsStream: Observable<NewsPageTagsState> = this.tagsSubject.asObservable();
  readonly list: PagedList<NewsData>;

  constructor(deps: NewsListPageDeps = DEFAULT_DEPS) {
    this.deps = deps;
    this.list = new PagedList((page) => this.deps.fetchList.call(FetchNewsListParam.fromTag(NewsPageTagsState.selectedTag(this.tags), page)));
  }

  get tags(): NewsPageTagsState {
    return this.tagsSubject.value;
  }

  async init(): Promise<void> {
    await this.loadTags();
    await this.list.refresh();
  }

  /** A tag tapped (the selected one again too): its list starts again from page 1, empty until that page comes. */
  onTagPress(index: number): void {
    if (this.closed) return;
    this.publishTags(NewsPageTagsState.selected(this.tags, index));
    this.list.clear();
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.closed = true;
    this.tagsSubject.complete();
    this.list.dispose();
  }

  private async loadTags(): Promise<void> {
    this.publishTags(NewsPageTagsState.loading(this.tags));
    try {
      const answer = ensureSuccess(await this.deps.fetchTags.call(), S.current.errorContent);
      this.publishTags(NewsPageTagsState.loaded(this.tags, answer.items));
    } catch (error) {
      this.publishTags(NewsPageTagsState.failed(this.tags, ErrorData.textOf(error)));
    }
  }

  private publishTags(state: NewsPageTagsState): void {
    if (!this.closed) this.tagsSubject.next(state);
  }
}
