import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { WorkerPoolDecoder, answerDecoder } from '@/core/utils/decode/decode_pool';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';

/** What the demo build lets end-to-end tests ask of the running app. */
export interface DemoAppHooks {
  fetchAppVersion(): Promise<unknown>;
  tenantCode(): string;
  decoderStats(): { readonly kind: 'worker' | 'inline'; readonly completed: number; readonly workersStarted: number };
}

declare global {
  interface Window {
    __demoApp?: DemoAppHooks;
  }
}

export function installDemoHooks(): void {
  window.__demoApp = {
    fetchAppVersion: () => getIt.get(FetchAppVersionUsecase).call(),
    tenantCode: () => getIt.get(AppSingleton).tenantCode,
    decoderStats: () => {
      const decoder = answerDecoder();
      return decoder instanceof WorkerPoolDecoder ? { kind: 'worker', ...decoder.stats } : { kind: 'inline', completed: 0, workersStarted: 0 };
    },
  };
}
