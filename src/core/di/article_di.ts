import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ArticleRemoteDataSource } from '@/data/remote/article_remote_datasource';
import { ArticleRepositoryImpl } from '@/data/repositories/article_repository_impl';
import { ArticleRepository } from '@/domain/repositories/article_repository';
import { FetchExtendArticleUsecase } from '@/domain/usecases/article/fetch_extend_article_usecase';
import { SearchArticleUsecase } from '@/domain/usecases/article/search_article_usecase';
import { getIt } from './service_locator';

export const ArticleListDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(ArticleRepository, () => new ArticleRepositoryImpl(locator.get(ArticleRemoteDataSource)));
    locator.registerFactory(ArticleRemoteDataSource, () => new ArticleRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(SearchArticleUsecase, () => new SearchArticleUsecase(locator.get(ArticleRepository)));
    locator.registerFactory(FetchExtendArticleUsecase, () => new FetchExtendArticleUsecase(locator.get(ArticleRepository)));
  },
};
