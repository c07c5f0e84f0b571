/*
 * Shows one news article, loaded by its id when the page opens. The bloc's stream gives the load
 * state, and the load body chooses between the skeleton, an error with Retry, and the article.
 * Retry runs the same bloc's init again with the same id. The top bar and the closing note lie
 * outside that choice and stay in place throughout.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import { useS } from '@/generated/use_s';
import { DOT_ICON } from '@/presentation/news_list/widgets/news_icons';
import { HtmlView } from '@/presentation/shared_widgets/html_view';
import { LoadBody, Skeleton, SkeletonRows, useLoadState } from '@/presentation/shared_widgets/kit';
import { ServerText } from '@/presentation/shared_widgets/server_text';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { NewsDetailBloc } from './news_detail_bloc';
import styles from './news_detail_page.module.css';

export interface NewsDetailPageProps {
  /**
   * May be empty: the news list opens an article without an id under the empty string, and it is
   * passed on to the request unchanged.
   */
  readonly newsId: string;
  readonly createBloc?: () => NewsDetailBloc;
}

/** A news article: category, title, age and source, the body, then the note on reposted content. */
export function NewsDetailPage({ newsId, createBloc }: NewsDetailPageProps) {
  const s = useS();
  // The promise is dropped here, as the outcome reaches the page through the stream.
  const bloc = useScreenBloc(createBloc ?? (() => new NewsDetailBloc()), (started) => void started.init(newsId));
  // The loaded article is taken as it is, so the selector simply returns its argument.
  const state = useLoadState(bloc.stream, (loaded) => loaded);
  return (
    <div className={styles.page} data-testid="news-detail-page">
      <TopbarWidget />
      <div className={styles.scroll}>
        <LoadBody state={state} onRetry={() => void bloc.init(newsId)} skeleton={<ArticleSkeleton />}>
          {(news) => <Article news={news} />}
        </LoadBody>
        <p className={styles.note}>{s.newsNote}</p>
      </div>
    </div>
  );
}

/**
 * Fields may be missing, and each is treated in its own way: without tname the category line is
 * left out, while a missing ctime, source or content becomes an empty string and keeps its
 * element. An article with only a title thus still shows both fact dots.
 */
function Article({ news }: { readonly news: NewsDetailData }) {
  return (
    <article className={styles.article} data-testid="news-article">
      {news.tname !== undefined && <ServerText as="span" className={styles.category} text={news.tname} lines={2} testId="news-category" />}
      <ServerText as="h2" className={styles.title} text={news.title} lines={6} testId="news-title" />
      <div className={styles.facts}>
        <Fact text={news.ctime ? DateExtensions.getTimeFormat(news.ctime) : ''} testId="news-time" />
        <Fact text={news.source ?? ''} testId="news-source" />
      </div>
      <HtmlView html={news.content ?? ''} className={styles.body} />
    </article>
  );
}

/**
 * The dot is drawn even for empty text, and it is hidden from screen readers as mere decoration.
 */
function Fact({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <span className={styles.fact}>
      <span className={styles.dot} style={DOT_ICON} aria-hidden="true" />
      <ServerText as="span" text={text} lines={1} testId={testId} />
    </span>
  );
}

/**
 * Uses the article's own class, so the placeholder takes the same outer layout as the text that
 * replaces it.
 */
function ArticleSkeleton() {
  return (
    <div className={styles.article}>
      <Skeleton height={24} />
      <SkeletonRows count={6} height={16} />
    </div>
  );
}
