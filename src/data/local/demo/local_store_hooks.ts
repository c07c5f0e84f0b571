import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { localeName } from '@/core/utils/locale';
import { SelfLocalDataSource } from '@/data/local/datasource/self_local_datasource';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { SelfData } from '@/domain/entities/self/self_data';

/** The settings as the running app holds them. */
export interface DemoSettings {
  /** The settings row form of what is in force. */
  readonly settings: JsonObject;
  /** The "lang" header value. */
  readonly lang: string;
  /** The app language as published, "vi_VN" style. */
  readonly locale: string;
}

/** Test hooks of the demo build for the settings and the stored member, until their screens exist. */
export interface LocalStoreHooks {
  selectLanguage(code: string): Promise<void>;
  updateVibValue(on: boolean): Promise<void>;
  updateAnimValue(on: boolean): Promise<void>;
  readSettings(): Promise<DemoSettings>;
  /** Stores a member given in the backend's JSON form. */
  storeMember(json: JsonObject): Promise<void>;
  /** The stored member's row form, or the failure's text. */
  readMember(): Promise<JsonObject | string>;
}

const members = (): SelfLocalDataSource => new SelfLocalDataSource(getIt.get(DatabaseHelper));

export function localStoreHooks(): LocalStoreHooks {
  const app = (): AppSingleton => getIt.get(AppSingleton);
  return {
    selectLanguage: (code) => app().selectLanguage(code),
    updateVibValue: (on) => app().updateVibValue(on),
    updateAnimValue: (on) => app().updateAnimValue(on),
    readSettings: async () => {
      await app().loaded;
      return { settings: AppConfigData.toJson(app().config), lang: app().toLang(), locale: localeName(app().currentLocale) };
    },
    storeMember: async (json) => void (await members().localCacheSelfInfo(SelfData.fromJson(json))),
    readMember: async () => {
      try {
        const { data } = await members().localGetSelfInfo();
        return data ? SelfData.toLocalJson(data) : 'no member';
      } catch (error) {
        return ErrorData.textOf(error);
      }
    },
  };
}
