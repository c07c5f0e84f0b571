/*
 * Turns each news call into a GET request and passes it, wrapped in a function, to an inherited
 * fetch helper along with the name of the model to decode. Paths are composed from short codes, so
 * "wn" with "na" yields "/news/noauth".
 */
import type { NewsData } from '@/domain/entities/news/news_data';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import type { NewsTagData } from '@/domain/entities/news/news_tag_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import { RemoteDataSource } from './remote_datasource';

/** The news: list and search (one path, two queries), tags and detail. */
export class NewsRemoteDataSource extends RemoteDataSource {
  private topsPath(): string {
    return `${this.servicePath('wn', 'na')}/tops`;
  }

  fetchNewsList(param: FetchNewsListParam): Promise<PageResponse<NewsData>> {
    return this.fetchPage('NewsData', () => this.dio.getData(this.topsPath(), { param: FetchNewsListParam.toParam(param) }));
  }

  searchNewsList(keyword: string, page: number): Promise<PageResponse<NewsData>> {
    // Keyword "Round-up" on page 1 sends keyword=Round-up, currentPage=1 and pageSize=20; the last
    // two come from paged.
    return this.fetchPage('NewsData', () => this.dio.getData(this.topsPath(), { param: this.paged(page, { keyword }) }));
  }

  fetchNewsTag(): Promise<ListResponse<NewsTagData>> {
    return this.fetchList('NewsTagData', () => this.dio.getData(`${this.servicePath('wn', 'na', 'n')}/tags`));
  }

  /** The id is the last path segment; a signed-in member's path has no {na} segment. */
  fetchNewsDetail(id: string): Promise<DefaultResponse<NewsDetailData>> {
    // For "n-1" a guest asks for "/news/noauth/n-1" and a member for "/news/n-1". segment escapes
    // the id, so a slash in it cannot add a path level.
    return this.fetchDefault('NewsDetailData', () => this.dio.getData(`${this.servicePathBySignIn('wn', 'na')}/${this.segment(id)}`));
  }
}
