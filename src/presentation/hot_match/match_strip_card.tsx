import type { ReactNode } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { useLiveUpdate } from '@/presentation/shared_widgets/use_live_match';
import styles from './match_strip_card.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** What a strip card shows of one match. */
export interface MatchStripCardData {
  /** Live updates of this match move its score and status. */
  readonly matchId?: string;
  readonly league?: string;
  readonly leagueLogo?: string;
  readonly time?: Date;
  readonly homeName?: string;
  readonly awayName?: string;
  readonly homeLogo?: string;
  readonly awayLogo?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** The match-status wire code; 1 is not started. */
  readonly status?: number;
}

const NOT_STARTED = 1;

/** "VS" before kick-off, otherwise the score; an absent score is left blank. */
export function stripScoreText(card: Pick<MatchStripCardData, 'status' | 'homeScore' | 'awayScore'>): string {
  if (card.status === NOT_STARTED) return 'VS';
  return `${card.homeScore ?? ''} - ${card.awayScore ?? ''}`;
}

/** The card with a live update's score and status over what was loaded. */
function withLiveScore(card: MatchStripCardData, update: SocketMatchData | undefined): MatchStripCardData {
  if (!update) return card;
  return { ...card, homeScore: update.homeScore ?? card.homeScore, awayScore: update.awayScore ?? card.awayScore, status: update.status ?? card.status };
}

/** "dd/MM - HH:mm", each half blank without a time. */
export function stripKickoffText(time: Date | undefined): string {
  return `${DateExtensions.dm(time)} - ${DateExtensions.hm(time)}`;
}

function Logo({ url, size }: { readonly url?: string; readonly size: 'small' | 'large' }) {
  return <ImageNetworkWidget url={url} placeholder={AppAssets.defaultImage2} fit="cover" className={size === 'small' ? styles.leagueLogo : styles.teamLogo} />;
}

export interface MatchStripCardProps {
  readonly card: MatchStripCardData;
  readonly onTap: () => void;
  /** Team names may wrap onto a second line. */
  readonly twoLineNames?: boolean;
  readonly testId?: string;
}

/** One card of a horizontal match strip: league, kick-off, logos with the score, and team names. */
export function MatchStripCard({ card: loaded, onTap, twoLineNames = false, testId }: MatchStripCardProps) {
  const card = withLiveScore(loaded, useLiveUpdate(loaded.matchId));
  const names = `${styles.name} ${text.s13w400} ${twoLineNames ? styles.twoLines : styles.oneLine}`;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      <span className={styles.league}>
        <Logo url={card.leagueLogo} size="small" />
        <span className={`${styles.leagueName} ${text.s12w400}`}>{clipToLines(card.league, 1)}</span>
      </span>
      <span className={`${styles.kickoff} ${text.s12w400}`} data-testid="strip-kickoff">
        {stripKickoffText(card.time)}
      </span>
      <span className={styles.teams}>
        <span className={styles.half}>
          <Logo url={card.homeLogo} size="large" />
        </span>
        <span className={`${styles.score} ${text.s14w600}`} data-testid="strip-score">
          {stripScoreText(card)}
        </span>
        <span className={styles.half}>
          <Logo url={card.awayLogo} size="large" />
        </span>
      </span>
      <span className={styles.names}>
        <span className={names}>{clipToLines(card.homeName, 2)}</span>
        <span className={names}>{clipToLines(card.awayName, 2)}</span>
      </span>
    </button>
  );
}

/** The horizontally scrolling row the strip cards sit in. */
export function MatchStrip({ children, testId, cardGap = 'even' }: { readonly children: ReactNode; readonly testId?: string; readonly cardGap?: 'even' | 'top' }) {
  return (
    <div className={`${styles.strip} ${cardGap === 'top' ? styles.gapTop : ''}`} data-testid={testId}>
      {children}
    </div>
  );
}
