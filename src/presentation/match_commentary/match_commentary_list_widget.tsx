import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { SeeMoreButton } from '@/presentation/shared_widgets/see_more_button';
import { MatchCommentaryGrid } from './match_commentary_card';
import styles from './match_commentary.module.css';

export const EMPTY_LIVE_PICTURE = 'assets/images/empty_live.png';

export interface MatchCommentaryListWidgetProps {
  readonly isLive: boolean;
  readonly list: readonly MatchCommentaryData[];
  readonly title: string;
  /** Cards shown at most; "See more" offers the rest. */
  readonly maxCount: number;
  readonly onSeeMore: () => void;
  readonly onTap: (room: MatchCommentaryData) => void;
  readonly testId?: string;
}

/** A titled section with the first rooms of a list, or the empty picture when it holds none. */
export function MatchCommentaryListWidget({ isLive, list, title, maxCount, onSeeMore, onTap, testId }: MatchCommentaryListWidgetProps) {
  const s = useS();
  return (
    <section className={styles.section} data-testid={testId}>
      <div className={styles.sectionHeader}>
        <h2 className={`${styles.sectionTitle} ${text.s16w600}`}>{title.toUpperCase()}</h2>
        {list.length > maxCount && <SeeMoreButton onTap={onSeeMore} testId="commentary-see-more" />}
      </div>
      {list.length === 0 ? (
        <div className={styles.emptyLive} style={{ backgroundImage: `url("${assetUrl(EMPTY_LIVE_PICTURE)}")` }} data-testid="commentary-empty">
          <span className={text.s14w400}>{isLive ? s.noMatchLiveAvailable : s.noMatchAvailable}</span>
        </div>
      ) : (
        <MatchCommentaryGrid rooms={list.slice(0, Math.max(0, maxCount))} isLive={isLive} onTap={onTap} />
      )}
    </section>
  );
}
