import { getIt } from '@/core/di/service_locator';
import { type DemoNavigationHooks, demoNavigationHooks } from '@/core/navigation/demo_routes';
import { appViews } from '@/core/navigation/app_views';
import { appNavigator } from '@/core/navigation/navigator_key';
import { installDemoHostHook } from '@/core/platform/demo_host_hook';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { type SingletonHooks, singletonHooks } from '@/core/singleton/demo/singleton_hooks';
import { WorkerPoolDecoder, answerDecoder } from '@/core/utils/decode/decode_pool';
import { type LocalStoreHooks, localStoreHooks } from '@/data/local/demo/local_store_hooks';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';
import { type DemoSharedViewHooks, demoSharedViewHooks } from '@/presentation/shared_widgets/demo_shared_views';

/** What the demo build lets end-to-end tests ask of the running app. */
export interface DemoAppHooks {
  fetchAppVersion(): Promise<unknown>;
  tenantCode(): string;
  decoderStats(): { readonly kind: 'worker' | 'inline'; readonly completed: number; readonly workersStarted: number };
  /** Opens and closes plain routes on the app's navigator. */
  navigation: DemoNavigationHooks;
  /** Changes the settings and stores or reads the member before their screens exist. */
  localStore: LocalStoreHooks;
  /** Shows the shared views (HTML page, toasts, snack bars, result dialog, login gate). */
  sharedViews: DemoSharedViewHooks;
  /** Reads the member and follows matches before their screens do. */
  singletons: SingletonHooks;
  /** Pushes the match page of a match, as a row tap would. */
  openMatch(matchId: string): boolean;
  /** Pushes the page of a league, as a league list or banner would. */
  openLeague(competitionId: string): boolean;
}

declare global {
  interface Window {
    __demoApp?: DemoAppHooks;
  }
}

/**
 * A member a test stores waits for the start step's restore to settle: finding the store empty,
 * that step clears it, and would clear a member stored in the meantime.
 */
function storingAfterRestore(hooks: LocalStoreHooks): LocalStoreHooks {
  return {
    ...hooks,
    storeMember: async (json) => {
      await getIt.get(SelfSingleton).restored;
      await hooks.storeMember(json);
    },
  };
}

export function installDemoHooks(): void {
  installDemoHostHook();
  window.__demoApp = {
    fetchAppVersion: () => getIt.get(FetchAppVersionUsecase).call(),
    tenantCode: () => getIt.get(AppSingleton).tenantCode,
    decoderStats: () => {
      const decoder = answerDecoder();
      return decoder instanceof WorkerPoolDecoder ? { kind: 'worker', ...decoder.stats } : { kind: 'inline', completed: 0, workersStarted: 0 };
    },
    navigation: demoNavigationHooks(),
    localStore: storingAfterRestore(localStoreHooks()),
    sharedViews: demoSharedViewHooks(),
    singletons: singletonHooks(),
    openMatch: (matchId) => {
      const navigator = appNavigator();
      if (!navigator) return false;
      void navigator.pushPage(appViews().matchPage(matchId));
      return true;
    },
    openLeague: (competitionId) => {
      const navigator = appNavigator();
      const league = appViews().bannerDestinations.league;
      if (!navigator || league?.kind !== 'page') return false;
      void navigator.pushPage(league.build(competitionId));
      return true;
    },
  };
}
