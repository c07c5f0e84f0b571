import { getIt } from '@/core/di/service_locator';
import type { NewsData } from '@/domain/entities/news/news_data';
import { SearchNewsUsecase } from '@/domain/usecases/news/search_news_usecase';
import { PagedList } from '@/presentation/shared_widgets/kit';

/**
 * The news found for a keyword, page by page. A new search replaces the list at once; the next
 * pages are those of the search shown (the opening keyword until a search is typed).
 */
export class SearchNewsPageBloc {
  private keyword = '';
  readonly list: PagedList<NewsData>;

  constructor(search: Pick<SearchNewsUsecase, 'call'> = getIt.get(SearchNewsUsecase)) {
    this.list = new PagedList((page) => search.call(this.keyword, page));
  }

  /** The keyword whose results are shown (or being loaded). */
  get currentKeyword(): string {
    return this.keyword;
  }

  init(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  /** A new search, sent as typed: the previous results go at once. */
  onTypeChange(keyword: string): void {
    this.keyword = keyword;
    this.list.clear();
    void this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}
