import { type CSSProperties, useEffect, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { getIt } from '@/core/di/service_locator';
import { useNavigator } from '@/core/navigation/navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { systemScheduler } from '@/core/utils/debounce';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { useS } from '@/generated/use_s';
import { RecommendPage2, loadRecommendAhead } from '@/presentation/recommend_2/recommend_page_2';
import { TabPagesView } from '@/presentation/root/tab_pages_view';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { lazyView } from '@/presentation/shared_widgets/lazy_view';
import { useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { useRememberedTabs } from '@/presentation/shared_widgets/root_place';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import styles from './home_page.module.css';

// The first tab draws the first frame; the others, and the search page, load when first opened.
const RecommendPage = lazyView(() => import('@/presentation/recommend/recommend_page').then((m) => m.RecommendPage));
const NewsPage = lazyView(() => import('@/presentation/news_list/news_page').then((m) => m.NewsPage));
const AlgorithmPage = lazyView(() => import('@/presentation/algorithm/algorithm_page').then((m) => m.AlgorithmPage));
const SearchArticlePage = lazyView(() => import('@/presentation/recommend/search_article_page').then((m) => m.SearchArticlePage));

/** The tab whose header shows the search button. */
const EXPERT_TAB = 1;
const NEWS_TAB = 2;
/** How long the pages slide when the tab changes. */
export const HOME_TAB_ANIMATION_MS = 300;

/** Drawn in the colour behind it: the icon is a mask. */
const SEARCH_ICON: CSSProperties = { maskImage: `url("${assetUrl('assets/icons/search.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/search.svg')}")` };

/** Asks for the first answers of the tab Home opens on, before it is drawn (at start it opens on Recommend). */
export function loadHomeAhead(): Promise<void> {
  return loadRecommendAhead();
}

/**
 * The Home tab: Recommend, Expert, News and Algorithmic Model under one header. The search
 * button shows on the Expert tab once the change to it has finished.
 */
export function HomePage() {
  const s = useS();
  const navigator = useNavigator();
  const controller = useRememberedTabs('home', 4, 0);
  const index = useTabIndex(controller);
  const [searchShown, setSearchShown] = useState(false);

  useEffect(() => {
    let settle: unknown;
    const unsubscribe = controller.subscribe(() => {
      if (settle !== undefined) systemScheduler.clearTimeout(settle);
      settle = systemScheduler.setTimeout(() => {
        settle = undefined;
        setSearchShown(controller.index === EXPERT_TAB);
      }, HOME_TAB_ANIMATION_MS);
    });
    return () => {
      unsubscribe();
      if (settle !== undefined) systemScheduler.clearTimeout(settle);
    };
  }, [controller]);

  useEffect(() => {
    const subscription = getIt.get(AppSingleton).routeSignalStream.subscribe((signal) => {
      if (signal === 'newsTab') controller.animateTo(NEWS_TAB);
      if (signal === 'expertTab') controller.animateTo(EXPERT_TAB);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  const onSearchExpert = () => {
    if (getIt.get(SelfSingleton).isLoggedIn) void navigator.pushPage(<SearchArticlePage />);
    else void ContextExt.showAuthenticate(navigator);
  };

  return (
    <div className={styles.page} data-testid="home-page">
      <header className={styles.header}>
        <div className={styles.statusBand} />
        <div className={styles.row}>
          <div className={styles.tabs}>
            <TabbarLabelWidget
              tabs={[s.recommend, s.expert, s.news, s.algoModel]}
              controller={controller}
              onTap={() => undefined}
              hideIndicator
              selectedStyle={{ ...GetStyle.s20w600 }}
              unselectedStyle={{ ...GetStyle.s16w400 }}
            />
          </div>
          <div className={`${styles.searchBox} ${searchShown ? styles.searchShown : ''}`} data-testid="home-search-box">
            {searchShown && (
              <button type="button" className={styles.searchButton} onClick={onSearchExpert} aria-label={s.enterSearch} data-testid="home-search">
                <span className={styles.searchIcon} style={SEARCH_ICON} />
              </button>
            )}
          </div>
        </div>
      </header>
      <TabPagesView index={index} animationMs={HOME_TAB_ANIMATION_MS} pages={[<RecommendPage2 key="0" />, <RecommendPage key="1" />, <NewsPage key="2" />, <AlgorithmPage key="3" />]} />
    </div>
  );
}
