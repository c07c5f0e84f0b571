import { memo, useContext } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { MatchStatusExtensions } from '@/core/utils/extensions/match_status_ext';
import type { MatchData } from '@/domain/entities/match/match_data';
import { MatchStatus } from '@/domain/enums/match_status';
import { counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { FavoriteWidget } from '@/presentation/shared_widgets/favorite_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { type MeasureTextWidth, TextWidthContext } from '@/presentation/shared_widgets/tab_measure';
import { useLiveMatch } from '@/presentation/shared_widgets/use_live_match';
import a11y from '@/presentation/shared_widgets/kit/a11y.module.css';
import styles from './match_item_widget2.module.css';

export interface MatchItemWidget2Props {
  readonly match: MatchData;
  readonly onTap: (matchId: string) => void;
  /** The last row of its group closes the group's card. */
  readonly isLast: boolean;
}

const STATUS_WIDTH = 44;

/**
 * The status size: 12 px, shrunk down to 8 px until the text fits the column (then cut with an
 * ellipsis). Measured on a canvas, so a row that comes into view forces no extra layout.
 */
export function statusFontSize(text: string, measure: MeasureTextWidth, family: string): number {
  let size = 12;
  while (size > 8 && measure(text, `${size}px ${family}`) > STATUS_WIDTH) size--;
  return size;
}

/** The status line under the kick-off: the minute while the ball is in play, else the short label. */
export function matchStatusText(match: MatchData): string {
  if (match.status === 'notStarted') return '';
  if (MatchStatus.isRunning(match.status)) return match.min === undefined ? '' : `${match.min}’`;
  return MatchStatusExtensions.fullString(match.status);
}

/** A side's shown score: the overtime score once it is at least 1, else the score. */
export function shownScores(match: MatchData): { readonly home?: number; readonly away?: number } {
  const home = (match.homeOTScore ?? 0) >= 1 ? match.homeOTScore : match.homeScore;
  const away = (match.awayOTScore ?? 0) >= 1 ? match.awayOTScore : match.awayScore;
  return { home, away };
}

/** One match of a list: badges, follow star, kick-off and status, and both teams with cards and scores. */
export const MatchItemWidget2 = memo(function MatchItemWidget2({ match: loaded, onTap, isLast }: MatchItemWidget2Props) {
  const s = useS();
  const match = useLiveMatch(loaded);
  const measure = useContext(TextWidthContext);
  const status = matchStatusText(match);
  const articles = match.articleNum ?? 0;
  const notStarted = match.status === 'notStarted';
  const scores = shownScores(match);
  const side = (home: boolean) => ({
    logo: home ? match.homeLogo : match.awayLogo,
    name: (home ? match.homeName : match.awayName) ?? '',
    pos: (home ? match.homePos : match.awayPos) ?? '',
    red: (home ? match.homeRedCards : match.awayRedCards) ?? 0,
    yellow: (home ? match.homeYellowCards : match.awayYellowCards) ?? 0,
    score: notStarted ? undefined : home ? scores.home : scores.away,
    leads: (home ? (scores.home ?? 0) > (scores.away ?? 0) : (scores.away ?? 0) > (scores.home ?? 0)),
  });
  return (
    // The whole row takes a tap; the keyboard and screen readers open the match through the
    // hidden button, so that the star is not a control inside another.
    <div className={isLast ? `${styles.row} ${styles.last}` : styles.row} onClick={() => onTap(match.mId ?? '')} data-testid="match-row" data-match-id={match.mId}>
      <button type="button" className={`${a11y.visuallyHidden} ${styles.open}`} onClick={(event) => {
          event.stopPropagation();
          onTap(match.mId ?? '');
        }} data-testid="match-open">
        {`${side(true).name} - ${side(false).name}`}
      </button>
      <div className={styles.hairline} />
      <div className={styles.badges}>
        {articles > 0 && <span className={styles.articleBadge}>{counted(articles, 'article')}</span>}
        {notStarted && match.intelligence === 1 && <span className={styles.intelligenceBadge}>{s.intelligence}</span>}
      </div>
      <div className={styles.main}>
        {/* The star takes its own taps. */}
        <div className={styles.starColumn} onClick={(event) => event.stopPropagation()}>
          <FavoriteWidget match={match} />
          {(match.tracking?.length ?? 0) > 0 && <img className={styles.tracking} src={assetUrl('assets/images/stadium_map.png')} alt="" data-testid="tracking-sign" />}
        </div>
        <div className={styles.timeColumn}>
          <span className={styles.kickOff} data-testid="kick-off">
            {DateExtensions.hm(match.mTime)}
          </span>
          <span className={styles.status} style={status === '' ? undefined : { fontSize: statusFontSize(status, measure, GetStyle.fFamily) }} data-testid="match-status">
            {status}
          </span>
        </div>
        <div className={styles.teams}>
          <TeamLine {...side(true)} testId="home" />
          <TeamLine {...side(false)} testId="away" />
        </div>
      </div>
    </div>
  );
});

interface TeamLineProps {
  readonly logo?: string;
  readonly name: string;
  readonly pos: string;
  readonly red: number;
  readonly yellow: number;
  readonly score?: number;
  readonly leads: boolean;
  readonly testId: string;
}

function TeamLine({ logo, name, pos, red, yellow, score, leads, testId }: TeamLineProps) {
  return (
    <div className={styles.team} data-testid={`team-${testId}`}>
      <ImageNetworkWidget url={logo} width={24} height={24} fit="contain" />
      <span className={styles.name}>{name}</span>
      {pos !== '' && <span className={styles.pos}>{`[${pos}]`}</span>}
      <span className={styles.gap} />
      {red > 0 && <CardBox count={red} isRed />}
      {yellow > 0 && <CardBox count={yellow} />}
      {score !== undefined && (
        <span className={leads ? `${styles.score} ${styles.leading}` : styles.score} data-testid={`score-${testId}`} data-leads={leads || undefined}>
          {score}
        </span>
      )}
    </div>
  );
}

function CardBox({ count, isRed = false }: { readonly count: number; readonly isRed?: boolean }) {
  return (
    <span className={isRed ? `${styles.card} ${styles.red}` : `${styles.card} ${styles.yellow}`} data-testid={isRed ? 'red-cards' : 'yellow-cards'}>
      {count}
    </span>
  );
}
