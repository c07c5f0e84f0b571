import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { S } from '@/generated/l10n';

/** What the HTTP client reads afresh for every request, and the one action an answer can trigger. */
export interface RequestContext {
  lang(): string;
  tenantCode(): string;
  token(): string | undefined;
  signOut(): void;
  noConnectionText(): string;
}

/** The app's own context: the singletons in the service locator. */
export const appRequestContext: RequestContext = {
  lang: () => getIt.get(AppSingleton).toLang(),
  tenantCode: () => getIt.get(AppSingleton).tenantCode,
  token: () => getIt.get(SelfSingleton).self?.token,
  signOut: () => void getIt.get(SelfSingleton).signOut(),
  noConnectionText: () => S.current.errorInternet,
};
