import { useNavigator } from '@/core/navigation/navigator';
import { useS } from '@/generated/use_s';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { BannerNavigationUtils } from '@/core/utils/banner_navigation_utils';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { MatchTrackingWidget, embeddablePage } from '@/presentation/match_detail/widgets/match_tracking_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from './banner_popup.module.css';

/** Jump kinds of a banner. */
const OPENS_WEB_LINK = 1;
const OPENS_SCREEN = 2;

/** Acts on a tap of a start-up banner; whatever it opens lies above the pop-up. */
export function openBannerTarget(navigator: StackNavigator, banner: BannerData): void {
  if (banner.jumpType === OPENS_SCREEN && banner.screenType !== undefined) {
    BannerNavigationUtils.onNavigateToPage(navigator, banner.referenceId ?? '', banner.screenType);
    return;
  }
  if (banner.jumpType === OPENS_WEB_LINK) {
    const link = banner.outUrl ?? '';
    // Pages shown inside the app are https only; other links open nothing.
    if (link === '' || !embeddablePage(link)) return;
    void navigator.pushPage(<BannerWebPage url={link} />);
  }
}

/** A web page of a banner, filling a page of its own. */
export function BannerWebPage({ url }: { readonly url: string }) {
  return (
    <div className={styles.webPage} data-testid="banner-web-page">
      <MatchTrackingWidget url={url} />
    </div>
  );
}

/** The picture of one start-up banner, in its own size in the middle of the screen; a tap opens what it shows. */
export function BannerPopup({ banner }: { readonly banner: BannerData }) {
  const navigator = useNavigator();
  const s = useS();
  return (
    <button type="button" className={styles.open} aria-label={s.seeMore} onClick={() => openBannerTarget(navigator, banner)}>
      <ImageNetworkWidget url={banner.pic} className={styles.picture} testId="banner-popup" />
    </button>
  );
}
