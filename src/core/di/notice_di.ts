/*
 * Registers the data source, repository and use cases for banners and notifications. The data
 * source is keyed by a Notice class and the repository by a Notification class, but they form one
 * chain: the three use cases share the repository, which holds the data source. Objects are built
 * on lookup, so init() can run before anything uses them.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { NoticeRemoteDataSource } from '@/data/remote/notice_remote_datasource';
import { NotificationRepositoryImpl } from '@/data/repositories/notification_repository_impl';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { FetchNotificationUsecase } from '@/domain/usecases/notice/fetch_notification_usecase';
import { ReadNotificationUsecase } from '@/domain/usecases/notice/read_notification_usecase';
import { getIt } from './service_locator';

export const NoticeDependency = {
  init(): void {
    const locator = getIt;
    // Lazy and built once, so banner and notification use cases work on the same repository
    // instance.
    locator.registerLazySingleton(NotificationRepository, () => new NotificationRepositoryImpl(locator.get(NoticeRemoteDataSource)));
    locator.registerFactory(NoticeRemoteDataSource, () => new NoticeRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchBannerUsecase, () => new FetchBannerUsecase(locator.get(NotificationRepository)));
    locator.registerFactory(FetchNotificationUsecase, () => new FetchNotificationUsecase(locator.get(NotificationRepository)));
    locator.registerFactory(ReadNotificationUsecase, () => new ReadNotificationUsecase(locator.get(NotificationRepository)));
  },
};
