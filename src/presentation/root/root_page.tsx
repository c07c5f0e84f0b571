import { useLayoutEffect, useRef, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { hostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { devLog } from '@/core/utils/log';
import { type AppDeepLinkData, AppDeepLinkType } from '@/domain/entities/app/app_deep_link_data';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { AppVersionBloc } from '@/presentation/blocs/app_version_bloc';
import { CommunityBinding } from '@/presentation/community/community_binding';
import { HomePage, loadHomeAhead } from '@/presentation/home_page/home_page';
import { firstScreen } from '@/presentation/shared_widgets/first_screen';
import { useMountEffect } from '@/presentation/shared_widgets/use_mount_effect';
import { BottomBarWidget } from '@/presentation/shared_widgets/bottom_bar_widget';
import { lazyView } from '@/presentation/shared_widgets/lazy_view';
import { useRememberedTabs, useRootPlace } from '@/presentation/shared_widgets/root_place';
import { useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { shouldOfferUpdate } from './app_version_check';
import { BannerPopup } from './banner_popup';
import styles from './root_page.module.css';
import { TabPagesView } from './tab_pages_view';
import { UpdateDialog } from './update_dialog';

// The Home tab draws the first frame; the other tabs load when first opened.
/**
 * The tabs a member opens most, drawn while the app is idle once the first screen has shown:
 * Football, then Me. Each keeps off for a while after the member moves to another tab.
 */
const DRAWN_AHEAD = [1, 4];
const drawAheadWhen = (start: () => void) => firstScreen.whenShown(start);

const MatchPage = lazyView(() => import('@/presentation/match/match_page').then((m) => m.MatchPage));
const CommunityPage = lazyView(() => import('@/presentation/community/community_page').then((m) => m.CommunityPage));
const TournamentTabPage = lazyView(() => import('@/presentation/tournaments/tournament_tab_page').then((m) => m.TournamentTabPage));
const SettingScreen = lazyView(() => import('@/presentation/setting/setting_screen').then((m) => m.SettingScreen));

/** The banner pop-up closes in this long, its picture shrinking as it fades. */
const POPUP_CLOSE_MS = 300;

/** How long the tab view slides to another tab. */
export const ROOT_TAB_ANIMATION_MS = 250;

/** A light haptic tap while vibration is on in the app settings; a host without haptics gives none. */
function vibrate(): void {
  if (getIt.get(AppSingleton).config.vib) hostBridge().hapticLightImpact().catch(() => undefined);
}

function showBanner(navigator: StackNavigator, banner: BannerData): Promise<unknown> {
  return navigator.showDialog(<BannerPopup banner={banner} />, { name: 'banner-popup', exitMs: POPUP_CLOSE_MS });
}

function routeDeepLink(link: AppDeepLinkData): void {
  devLog.info(`Routing deep link: ${AppDeepLinkType.toText(link.type)} with value: ${link.value}`);
}

/** The version check with its update dialog, and the banner pop-ups. */
function startChecks(navigator: StackNavigator, bloc: AppVersionBloc, mounted: () => boolean): void {
  void bloc.init((latestVersion, status, { androidUrl }) => {
    hostBridge()
      .getInstalledVersion()
      .then((installed) => {
        if (!mounted() || !shouldOfferUpdate(installed, latestVersion, status)) return;
        const dialog = androidUrl === undefined ? { latestVersion, status } : { latestVersion, status, androidUrl };
        void navigator.showDialog(<UpdateDialog {...dialog} />, { name: 'update-dialog', barrierDismissible: false, ignoresBack: true });
      })
      // Without the installed version nothing can be compared: no dialog.
      .catch((error: unknown) => devLog.warn(`the installed version could not be read: ${String(error)}`));
  });
  void bloc.getBannerList((banner) => showBanner(navigator, banner));
}

/**
 * The start-up work of the app's root: the version check and its dialog, the banner pop-ups,
 * the app-open activity log, the follow lists in step with the member, and the deep links.
 * It runs once for the app, not for each build of the root page (a language change builds the
 * root page again without showing the start-up pop-ups again).
 */
function useStartUp(navigator: StackNavigator): void {
  useMountEffect(() => {
    let mounted = true;
    const bloc = new AppVersionBloc();
    const self = getIt.get(SelfSingleton);
    const favorites = getIt.get(FavoriteSingleton);
    const handleAppOpen = () => {
      if (mounted) void bloc.logActivity();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') handleAppOpen();
    };

    document.addEventListener('visibilitychange', onVisibility);
    // The version check and the pop-ups show over the first screen once it has its content.
    const checks = firstScreen.whenShown(() => startChecks(navigator, bloc, () => mounted));
    const member = self.selfDataStream.subscribe((event) => {
      if (event.kind === 'empty') favorites.clearFavRemoteList();
      if (event.kind !== 'value') return;
      void favorites.initRemoteFavList();
      handleAppOpen();
    });
    const links = getIt.get(ServicesSingleton).deepLinkStream.subscribe((link) => {
      if (link.type === 'invite') {
        void self.setInviteCode(link.value).catch(() => undefined);
        devLog.info(`User Invite Deep Link with value: ${link.value}`);
      } else if (link.type !== 'na') {
        routeDeepLink(link);
      }
    });
    new CommunityBinding().dependencies(navigator.root.controllers);
    const firstFrame = requestAnimationFrame(handleAppOpen);

    return () => {
      mounted = false;
      cancelAnimationFrame(firstFrame);
      document.removeEventListener('visibilitychange', onVisibility);
      checks.cancel();
      bloc.close();
      favorites.clearFavRemoteList();
      member.unsubscribe();
      links.unsubscribe();
    };
  }, [navigator]);
}

/**
 * Asks for the first screen's answers ahead of the app's first frame: the root page opens on
 * Home at start, and Home on its first tab. Its views take the answers when they are drawn.
 * Settles, never failing, once they are in.
 */
export function loadFirstScreenAhead(): Promise<void> {
  return loadHomeAhead();
}

/** The start-up work of the app, beside the root page and outliving its rebuilds. */
export function RootStartUp() {
  useStartUp(useNavigator());
  return null;
}

/** The app's first page: five tabs over a bar of its own, opening where the member last was. */
export function RootPage() {
  const tabs = useRememberedTabs('root', 5, 0);
  const index = useTabIndex(tabs);
  const [pages] = useState(() => [<HomePage key="home" />, <MatchPage key="match" />, <CommunityPage key="community" />, <TournamentTabPage key="league" />, <SettingScreen key="me" />]);
  const place = useRootPlace();
  const box = useRef<HTMLElement>(null);
  useLayoutEffect(() => (place && box.current ? place.attach(box.current) : undefined), [place]);
  // Home's rooms make the first screen; opened on another tab, the app waits for nothing.
  useMountEffect(() => {
    if (tabs.index !== 0) firstScreen.markShown();
  }, [tabs]);

  const onItemTapped = (tab: number) => {
    vibrate();
    if (tab !== tabs.index) firstScreen.keepOff();
    tabs.animateTo(tab);
  };

  return (
    <main ref={box} className={`root-page ${styles.page}`} data-testid="root-page">
      <TabPagesView index={index} pages={pages} animationMs={ROOT_TAB_ANIMATION_MS} drawAhead={DRAWN_AHEAD} drawAheadWhen={drawAheadWhen} />
      <BottomBarWidget onTap={onItemTapped} initialIndex={tabs.index} />
    </main>
  );
}
