/*
 * Creates the app-wide singletons and registers them as ready instances, then starts the
 * asynchronous work of three of them without waiting for it. The views they open are reached
 * through small callbacks that call appViews() at the moment of use. That keeps this code free of
 * a fixed set of views, but they must be registered before a callback fires, or appViews() throws.
 */
import { appViews } from '@/core/navigation/app_views';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import { NotificationSingleton, type NotificationViews } from '@/core/singleton/notification_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { TiktokSingleton } from '@/core/singleton/tiktok_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { devLog } from '@/core/utils/log';
import { getIt } from './service_locator';

const notificationViews: NotificationViews = {
  // Asks for the views on each call, so building this object at module load needs no registered
  // views.
  showToast: (notification) => appViews().notificationToast(notification),
  showAuthenticate: (navigator) => ContextExt.showAuthenticate(navigator),
  openMatch: (navigator, matchId) => void navigator.pushPage(appViews().matchPage(matchId)),
};

/** Start work nobody waits for; a failure that would reach nobody is logged. */
function startInBackground(name: string, work: Promise<unknown>): void {
  // The catch handler keeps a rejection from going unhandled; the singleton stays registered even
  // when its start work fails.
  work.catch((error: unknown) => devLog.warn(`${name} failed: ${String(error)}`));
}

/**
 * Builds the app-wide singletons in order, each registered before the next is built, without
 * yielding: their start work runs later and may look any of them up.
 */
export const SingletonDependency = {
  init(): void {
    getIt.registerSingleton(AppSingleton, new AppSingleton());
    getIt.registerSingleton(FavoriteSingleton, new FavoriteSingleton());
    getIt.registerSingleton(SelfSingleton, new SelfSingleton());
    getIt.registerSingleton(LiveSingleton, new LiveSingleton({ show: (update) => appViews().liveMatchToast(update) }));
    // The member is passed as a function, so SelfSingleton is looked up when needed.
    // registerSingleton returns the instance, which lets init() be called on it directly.
    const notification = getIt.registerSingleton(NotificationSingleton, new NotificationSingleton({ member: () => getIt.get(SelfSingleton), views: notificationViews }));
    startInBackground('push set-up', notification.init());
    const tiktok = getIt.registerSingleton(TiktokSingleton, new TiktokSingleton());
    startInBackground('host SDK init', tiktok.init());
    const services = getIt.registerSingleton(ServicesSingleton, new ServicesSingleton());
    startInBackground('attribution start', services.init());
  },
};
