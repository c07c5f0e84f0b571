import { type Observable, ReplaySubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { hostBridge } from '@/core/platform/host_bridge';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { devLog } from '@/core/utils/log';
import type { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { POPUP_BANNER_SLOT } from '@/domain/enums/banner_position';
import { LogSelfActivityParam } from '@/domain/param/log_self_activity_param';
import { AppVersionState } from '@/domain/state/app/app_version_state';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { LogSelfActivityUsecase } from '@/domain/usecases/self/log_self_activity_usecase';

/** Receives the server's newest version and its update status. */
export type AppVersionCallback = (latestVersion: string, status: number, urls: { readonly iosUrl?: string; readonly androidUrl?: string }) => void;

/** Shows one start-up banner; completes when it has closed, however it was closed. */
export type BannerPresenter = (banner: BannerData) => Promise<unknown>;

/** What the bloc reaches outside itself; tests replace any of it. */
export interface AppVersionBlocDeps {
  readonly fetchAppVersion: () => Promise<DefaultResponse<AppVersionData>>;
  readonly fetchBanners: (position: number) => Promise<ListResponse<BannerData>>;
  readonly logActivity: (param: LogSelfActivityParam) => Promise<unknown>;
  readonly isLoggedIn: () => boolean;
  readonly installedVersion: () => Promise<string>;
}

/** The use cases come from the service locator when the bloc is made, unless given. */
function withLocator(deps: Partial<AppVersionBlocDeps>): AppVersionBlocDeps {
  return {
    fetchAppVersion: deps.fetchAppVersion ?? bound(getIt.get(FetchAppVersionUsecase)),
    fetchBanners: deps.fetchBanners ?? bound(getIt.get(FetchBannerUsecase)),
    logActivity: deps.logActivity ?? bound(getIt.get(LogSelfActivityUsecase)),
    isLoggedIn: deps.isLoggedIn ?? (() => getIt.get(SelfSingleton).isLoggedIn),
    installedVersion: deps.installedVersion ?? (() => hostBridge().getInstalledVersion()),
  };
}

function bound<A extends unknown[], R>(usecase: { call(...args: A): R }): (...args: A) => R {
  return (...args) => usecase.call(...args);
}

/**
 * The root page's start-up work with the backend: the version check, the start-up banner
 * pop-ups and the app-open activity log.
 */
export class AppVersionBloc {
  private current: AppVersionState = AppVersionState.initial;
  private readonly subject = new ReplaySubject<AppVersionState>(1);
  private closed = false;
  private readonly deps: AppVersionBlocDeps;

  constructor(deps: Partial<AppVersionBlocDeps> = {}) {
    this.deps = withLocator(deps);
  }

  get state(): AppVersionState {
    return this.current;
  }

  get stream(): Observable<AppVersionState> {
    return this.subject.asObservable();
  }

  /** Checks the version; the callback gets the answer. Never fails: a failure goes into the state. */
  async init(callback: AppVersionCallback): Promise<void> {
    this.publish(AppVersionState.loading(this.current));
    try {
      const answer = await this.deps.fetchAppVersion();
      ensureSuccess(answer, '');
      const data = answer.data;
      callback(data?.androidVersion ?? '', data?.status ?? 0, { iosUrl: data?.iosUrl, androidUrl: data?.androidUrl });
      this.publish(AppVersionState.copyWith(this.current, { data }));
    } catch (error) {
      this.publish(AppVersionState.copyWith(this.current, { error: ErrorData.textOf(error) }));
    }
  }

  /**
   * Fetches the start-up banners and shows them one after another. A failed fetch shows none,
   * and neither does a banner without a picture: its pop-up would be a bare barrier.
   */
  async getBannerList(present: BannerPresenter): Promise<void> {
    let banners: readonly BannerData[];
    try {
      banners = (await this.deps.fetchBanners(POPUP_BANNER_SLOT)).items.filter((banner) => (banner.pic ?? '') !== '');
    } catch {
      return;
    }
    if (banners.length > 0) await this.showBanner(present, banners);
  }

  /** Shows the first banner and, once it has closed, the rest, in order. */
  async showBanner(present: BannerPresenter, banners: readonly BannerData[]): Promise<void> {
    const [first, ...rest] = banners;
    if (first === undefined || this.closed) return;
    await present(first);
    await this.showBanner(present, rest);
  }

  /** Records an app-open activity while a member is signed in; a failure is only logged. */
  async logActivity(): Promise<void> {
    if (!this.deps.isLoggedIn()) return;
    try {
      const version = await this.deps.installedVersion();
      await this.deps.logActivity(LogSelfActivityParam.of(version));
    } catch (error) {
      devLog.warn(`the app-open activity was not logged: ${ErrorData.textOf(error)}`);
    }
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  private publish(state: AppVersionState): void {
    if (this.closed) return;
    this.current = state;
    this.subject.next(state);
  }
}
