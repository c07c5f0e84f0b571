/*
 * Registers the community data source, repository and use cases with the shared locator. Calling
 * init() only stores builders; the first use case looked up pulls in the repository, which pulls
 * in the data source, which needs DioClient and EncryptionHelper from registrations made
 * elsewhere. A second init() on the same locator throws, because a key can be registered once.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { CommunityRemoteDataSource } from '@/data/remote/community_remote_datasource';
import { CommunityRepositoryImpl } from '@/data/repositories/community_repository_impl';
import { CommunityRepository } from '@/domain/repositories/community_repository';
import { FavoriteCommunityUserUsecase } from '@/domain/usecases/community/favorite_community_user_usecase';
import { FetchCommunityFanListUsecase } from '@/domain/usecases/community/fetch_community_fan_list_usecase';
import { FetchFavoriteCommunityListUsecase } from '@/domain/usecases/community/fetch_favorite_community_list_usecase';
import { getIt } from './service_locator';

export const CommunityDependency = {
  init(): void {
    const locator = getIt;
    // The builder runs at the first lookup, not here, so it can name the data source that is
    // registered on the next line.
    locator.registerLazySingleton(CommunityRepository, () => new CommunityRepositoryImpl(locator.get(CommunityRemoteDataSource)));
    locator.registerFactory(CommunityRemoteDataSource, () => new CommunityRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchFavoriteCommunityListUsecase, () => new FetchFavoriteCommunityListUsecase(locator.get(CommunityRepository)));
    locator.registerFactory(FetchCommunityFanListUsecase, () => new FetchCommunityFanListUsecase(locator.get(CommunityRepository)));
    locator.registerFactory(FavoriteCommunityUserUsecase, () => new FavoriteCommunityUserUsecase(locator.get(CommunityRepository)));
  },
};
