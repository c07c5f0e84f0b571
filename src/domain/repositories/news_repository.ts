/*
 * Sets the contract for listing, searching and opening news. Tags from fetchNewsTagList can feed
 * FetchNewsListParam.fromTag, whose result goes into fetchNewsList.
 */
import type { NewsData } from '@/domain/entities/news/news_data';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import type { NewsTagData } from '@/domain/entities/news/news_tag_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';

export abstract class NewsRepository {
  /**
   * The page number travels inside the param as currentPage, while searchNewsList takes it as a
   * separate argument.
   */
  abstract fetchNewsList(param: FetchNewsListParam): Promise<PageResponse<NewsData>>;
  abstract searchNewsList(keyword: string, page: number): Promise<PageResponse<NewsData>>;
  abstract fetchNewsTagList(): Promise<ListResponse<NewsTagData>>;
  abstract fetchNewsDetail(id: string): Promise<DefaultResponse<NewsDetailData>>;
}
