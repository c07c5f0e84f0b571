/*
 * Wires one bloc to two widgets: the tags bar reports a tapped index through `onTagPress`, and the
 * list view draws the bloc's `list`. `useScreenBloc` is given the call to `init` that starts the
 * bloc, and the tags then reach the header through the `tagsStream` subscription. The banners and
 * hot matches are passed as the list's leading content, so they scroll away with the rows while
 * the header stays outside the scrolling area.
 */
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { useS } from '@/generated/use_s';
import { HotMatchWidget } from '@/presentation/hot_match/hot_match_widget';
import { SearchNewsListPage } from '@/presentation/news_search/search_news_list_page';
import { BannerWidget } from '@/presentation/shared_widgets/banner/banner_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { NewsListPageBloc } from './news_list_page_bloc';
import { SEARCH_ICON } from './widgets/news_icons';
import { NewsListView } from './widgets/news_list_view';
import { NewsTagsBar } from './widgets/news_tags_bar';
import styles from './news_page.module.css';

export interface NewsPageProps {
  readonly createBloc?: () => NewsListPageBloc;
}

/**
 * The News tab of the home page: the categories with the search button, then the banners, the
 * hot matches and the selected category's news, page by page. It stays mounted (categories,
 * list and scroll position kept) while the home page shows another tab.
 */
export function NewsPage({ createBloc }: NewsPageProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  // Without `createBloc` the page builds its own bloc. The promise of `init` is not awaited, so
  // the first render works with whatever `bloc.tags` holds at that moment.
  const bloc = useScreenBloc(createBloc ?? (() => new NewsListPageBloc()), (started) => void started.init());
  const tags = useObservable(bloc.tagsStream, bloc.tags);
  const openSearch = () => {
    // Login is looked up at the tap, not at render, so signing in while the page stays mounted
    // counts from the next tap on.
    if (getIt.get(SelfSingleton).isLoggedIn) void navigator?.pushPage(<SearchNewsListPage keyword="" />);
    else void ContextExt.showAuthenticate(navigator);
  };
  return (
    <div className={styles.page} data-testid="news-page">
      <div className={styles.header}>
        <NewsTagsBar state={tags} onTap={(index) => bloc.onTagPress(index)} />
        <button type="button" className={styles.search} onClick={openSearch} aria-label={s.enterSearch} data-testid="news-search">
          <span className={styles.searchIcon} style={SEARCH_ICON} />
        </button>
      </div>
      <NewsListView
        list={bloc.list}
        testId="news-list"
        leading={
          <>
            <BannerWidget position="news" />
            <HotMatchWidget />
            <div className={styles.gap} />
          </>
        }
      />
    </div>
  );
}
