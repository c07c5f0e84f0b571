/*
 * Draws one fixture as a button and works out its result for the side asked for. The scores come
 * from one shared helper, both for the numbers drawn and for the letter, so the two agree. Each
 * team line gets its own score and the other side's, which is how it knows whether to stand out. A
 * match not started shows dashes and leaves the pill's place blank.
 */
import { memo } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { MatchData } from '@/domain/entities/match/match_data';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { shownScores } from '@/presentation/match/widgets/match_item_widget2';
import styles from './match_team_schedule_item_widget.module.css';

export interface MatchTeamScheduleItemWidgetProps {
  /** Whose result the pill shows; absent means the home side. */
  readonly teamId?: string;
  readonly data: MatchData;
  readonly onTap: () => void;
}

/** The result of a match for one side; the letters are the same in every language. */
export type MatchResultLetter = 'W' | 'D' | 'L';

/** The result for the side reckoned for: home when `teamId` is absent or is the home team. */
export function matchResultLetter(data: MatchData, teamId?: string): MatchResultLetter {
  // An absent score counts as 0, so a match with no scores at all is a draw and 1 against nothing
  // is a win for the home side.
  const { home = 0, away = 0 } = shownScores(data);
  if (home === away) return 'D';
  // An id that is not the home team's is reckoned as the away side, without a check against the
  // away id.
  const forHome = teamId === undefined || teamId === data.homeId;
  // Equal scores are gone by now, so "not home" means the away side won. For 2:1 seen by the away
  // team, true === false gives L; for 1:3, false === false gives W.
  return home > away === forHome ? 'W' : 'L';
}

/**
 * Keyed by the letter type, so a new letter does not compile until it has a class entry.
 */
const PILL_CLASS: Readonly<Record<MatchResultLetter, string | undefined>> = { W: styles.win, D: styles.draw, L: styles.loss };

/** One fixture: league, kick-off date and time, both teams with their scores, and the result pill. */
export const MatchTeamScheduleItemWidget = memo(function MatchTeamScheduleItemWidget({ teamId, data, onTap }: MatchTeamScheduleItemWidgetProps) {
  const notStarted = data.status === 'notStarted';
  const { home, away } = shownScores(data);
  // Worked out for a match not started too, but then it is not drawn.
  const letter = matchResultLetter(data, teamId);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="fixture-row" data-match-id={data.mId}>
      <span className={styles.league}>{data.leagueName ?? ''}</span>
      <span className={styles.main}>
        <span className={styles.when}>
          <span data-testid="fixture-date">{DateExtensions.dmy2(data.mTime)}</span>
          <span data-testid="fixture-time">{DateExtensions.hm(data.mTime)}</span>
        </span>
        <span className={styles.teams}>
          <TeamInfo logo={data.homeLogo} name={data.homeName} score={home} other={away} notStarted={notStarted} side="home" />
          <TeamInfo logo={data.awayLogo} name={data.awayName} score={away} other={home} notStarted={notStarted} side="away" />
        </span>
        {notStarted ? (
          <span className={styles.blank} />
        ) : (
          <span className={`${styles.pill} ${PILL_CLASS[letter] ?? ''}`} data-testid="fixture-result">
            {letter}
          </span>
        )}
      </span>
      <span className={styles.divider} />
    </button>
  );
});

interface TeamInfoProps {
  readonly logo?: string;
  readonly name?: string;
  readonly score?: number;
  /**
   * The opposing side's score, used only for the comparison.
   */
  readonly other?: number;
  readonly notStarted: boolean;
  readonly side: 'home' | 'away';
}

function TeamInfo({ logo, name, score, other, notStarted, side }: TeamInfoProps) {
  // Strictly greater, so equal scores raise neither side. An absent score counts as 0: 1 against
  // nothing leads, 0 against nothing does not. Below, "|| undefined" makes React leave the
  // attribute out when the side does not lead.
  const leads = (score ?? 0) > (other ?? 0);
  return (
    <span className={styles.team}>
      <ImageNetworkWidget url={logo} width={24} height={24} fit="cover" className={styles.logo} />
      <span className={styles.name}>{name ?? ''}</span>
      {notStarted ? (
        <span className={styles.score} data-testid={`fixture-score-${side}`}>
          -
        </span>
      ) : (
        score !== undefined && (
          <span className={leads ? `${styles.score} ${styles.leading}` : styles.score} data-testid={`fixture-score-${side}`} data-leads={leads || undefined}>
            {score}
          </span>
        )
      )}
    </span>
  );
}
