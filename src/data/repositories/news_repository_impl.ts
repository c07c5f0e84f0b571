/*
 * Forwards news lists, searches, tags and single articles to the remote datasource and returns its
 * results unchanged. Listing takes a parameter object, while searching takes a bare keyword and
 * page.
 */
import type { NewsRemoteDataSource } from '@/data/remote/news_remote_datasource';
import type { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import { NewsRepository } from '@/domain/repositories/news_repository';

export class NewsRepositoryImpl extends NewsRepository {
  constructor(private readonly remote: NewsRemoteDataSource) {
    super();
  }

  fetchNewsList(param: FetchNewsListParam) {
    return this.remote.fetchNewsList(param);
  }

  searchNewsList(keyword: string, page: number) {
    return this.remote.searchNewsList(keyword, page);
  }

  /**
   * The datasource names this fetchNewsTag, without "List".
   */
  fetchNewsTagList() {
    return this.remote.fetchNewsTag();
  }

  fetchNewsDetail(id: string) {
    return this.remote.fetchNewsDetail(id);
  }
}
