/*
 * Registers the member module: a remote and a local data source, the repository that joins them,
 * and a list of use cases that are all built the same way. The list drives a loop, so a use case
 * becomes available by being added to it, provided its constructor takes just the repository.
 * Control runs the other way at lookup time, from the use case to the shared repository and on to
 * the two data sources.
 */
import { DioClient } from '@/core/services/dio_client';
import { SelfLocalDataSource } from '@/data/local/datasource/self_local_datasource';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import { SelfRepositoryImpl } from '@/data/repositories/self_repository_impl';
import { SelfRepository } from '@/domain/repositories/self_repository';
import { CheckinUsecase } from '@/domain/usecases/self/checkin_usecase';
import { DeleteSelfUsecase } from '@/domain/usecases/self/delete_self_usecase';
import { FetchCheckinUsecase } from '@/domain/usecases/self/fetch_checkin_usecase';
import { FetchInviteCountUsecase } from '@/domain/usecases/self/fetch_invite_count_usecase';
import { FetchSelfActivityUsecase } from '@/domain/usecases/self/fetch_self_activity_usecase';
import { FetchSelfDailyQuestUsecase } from '@/domain/usecases/self/fetch_self_daily_quest_usecase';
import { FetchSelfInfoUsecase } from '@/domain/usecases/self/fetch_self_info_usecase';
import { FetchSelfNotiConfigUsecase } from '@/domain/usecases/self/fetch_self_noti_config_usecase';
import { FetchUserGiftUsecase } from '@/domain/usecases/self/fetch_user_gift_usecase';
import { FetchUserHistoryPointUsecase } from '@/domain/usecases/self/fetch_user_history_point_usecase';
import { LocalCacheSelfInfoUsecase } from '@/domain/usecases/self/local_cache_self_info_usecase';
import { LocalClearSelfInfoUsecase } from '@/domain/usecases/self/local_clear_self_info_usecase';
import { LocalGetSelfInfoUsecase } from '@/domain/usecases/self/local_get_self_info_usecase';
import { LogSelfActivityUsecase } from '@/domain/usecases/self/log_self_activity_usecase';
import { UpdateSelfAvatarUsecase } from '@/domain/usecases/self/update_self_avatar_usecase';
import { UpdateSelfConfigUsecase } from '@/domain/usecases/self/update_self_config_usecase';
import { UpdateSelfGiftInfoUsecase } from '@/domain/usecases/self/update_self_gift_info_usecase';
import { UpdateSelfInvitationCodeUsecase } from '@/domain/usecases/self/update_self_invitation_code_usecase';
import { UpdateSelfNotifyTokenUsecase } from '@/domain/usecases/self/update_self_notify_token_usecase';
import { UpdateSelfUsecase } from '@/domain/usecases/self/update_self_usecase';
import { UpdateSelfWinningUsecase } from '@/domain/usecases/self/update_self_winning_usecase';
import { getIt } from './service_locator';

/** The use cases of the member module, in their order of registration. */
const USECASES = [
  FetchSelfInfoUsecase,
  DeleteSelfUsecase,
  UpdateSelfUsecase,
  UpdateSelfAvatarUsecase,
  LocalCacheSelfInfoUsecase,
  LocalClearSelfInfoUsecase,
  LocalGetSelfInfoUsecase,
  CheckinUsecase,
  FetchCheckinUsecase,
  FetchUserGiftUsecase,
  FetchUserHistoryPointUsecase,
  FetchSelfActivityUsecase,
  UpdateSelfGiftInfoUsecase,
  FetchSelfNotiConfigUsecase,
  UpdateSelfConfigUsecase,
  FetchSelfDailyQuestUsecase,
  UpdateSelfWinningUsecase,
  UpdateSelfNotifyTokenUsecase,
  FetchInviteCountUsecase,
  LogSelfActivityUsecase,
  UpdateSelfInvitationCodeUsecase,
] as const;

/**
 * Stores builders only. DioClient, DatabaseHelper and EncryptionHelper are looked up when the
 * repository is first built, so they must be registered by then.
 */
export const SelfDependency = {
  init(): void {
    const locator = getIt;
    // The first lookup creates one data source of each kind, and the repository keeps both for as
    // long as it stays registered.
    locator.registerLazySingleton(SelfRepository, () => new SelfRepositoryImpl(locator.get(SelfRemoteDataSource), locator.get(SelfLocalDataSource)));
    locator.registerFactory(SelfRemoteDataSource, () => new SelfRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    // Gets the shared DatabaseHelper, so separate local data sources still work through the same
    // helper instance.
    locator.registerFactory(SelfLocalDataSource, () => new SelfLocalDataSource(locator.get(DatabaseHelper)));
    // Each class may stand in the list once: a duplicate would throw "already registered" and
    // leave the rest of the list unregistered.
    for (const Usecase of USECASES) {
      // The const loop variable is bound anew on each pass, so every builder keeps its own class.
      // For example, get(CheckinUsecase) runs new CheckinUsecase(repository), even though the loop
      // ended long before. The explicit type argument is the union of the instance types, because
      // Usecase is typed as a union of classes.
      locator.registerFactory<InstanceType<typeof Usecase>>(Usecase, () => new Usecase(locator.get(SelfRepository)));
    }
  },
};
