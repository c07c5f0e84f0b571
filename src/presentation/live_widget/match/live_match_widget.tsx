/*
 * Draws one live score update as a row. It keeps no state and subscribes to nothing, so what the
 * match prop holds is what appears. Numbers pass through numberText, which turns a missing one
 * into empty text while a score of 0 still prints as "0".
 */
import { GetStyle } from '@/app/theme/get_style';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { DashedLinePainter } from '@/presentation/shared_widgets/dash_shape';
import { LottieView } from '@/presentation/shared_widgets/lottie_view';
import styles from './live_match_widget.module.css';

export interface LiveMatchWidgetProps {
  /**
   * Minute, names and scores may each be missing; the layout stays the same and only the text in
   * that place is empty.
   */
  readonly match: SocketMatchData;
}

/** An absent number shows as nothing rather than as a word. */
const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The body of the live-score toast: the minute, the rolling ball, and both teams with their scores. */
export function LiveMatchWidget({ match }: LiveMatchWidgetProps) {
  // The markup order is also the order of the text: minute 67, Red Lions 2 and Blue Harbour 0 read
  // as "67Red Lions2Blue Harbour0".
  return (
    <div className={styles.match} data-testid="live-match">
      <div className={styles.time} data-testid="live-match-time">
        {numberText(match.time)}
      </div>
      <LottieView name={AppAssets.liveBallAnimation} className={styles.ball} />
      <div className={styles.dashes}>
        <DashedLinePainter dashLength={2} gap={4} color={GetStyle.cPrimary} height={46} />
      </div>
      <div className={styles.teams}>
        <div className={`${styles.line} ${styles.home}`}>
          <span className={styles.name}>{match.homeTeamName ?? ''}</span>
          <span>{numberText(match.homeScore)}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.name}>{match.awayTeamName ?? ''}</span>
          <span>{numberText(match.awayScore)}</span>
        </div>
      </div>
    </div>
  );
}
