import { useEffect, useRef, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { hostBridge } from '@/core/platform/host_bridge';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { BannerNavigationUtils } from '@/core/utils/banner_navigation_utils';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { BannerPosition } from '@/domain/enums/banner_position';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { firstScreen } from '@/presentation/shared_widgets/first_screen';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { type BannerTapActions, BannerBloc, onBannerTap } from './banner_bloc';
import styles from './banner_widget.module.css';
import { mountCarousel } from './banner_carousel';

const DEFAULT_PICTURE = 'assets/images/match_top_banner.jpg';

/** The address a banner page shows: its picture, or the default one when it has none. */
export function bannerPicture(banner: BannerData): string {
  return banner.pic !== undefined && banner.pic !== '' ? banner.pic : assetUrl(DEFAULT_PICTURE);
}

/** The banner carousel of a page: loaded once, hidden while it loads and when there is nothing to show. */
export function BannerWidget({ position }: { readonly position: BannerPosition }) {
  const bloc = useScreenBloc(() => new BannerBloc(), (started) => void started.init(BannerPosition.slotCode(position)));
  const state = useObservable(bloc.stream, undefined);
  const banners = state && !state.isLoading ? state.bannerList : undefined;
  if (!banners || banners.length === 0) return null;
  return <BannerPager banners={banners} />;
}

function BannerPager({ banners }: { readonly banners: readonly BannerData[] }) {
  const navigator = useNearestNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const actions = useRef<BannerTapActions | undefined>(undefined);
  actions.current = {
    isLoggedIn: () => getIt.get(SelfSingleton).isLoggedIn,
    showAuthenticate: () => void ContextExt.showAuthenticate(navigator),
    navigate: (referenceId, target) => navigator && BannerNavigationUtils.onNavigateToPage(navigator, referenceId, target),
    openExternal: (url) => void hostBridge().openExternalUrl(url),
  };
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    return mountCarousel(element, banners, {
      picture: bannerPicture,
      failedPicture: assetUrl(DEFAULT_PICTURE),
      onPage: (index) => setPage(index % banners.length),
      onTap: (banner) => actions.current && onBannerTap(banner, actions.current),
      // Swiping is set up once the first screen has its content, in idle time (sooner on a touch).
    }, (start) => firstScreen.whenShown(start));
  }, [banners]);
  return (
    <div className={styles.card} data-testid="banner-carousel">
      <div className={styles.pager} ref={pager} data-shown-page={page} />
      <div className={styles.dots} aria-hidden="true">
        {banners.map((_, index) => (
          <span key={index} className={index === page ? `${styles.dot} ${styles.current}` : styles.dot} />
        ))}
      </div>
    </div>
  );
}
