import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { AppRemoteDataSource } from '@/data/remote/app_remote_datasource';
import { AppRepositoryImpl } from '@/data/repositories/app_repository_impl';
import { AppRepository } from '@/domain/repositories/app_repository';
import { FetchAppTenantUsecase } from '@/domain/usecases/app/fetch_app_tenant_usecase';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';
import { getIt } from './service_locator';

export const AppDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(AppRepository, () => new AppRepositoryImpl(locator.get(AppRemoteDataSource)));
    locator.registerFactory(AppRemoteDataSource, () => new AppRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchAppVersionUsecase, () => new FetchAppVersionUsecase(locator.get(AppRepository)));
    locator.registerFactory(FetchAppTenantUsecase, () => new FetchAppTenantUsecase(locator.get(AppRepository)));
  },
};
