import { AppSingleton } from '@/core/singleton/app_singleton';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import { NotificationSingleton } from '@/core/singleton/notification_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { TiktokSingleton } from '@/core/singleton/tiktok_singleton';
import { getIt } from './service_locator';

/**
 * Builds the app-wide singletons in order, each registered before the next is built, without
 * yielding: their start work runs later and may look any of them up.
 */
export const SingletonDependency = {
  init(): void {
    getIt.registerSingleton(AppSingleton, new AppSingleton());
    getIt.registerSingleton(FavoriteSingleton, new FavoriteSingleton());
    getIt.registerSingleton(SelfSingleton, new SelfSingleton());
    getIt.registerSingleton(LiveSingleton, new LiveSingleton());
    getIt.registerSingleton(NotificationSingleton, new NotificationSingleton());
    getIt.registerSingleton(TiktokSingleton, new TiktokSingleton());
    getIt.registerSingleton(ServicesSingleton, new ServicesSingleton());
  },
};
