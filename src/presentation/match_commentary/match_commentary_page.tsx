import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { openMatchDetail } from '@/presentation/match_detail/open_match_detail';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { MatchCommentaryGrid } from './match_commentary_card';
import styles from './match_commentary.module.css';

export interface MatchCommentaryPageProps {
  readonly list: readonly MatchCommentaryData[];
  readonly title: string;
  readonly isLive: boolean;
}

/** Every room of a section; a tapped room opens its match on that caster. */
export function MatchCommentaryPage({ list, title, isLive }: MatchCommentaryPageProps) {
  const navigator = useNearestNavigator();
  return (
    <div className={styles.page} data-testid="commentary-page">
      <TopbarWidget title={title} />
      <div className={styles.pageBody}>
        <MatchCommentaryGrid rooms={list} isLive={isLive} onTap={(room) => openMatchDetail(navigator, room.mId, room)} />
      </div>
    </div>
  );
}
