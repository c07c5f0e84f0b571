/*
 * Registers what the event wheel needs: a data source, a repository and three use cases. A lookup
 * of one of the use cases runs down the chain from use case to repository to data source, building
 * the repository the first time and reusing it afterwards. The builders take their arguments from
 * the locator, so the order of the registrations below doesn't matter.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { EventWheelRemoteDataSource } from '@/data/remote/event_wheel_remote_datasource';
import { EventWheelRepositoryImpl } from '@/data/repositories/event_wheel_repository_impl';
import { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';
import { FetchWheelEventUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_event_usecase';
import { FetchWheelRecipientUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_recipient_usecase';
import { WheelTriggerEventUsecase } from '@/domain/usecases/event_wheel/wheel_trigger_event_usecase';
import { getIt } from './service_locator';

export const EventWheelDependency = {
  init(): void {
    const locator = getIt;
    // The abstract class is the key and the Impl class only appears inside the builder, so looking
    // up the Impl class throws.
    locator.registerLazySingleton(EventWheelRepository, () => new EventWheelRepositoryImpl(locator.get(EventWheelRemoteDataSource)));
    locator.registerFactory(EventWheelRemoteDataSource, () => new EventWheelRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchWheelEventUsecase, () => new FetchWheelEventUsecase(locator.get(EventWheelRepository)));
    locator.registerFactory(FetchWheelRecipientUsecase, () => new FetchWheelRecipientUsecase(locator.get(EventWheelRepository)));
    locator.registerFactory(WheelTriggerEventUsecase, () => new WheelTriggerEventUsecase(locator.get(EventWheelRepository)));
  },
};
