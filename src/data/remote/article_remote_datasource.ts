import type { QueryMap } from '@/core/services/dio_client';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { RemoteDataSource } from './remote_datasource';

/** The expert articles searched from the prediction pages. */
export class ArticleRemoteDataSource extends RemoteDataSource {
  /** The keyword goes out as typed, also when it is empty or blank. */
  searchArticle(keyword: string, page: number): Promise<PageResponse<SchemeModel>> {
    const path = `${this.servicePath('bp')}/expert/${this.code('a')}/search`;
    return this.fetchPage('SchemeModel', () => this.dio.getData(path, { param: this.paged(page, { keyword }) }));
  }

  /** An expert's further articles; the caller's map ("expertId", "articleId") is the query. */
  fetchExtendArticle(param: QueryMap): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'na', 'a')}/extend`, { param }));
  }
}
