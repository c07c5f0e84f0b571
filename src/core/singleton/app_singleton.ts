import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { config } from '@/core/config/config';
import { type LangTag, LocaleExtensions, SUPPORTED_LOCALES, platformLocale } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { AppConfigData } from '@/domain/entities/app/app_config_data';

export type DailyQuestRouteType = 'matchTab' | 'newsTab' | 'expertTab';

/** The app settings, the app language, the tenant code and the tab-switch signal. */
export class AppSingleton {
  private tenant: string = config.defaultTenantCode;
  zaloHashKey: string | undefined;
  private readonly localeSubject = new BehaviorSubject<Locale>(platformLocale());
  private readonly routeSubject = new Subject<DailyQuestRouteType | undefined>();
  readonly configSubject = new BehaviorSubject<AppConfigData>(AppConfigData.initial);

  get tenantCode(): string {
    return this.tenant;
  }

  get langStream(): Observable<Locale> {
    return this.localeSubject.asObservable();
  }

  get currentLocale(): Locale {
    return this.localeSubject.value;
  }

  get routeSignalStream(): Observable<DailyQuestRouteType | undefined> {
    return this.routeSubject.asObservable();
  }

  updateTenantCode(code: string | undefined): void {
    this.tenant = code ?? config.defaultTenantCode;
  }

  routeTrigger(route: DailyQuestRouteType | undefined): void {
    this.routeSubject.next(route);
  }

  /** The "lang" header value of the current settings. */
  toLang(): LangTag {
    return LocaleExtensions.toLang(this.configSubject.value.locale);
  }

  initLocale(): Locale {
    return SUPPORTED_LOCALES[LocaleExtensions.toLang(platformLocale())];
  }
}
