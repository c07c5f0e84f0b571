/*
 * Registers the data source, repository and use cases for the web socket area with the shared
 * locator. Two of the use cases receive the shared repository, while the third is built without
 * arguments. As builders run only on lookup, DioClient and EncryptionHelper can be registered
 * before or after init(), as long as they are there when the repository is first needed.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { WebSocketRemoteDataSource } from '@/data/remote/web_socket_remote_datasource';
import { WebSocketRepositoryImpl } from '@/data/repositories/web_socket_repository_impl';
import { WebSocketRepository } from '@/domain/repositories/web_socket_repository';
import { AuthWithChatServicesUsecase } from '@/domain/usecases/web_socket/auth_with_chat_services_usecase';
import { FetchMatchChatDevUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_dev_usecase';
import { FetchMatchChatUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_usecase';
import { getIt } from './service_locator';

export const WebSocketDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(WebSocketRepository, () => new WebSocketRepositoryImpl(locator.get(WebSocketRemoteDataSource)));
    locator.registerFactory(WebSocketRemoteDataSource, () => new WebSocketRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(AuthWithChatServicesUsecase, () => new AuthWithChatServicesUsecase(locator.get(WebSocketRepository)));
    locator.registerFactory(FetchMatchChatUsecase, () => new FetchMatchChatUsecase(locator.get(WebSocketRepository)));
    // Built after a lookup of the repository like its siblings, though it keeps nothing.
    locator.registerFactory(FetchMatchChatDevUsecase, () => {
      // Only the side effects count here: it builds the repository if that hasn't happened yet,
      // and throws if it isn't registered.
      locator.get(WebSocketRepository);
      return new FetchMatchChatDevUsecase();
    });
  },
};
