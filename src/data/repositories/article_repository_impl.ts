/*
 * Passes article searches and extended article requests to the remote datasource and returns its
 * results unchanged. The page number and the query map are not checked or completed here.
 */
import type { QueryMap } from '@/core/services/dio_client';
import type { ArticleRemoteDataSource } from '@/data/remote/article_remote_datasource';
import { ArticleRepository } from '@/domain/repositories/article_repository';

export class ArticleRepositoryImpl extends ArticleRepository {
  constructor(private readonly remote: ArticleRemoteDataSource) {
    super();
  }

  searchArticle(keyword: string, page: number) {
    return this.remote.searchArticle(keyword, page);
  }

  fetchExtendArticle(param: QueryMap) {
    return this.remote.fetchExtendArticle(param);
  }
}
