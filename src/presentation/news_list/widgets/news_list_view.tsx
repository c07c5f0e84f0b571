import { type ReactNode, useMemo } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { NewsData } from '@/domain/entities/news/news_data';
import { useS } from '@/generated/use_s';
import { NewsDetailPage } from '@/presentation/news_detail/news_detail_page';
import { LoadBody, type PagedList, PagedListFooter, PagedState, WindowedList, useLoadState } from '@/presentation/shared_widgets/kit';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { NewsEmptyWidget } from './news_empty_widget';
import { NewsWidget } from './news_widget';
import styles from './news_list_view.module.css';

/** Signed-in members read the article (an item without id asks for the empty one); others get the login sheet. */
export function openNewsArticle(navigator: StackNavigator | undefined, news: NewsData): void {
  if (!getIt.get(SelfSingleton).isLoggedIn) {
    void ContextExt.showAuthenticate(navigator);
    return;
  }
  void navigator?.pushPage(<NewsDetailPage newsId={news.id ?? ''} />);
}

export interface NewsListViewProps {
  readonly list: PagedList<NewsData>;
  /** Scrolls away above the rows (the banner and the hot matches). */
  readonly leading?: ReactNode;
  readonly testId?: string;
  readonly className?: string;
}

interface Row {
  readonly news: NewsData;
  readonly index: number;
}

/**
 * News rows page by page in their own scrolling area: the first load's spinner, its failure with
 * Retry, the empty view, then the rows with the next page's spinner and sentinel.
 */
export function NewsListView({ list, leading, testId, className }: NewsListViewProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const paged = useObservable(list.stateStream, list.state);
  const state = useLoadState(list.stateStream, PagedState.toLoadState);
  const rows = useMemo<Row[]>(() => paged.items.map((news, index) => ({ news, index })), [paged.items]);
  return (
    <WindowedList
      testId={testId}
      className={className ? `${styles.list} ${className}` : styles.list}
      leading={leading}
      groups={[{ key: 'news', header: null, items: rows }]}
      itemKey={(row) => row.index}
      estimateItemSize={128}
      rowDeps={s}
      renderItem={(row) => <NewsWidget news={row.news} onTap={() => openNewsArticle(navigator, row.news)} />}
      footer={
        <LoadBody state={state} onRetry={() => void list.refresh()} empty={<NewsEmptyWidget />}>
          {() => <PagedListFooter state={paged} onMore={() => void list.loadMore()} />}
        </LoadBody>
      }
    />
  );
}
