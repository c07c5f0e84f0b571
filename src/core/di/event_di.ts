/*
 * Registers the event data source, repository and use cases with the shared locator. Use cases are
 * built at each lookup around one shared repository, and that repository is itself built when
 * first asked for. DioClient and EncryptionHelper must be registered by the time of that first
 * lookup, not when init() runs.
 */
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { EventRemoteDataSource } from '@/data/remote/event_remote_datasource';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { EventRepository } from '@/domain/repositories/event_repository';
import { FetchEventInviteRuleUsecase } from '@/domain/usecases/event/fetch_event_invite_rule_usecase';
import { FetchRedeemPrizeUsecase } from '@/domain/usecases/event/fetch_redeem_prize_usecase';
import { RedeemPrizeUsecase } from '@/domain/usecases/event/redeem_prize_usecase';
import { getIt } from './service_locator';

export const EventDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(EventRepository, () => new EventRepositoryImpl(locator.get(EventRemoteDataSource)));
    // Registered as a factory, yet the shared repository keeps the one instance it was built with;
    // only a direct lookup makes another.
    locator.registerFactory(EventRemoteDataSource, () => new EventRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchRedeemPrizeUsecase, () => new FetchRedeemPrizeUsecase(locator.get(EventRepository)));
    locator.registerFactory(RedeemPrizeUsecase, () => new RedeemPrizeUsecase(locator.get(EventRepository)));
    locator.registerFactory(FetchEventInviteRuleUsecase, () => new FetchEventInviteRuleUsecase(locator.get(EventRepository)));
  },
};
