import { BehaviorSubject } from 'rxjs';
import { RecommendApi } from '@/data/remote/recommend_api';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { PagedList } from '@/presentation/shared_widgets/kit';
import { loadMoreSchemes } from '@/presentation/recommend/recommend_controller';
import type { MoreSchemesSource } from '@/presentation/recommend/scheme_modal_bottom_sheet';

export interface ExpertSchemeControllerDeps {
  readonly api?: RecommendApi;
}

/**
 * The expert picks written for one match, page by page, and the further picks of one expert
 * while their sheet is open. Owned by one article section and disposed of with it. Nothing is
 * asked before the match id is known; a refresh drops the answer of any page still on its way.
 */
export class ExpertSchemeController implements MoreSchemesSource {
  readonly api: RecommendApi;
  readonly list: PagedList<SchemeModel>;
  readonly moreSchemeList = new BehaviorSubject<readonly SchemeModel[]>([]);
  /** The pick whose further picks were asked for last. */
  selectedScheme: SchemeModel = SchemeModel.empty();
  private matchId = '';

  constructor(deps: ExpertSchemeControllerDeps = {}) {
    this.api = deps.api ?? new RecommendApi();
    this.list = new PagedList<SchemeModel>((page) => this.api.getListArticlesByMatchId({ matchId: this.matchId, currentPage: page }));
  }

  /** Loads page 1 for the match; an empty id asks nothing. */
  start(matchId: string): Promise<void> {
    this.matchId = matchId;
    return this.refresh();
  }

  refresh(): Promise<void> {
    return this.matchId === '' ? Promise.resolve() : this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  getMoreSchemeList(scheme: SchemeModel): Promise<boolean> {
    this.selectedScheme = scheme;
    return loadMoreSchemes(this.api, scheme, this.moreSchemeList);
  }

  clearMoreSchemeList(): void {
    this.moreSchemeList.next([]);
  }

  dispose(): void {
    this.list.dispose();
    this.moreSchemeList.complete();
  }
}
