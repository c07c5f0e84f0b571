import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { config as appSettings } from '@/core/config/config';
import { getIt } from '@/core/di/service_locator';
import { type RefreshablePage, languageReloadPages } from '@/core/navigation/language_reload';
import { hostBridge } from '@/core/platform/host_bridge';
import { type SettingsWriter, appSession } from '@/core/services/session';
import { type LangTag, LocaleExtensions, platformLocale } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { devLog } from '@/core/utils/log';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DailyQuestRouteType } from '@/domain/entities/event/daily_quest_data';
import { NotificationSingleton } from './notification_singleton';
import { StreamValue } from './stream_value';

export type { DailyQuestRouteType };

export type { RefreshablePage };

/** What the settings holder reaches outside itself; tests replace any of it. */
export interface AppSingletonDeps {
  readonly database: () => DatabaseHelper;
  /** The device's first language, as the platform reports it. */
  readonly deviceLocale: () => Locale;
  /** The app's Android hash key as the Zalo login SDK reports it. */
  readonly zaloHashKey: () => Promise<string | null | undefined>;
  /**
   * The expert-pick page controllers registered so far, in the order they reload:
   * `RecommendExpertRankController`, `RecommendController`, `ExpertRankingController`, each
   * looked up in the route layer's controller registry and left out while its page was never
   * opened (start-up names the classes: `registerLanguageReloadPages`).
   */
  readonly expertControllers: () => readonly RefreshablePage[];
  /** Sends the device's push token to the backend again (it goes only while a member is signed in). */
  readonly resendPushToken: () => Promise<unknown>;
}

const defaultDeps: AppSingletonDeps = {
  database: () => getIt.get(DatabaseHelper),
  deviceLocale: platformLocale,
  zaloHashKey: () => hostBridge().getZaloHashKey(),
  expertControllers: () => languageReloadPages(),
  resendPushToken: async () => {
    if (getIt.isRegistered(NotificationSingleton)) await getIt.get(NotificationSingleton).updateNotifyToken();
  },
};

/** The app settings, the app language, the tenant code, the Zalo hash key and the tab-switch signal. */
export class AppSingleton {
  private tenant: string = appSettings.defaultTenantCode;
  /** The app's Android hash key from the Zalo login SDK; none until (and unless) it answers. */
  zaloHashKey: string | undefined;
  private readonly deps: AppSingletonDeps;
  /** The tenant code and the language as every request carries them. */
  private readonly session: SettingsWriter;
  private readonly localeSubject: BehaviorSubject<Locale>;
  private readonly routeSubject = new Subject<DailyQuestRouteType | undefined>();
  /** The current settings; a failed load is an error that keeps the settings in force. Never an RxJS error. */
  readonly configSubject: BehaviorSubject<StreamValue<AppConfigData>>;
  private readonly seed: StreamValue<AppConfigData>;
  private saving: Promise<void> = Promise.resolve();
  /** Settled once the start step has read the stored settings, or failed to. */
  readonly loaded: Promise<void>;

  constructor(deps: Partial<AppSingletonDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.localeSubject = new BehaviorSubject<Locale>(this.deps.deviceLocale());
    this.seed = StreamValue.of(AppConfigData.initial);
    this.configSubject = new BehaviorSubject(this.seed);
    this.session = appSession.claimSettings();
    this.configSubject.subscribe(() => this.session.setLocale(this.config.locale));
    void this.getZaloConfig();
    this.loaded = this.getConfig();
  }

  get tenantCode(): string {
    return this.tenant;
  }

  /** The app language; a new listener gets the current one first. */
  get langStream(): Observable<Locale> {
    return this.localeSubject.asObservable();
  }

  get currentLocale(): Locale {
    return this.localeSubject.value;
  }

  /** The settings in force (the last good ones when a load failed). */
  get config(): AppConfigData {
    return StreamValue.latest(this.configSubject.value) ?? AppConfigData.initial;
  }

  /** Tab-switch signals raised from now on. */
  get routeSignalStream(): Observable<DailyQuestRouteType | undefined> {
    return this.routeSubject.asObservable();
  }

  updateTenantCode(code: string | undefined): void {
    this.tenant = code ?? appSettings.defaultTenantCode;
    this.session.setTenantCode(this.tenant);
  }

  routeTrigger(route: DailyQuestRouteType | undefined): void {
    this.routeSubject.next(route);
  }

  /** The "lang" header value of the current settings. */
  toLang(): LangTag {
    return LocaleExtensions.toLang(this.config.locale, this.deps.deviceLocale());
  }

  /** The device language resolved to one of the four app locales. */
  initLocale(): Locale {
    return LocaleExtensions.resolve(this.deps.deviceLocale());
  }

  /**
   * Sets the app language from a row of the language page: "en", "vi", "zh" or "id"; anything
   * else ("system") takes the device's language as it is now. Completes when it is stored.
   */
  async selectLanguage(code: string): Promise<void> {
    const locale = LocaleExtensions.fromLanguageCode(code) ?? this.initLocale();
    const next = AppConfigData.updateLang(this.config, locale);
    this.publish(next);
    this.syncLang(locale);
    await this.save(next);
  }

  async updateVibValue(vib: boolean): Promise<void> {
    const next = AppConfigData.copyWith(this.config, { vib });
    this.publish(next);
    await this.save(next);
  }

  async updateAnimValue(anim: boolean): Promise<void> {
    const next = AppConfigData.copyWith(this.config, { anim });
    this.publish(next);
    await this.save(next);
  }

  private async getZaloConfig(): Promise<void> {
    try {
      this.zaloHashKey = (await this.deps.zaloHashKey()) ?? undefined;
    } catch (error) {
      devLog.warn(`no Zalo hash key: ${ErrorData.textOf(error)}`);
    }
  }

  /**
   * Reads the stored settings at start. With none stored the device language is resolved again
   * at every start, and nothing is written until the member changes a setting.
   */
  private async getConfig(): Promise<void> {
    let stored: AppConfigData | undefined;
    try {
      stored = await (await this.deps.database().config).getAppConfig();
    } catch (error) {
      devLog.warn(`the app settings could not be read: ${ErrorData.textOf(error)}`);
      if (this.untouched()) this.configSubject.next(StreamValue.error(ErrorData.textOf(error), this.configSubject.value));
      return;
    }
    // A setting changed while the row was being read is newer than the row.
    if (!this.untouched()) return;
    if (!stored) {
      const locale = this.initLocale();
      this.configSubject.next(StreamValue.of(AppConfigData.updateLang(AppConfigData.initial, locale)));
      this.syncLang(locale);
      return;
    }
    const locale = stored.locale ?? this.initLocale();
    this.syncLang(locale);
    this.configSubject.next(StreamValue.of(AppConfigData.updateLang(stored, locale)));
  }

  private untouched(): boolean {
    return this.configSubject.value === this.seed;
  }

  private publish(next: AppConfigData): void {
    this.configSubject.next(StreamValue.of(next));
  }

  /** Publishes the language, has the open expert pages reload and sends the push token again. */
  private syncLang(locale: Locale | undefined): void {
    this.localeSubject.next(locale ?? this.initLocale());
    this.reloadExpert();
    this.inBackground('the push token was not sent again', () => this.deps.resendPushToken());
  }

  private reloadExpert(): void {
    this.inBackground('the expert pages were not looked up', async () => {
      for (const controller of this.deps.expertControllers()) this.inBackground('an expert page did not reload', () => controller.refreshPage());
    });
  }

  /** Runs a step nobody waits for; its failure is logged and changes nothing else. */
  private inBackground(failure: string, step: () => Promise<unknown>): void {
    Promise.resolve()
      .then(step)
      .catch((error: unknown) => devLog.warn(`${failure}: ${ErrorData.textOf(error)}`));
  }

  /**
   * Stores the settings as the table's one row. Saves run one after another in the order the
   * settings were published, so the row ends as the settings published last; a failed save
   * fails its caller and leaves the row as it was.
   */
  private save(next: AppConfigData): Promise<void> {
    const saved = this.saving.catch(() => undefined).then(async () => (await this.deps.database().config).saveAppConfig(next));
    this.saving = saved;
    return saved;
  }
}
