import { BehaviorSubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { QueryMap } from '@/core/services/dio_client';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FetchExtendArticleUsecase } from '@/domain/usecases/article/fetch_extend_article_usecase';
import { SearchArticleUsecase } from '@/domain/usecases/article/search_article_usecase';
import { S } from '@/generated/l10n';
import { PagedList } from '@/presentation/shared_widgets/kit';
import { schemePageHasMore } from './recommend_controller';

export interface SearchArticlePageBlocDeps {
  readonly search?: (keyword: string, page: number) => Promise<PageResponse<SchemeModel>>;
  readonly extend?: (param: QueryMap) => Promise<PageResponse<SchemeModel>>;
}

/**
 * The article search: pages of 20 schemes for the running search's keyword. A new search
 * empties the list and drops what an earlier one still has on its way; further pages always
 * ask for the keyword that was searched, whatever the field holds now.
 */
export class SearchArticlePageBloc {
  readonly list: PagedList<SchemeModel>;
  /** The running search's keyword; none before the first search. */
  readonly keyword = new BehaviorSubject<string | undefined>(undefined);
  readonly moreSchemeList = new BehaviorSubject<readonly SchemeModel[]>([]);
  private readonly extend: (param: QueryMap) => Promise<PageResponse<SchemeModel>>;

  constructor(deps: SearchArticlePageBlocDeps = {}) {
    const search = deps.search ?? ((keyword, page) => getIt.get(SearchArticleUsecase).call(keyword, page));
    this.extend = deps.extend ?? ((param) => getIt.get(FetchExtendArticleUsecase).call(param));
    this.list = new PagedList((page) => search(this.keyword.value ?? '', page), { hasMore: schemePageHasMore });
  }

  /** Starts a search for the keyword as typed; a blank one starts nothing. */
  onTypeChange(keyword: string): void {
    if (keyword.trim() === '') return;
    this.keyword.next(keyword);
    this.list.clear();
    void this.list.refresh();
  }

  /** The next page of the running search, unless one is on its way or none is left. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Loads the scheme's expert's further schemes; false when they did not come. */
  async getMoreSchemeList(scheme: SchemeModel): Promise<boolean> {
    try {
      const answer = ensureSuccess(await this.extend({ expertId: scheme.e.eId, articleId: scheme.aId }), S.current.errorContent);
      this.moreSchemeList.next(answer.items);
      return true;
    } catch (error) {
      devLog.warn(`the further schemes did not load: ${ErrorData.textOf(error)}`);
      return false;
    }
  }

  clearMoreSchemeList(): void {
    this.moreSchemeList.next([]);
  }

  dispose(): void {
    this.list.dispose();
    this.keyword.complete();
    this.moreSchemeList.complete();
  }
}
