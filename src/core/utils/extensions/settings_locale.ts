import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { Locale } from '@/core/utils/locale';

/** The locale held by the current app settings; none before the settings are up or when none is chosen. */
export function settingsLocale(): Locale | undefined {
  return getIt.isRegistered(AppSingleton) ? getIt.get(AppSingleton).configSubject.value.locale : undefined;
}
