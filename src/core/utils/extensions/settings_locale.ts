import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { Locale } from '@/core/utils/locale';

/** The locale held by the settings in force; none before the settings are up or when none is chosen. */
export function settingsLocale(): Locale | undefined {
  return getIt.isRegistered(AppSingleton) ? getIt.get(AppSingleton).config.locale : undefined;
}
