/*
 * Renders one article as a single button, which makes the whole row the tap target; what a tap
 * does is left to the caller. The parts inside are spans because a button may contain only
 * phrasing content. Missing values leave the layout standing: the time span stays but is empty,
 * and the picture has a placeholder to fall back on.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { NewsData } from '@/domain/entities/news/news_data';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { ServerText } from '@/presentation/shared_widgets/server_text';
import { DOT_ICON, READ_MORE_ICON } from './news_icons';
import styles from './news_widget.module.css';

/** The picture of a row whose article has none. */
export const NEWS_ROW_PLACEHOLDER = 'assets/images/news_filter_bg_1.png';


export interface NewsWidgetProps {
  readonly news: NewsData;
  /**
   * Runs for a click anywhere on the row, the picture and its badge included, since neither has a
   * handler here.
   */
  readonly onTap: () => void;
}

/** A news row: title and age on the left, the picture with a "read more" badge on the right. */
export function NewsWidget({ news, onTap }: NewsWidgetProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="news-row" data-news-id={news.id ?? ''}>
      <span className={styles.text}>
        <ServerText as="span" className={styles.title} text={news.title} lines={3} />
        <span className={styles.time}>
          <span className={styles.dot} style={DOT_ICON} aria-hidden="true" />
          <span data-testid="news-time">{news.ctime ? DateExtensions.getTimeFormat(news.ctime) : ''}</span>
        </span>
      </span>
      <span className={styles.pictureBox}>
        <ImageNetworkWidget url={news.url} placeholder={NEWS_ROW_PLACEHOLDER} fit="cover" className={styles.picture} />
        <span className={styles.badge} aria-hidden="true">
          <span className={styles.readMore} style={READ_MORE_ICON} />
        </span>
      </span>
    </button>
  );
}
