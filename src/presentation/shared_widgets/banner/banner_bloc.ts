import { BehaviorSubject, type Observable, filter } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { isExternalWebUrl } from '@/core/platform/link_policy';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import { BannerListWidgetState } from '@/domain/state/match/banner_list_widget_state';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';

type Fetch = (position: number) => Promise<ListResponse<BannerData>>;

/** One carousel's banners, loaded once. */
export class BannerBloc {
  private current: BannerListWidgetState = BannerListWidgetState.initial;
  // The first state (nothing at all) is never published.
  private readonly subject = new BehaviorSubject<BannerListWidgetState | undefined>(undefined);
  private readonly fetch: Fetch;

  constructor(fetch?: Fetch) {
    this.fetch = fetch ?? ((position) => getIt.get(FetchBannerUsecase).call(position));
  }

  /** The states once the first load starts. */
  readonly stream: Observable<BannerListWidgetState> = this.subject.pipe(filter((state): state is BannerListWidgetState => state !== undefined));

  get state(): BannerListWidgetState | undefined {
    return this.subject.value;
  }

  async init(positionCode: number): Promise<void> {
    this.publish(BannerListWidgetState.loading(this.current));
    try {
      const answer = ensureSuccess(await this.fetch(positionCode), '');
      this.publish(BannerListWidgetState.copyWith(this.current, { bannerList: answer.items }));
    } catch (error) {
      this.publish(BannerListWidgetState.copyWith(this.current, { error: ErrorData.textOf(error) }));
    }
  }

  dispose(): void {
    this.subject.complete();
  }

  private publish(state: BannerListWidgetState): void {
    this.current = state;
    if (!this.subject.closed) this.subject.next(state);
  }
}

/** Jump kinds of a banner. */
const OPENS_WEB_LINK = 1;
const OPENS_SCREEN = 2;

/** What a banner tap reaches; the carousel hands in the real ones. */
export interface BannerTapActions {
  readonly isLoggedIn: () => boolean;
  readonly showAuthenticate: () => void;
  readonly navigate: (referenceId: string, target: BannerNavigate) => void;
  readonly openExternal: (url: string) => void;
}

/**
 * A tapped banner: a page inside the app behind the login gate, or an outside address. The
 * address opens only when it is an absolute http(s) URL; anything else (a scheme of another
 * app, a script URL, a relative path) is ignored.
 */
export function onBannerTap(banner: BannerData, actions: BannerTapActions): void {
  if (banner.jumpType === OPENS_SCREEN) {
    if (actions.isLoggedIn()) actions.navigate(banner.referenceId ?? '', banner.screenType ?? 'na');
    else actions.showAuthenticate();
    return;
  }
  if (banner.jumpType === OPENS_WEB_LINK) {
    const url = banner.outUrl?.trim() ?? '';
    if (url !== '' && isExternalWebUrl(url)) actions.openExternal(url);
  }
}
