import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import type { Locale } from '@/core/utils/locale';
import type { AppConfigData } from '@/domain/entities/app/app_config_data';

/** The settings a settings-stream value holds: the value itself, or the last good one of a stream value. */
function settingsOf(value: unknown): AppConfigData | undefined {
  if (typeof value === 'object' && value !== null && 'kind' in value) return StreamValue.latest(value as StreamValue<AppConfigData>);
  return value as AppConfigData | undefined;
}

/** The locale held by the current app settings; none before the settings are up or when none is chosen. */
export function settingsLocale(): Locale | undefined {
  if (!getIt.isRegistered(AppSingleton)) return undefined;
  return settingsOf(getIt.get(AppSingleton).configSubject.value)?.locale;
}
