/*
 * Boots the services in sequence and re-exports the locator they are registered with. Preferences,
 * the host's Firebase set-up and the database are awaited one by one, so a failure in any of them
 * rejects initDI() and the later steps don't run. The module registrations and the app-wide
 * singletons then follow synchronously.
 */
import { hostBridge } from '@/core/platform/host_bridge';
import { DioClient } from '@/core/services/dio_client';
import { devLog } from '@/core/utils/log';
import type { AssetLoader } from '@/data/local/encryption/config_helper';
import { SharedPreferencesService } from '@/data/local/shared_preferences_service';
import { AlgorithmDependency } from './algorithm_di';
import { AppDependency } from './app_di';
import { ArticleListDependency } from './article_di';
import { AuthDependency } from './auth_di';
import { CommunityDependency } from './community_di';
import { DatabaseDependency } from './database_di';
import { EventDependency } from './event_di';
import { EventWheelDependency } from './event_wheel_di';
import { LeagueDependency } from './league_di';
import { MatchDependency } from './match_di';
import { NewsListDependency } from './news_di';
import { NoticeDependency } from './notice_di';
import { getIt } from './service_locator';
import { SelfDependency } from './self_di';
import { SingletonDependency } from './singleton_di';
import { WebSocketDependency } from './web_socket_di';

export { getIt };

export interface InitOptions {
  /** Where the configuration assets come from (tests read them from disk). */
  readonly loadAsset?: AssetLoader;
}

/** Brings the process-wide services up in their fixed order. */
export async function initDI(options: InitOptions = {}): Promise<void> {
  const preferences = new SharedPreferencesService();
  await preferences.init();
  // Registered only after its init() has resolved, so whoever finds it gets a loaded instance.
  // Calling initDI() again without getIt.reset() rejects here, as the key is taken.
  getIt.registerSingleton(SharedPreferencesService, preferences);
  getIt.registerLazySingleton(DioClient, () => new DioClient());
  await hostBridge().initializeFirebase();
  await DatabaseDependency.init(options.loadAsset);
  // Not awaited: start-up goes on while the event is sent, and a rejection ends as a logged
  // warning.
  hostBridge()
    .logAppOpen()
    .catch((error: unknown) => devLog.warn(`app-open event failed: ${String(error)}`));
  registerModules();
  // Comes last because building the singletons starts work that may look up what the modules
  // registered.
  SingletonDependency.init();
}

function registerModules(): void {
  AuthDependency.init();
  AppDependency.init();
  SelfDependency.init();
  MatchDependency.init();
  CommunityDependency.init();
  NewsListDependency.init();
  ArticleListDependency.init();
  LeagueDependency.init();
  NoticeDependency.init();
  WebSocketDependency.init();
  EventDependency.init();
  EventWheelDependency.init();
  AlgorithmDependency.init();
}
