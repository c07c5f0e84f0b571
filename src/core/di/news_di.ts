/*
 * Registers the news data source, repository and use cases with the shared locator. All four use
 * cases are factories over the same lazily built repository, so two lookups of one use case give
 * two objects that share whatever state the repository holds. init() itself resolves nothing.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { NewsRemoteDataSource } from '@/data/remote/news_remote_datasource';
import { NewsRepositoryImpl } from '@/data/repositories/news_repository_impl';
import { NewsRepository } from '@/domain/repositories/news_repository';
import { FetchNewsDetailUsecase } from '@/domain/usecases/news/fetch_news_detail_usecase';
import { FetchNewsListUsecase } from '@/domain/usecases/news/fetch_news_list_usecase';
import { FetchNewsTagUsecase } from '@/domain/usecases/news/fetch_news_tag_usecase';
import { SearchNewsUsecase } from '@/domain/usecases/news/search_news_usecase';
import { getIt } from './service_locator';

export const NewsListDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(locator.get(NewsRemoteDataSource)));
    // Looks up both dependencies each time it builds; a missing one makes the lookup throw with
    // the name of the class, not init().
    locator.registerFactory(NewsRemoteDataSource, () => new NewsRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchNewsListUsecase, () => new FetchNewsListUsecase(locator.get(NewsRepository)));
    locator.registerFactory(FetchNewsTagUsecase, () => new FetchNewsTagUsecase(locator.get(NewsRepository)));
    locator.registerFactory(SearchNewsUsecase, () => new SearchNewsUsecase(locator.get(NewsRepository)));
    locator.registerFactory(FetchNewsDetailUsecase, () => new FetchNewsDetailUsecase(locator.get(NewsRepository)));
  },
};
