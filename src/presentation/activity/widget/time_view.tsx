import { useEffect, useState } from 'react';
import type { ActivityGame } from '@/domain/entities/activity/activity_game';
import { type CentreBox, type CentreWord, centreBox, countdownEnded, lockDelay, ticks } from '@/domain/state/activity/match_card';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { dayFirst } from '../game_dates';
import type { GameClock } from '../game_clock';
import styles from './game_widgets.module.css';

export interface TimeViewProps {
  readonly game: ActivityGame;
  /** The page's tab when the card was built. */
  readonly tabIndex: number;
  readonly clock: GameClock;
  /** Half a second after the kick-off the countdown ran out on: the cards draw again without the match's choices. */
  readonly onEnded: () => void;
}

/**
 * The centre box: a countdown within 25 hours of kick-off (ticking once a second while shown),
 * the opening time further ahead, a state word, or the score in the result tab.
 */
export function TimeView({ game, tabIndex, clock, onEnded }: TimeViewProps) {
  const s = useS();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!ticks(game, tabIndex, clock.now())) return;
    let cancelLock: (() => void) | undefined;
    const cancel = clock.every(1000, () => {
      if (countdownEnded(game, clock.now())) {
        cancel();
        cancelLock = clock.after(lockDelay(game, clock.now()), onEnded);
      }
      setTick((n) => n + 1);
    });
    return () => {
      cancel();
      cancelLock?.();
    };
    // The countdown belongs to the card as it was built; a new match or tab builds a new card.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.centre} data-testid="time-view">
      <CentreContent box={centreBox(game, tabIndex, clock.now())} s={s} />
    </div>
  );
}

const wordText = (s: S, word: CentreWord): string =>
  ({ postponed: s.activityTimeTextFour, cancelled: s.activityTimeTextFive, pending: s.activityTimeTextSix, closed: s.activityTimeTextThree })[word];

function CentreContent({ box, s }: { readonly box: CentreBox; readonly s: S }) {
  switch (box.kind) {
    case 'word':
      return <span className={styles.centreWord}>{wordText(s, box.word)}</span>;
    case 'countdown':
    case 'opens':
      return (
        <>
          <span className={styles.centreLabel}>{box.kind === 'countdown' ? s.activityTimeTextOne : s.activityTimeTextTwo}</span>
          <span className={styles.centreValue} data-testid="time-value">
            {box.kind === 'countdown' ? box.value : dayFirst(box.kickOff, true)}
          </span>
        </>
      );
    case 'score': {
      const { home, away, penalties } = box.score;
      return (
        <span className={styles.score} data-testid="score-row">
          {penalties && <small>({penalties[0]}) </small>}
          <b>
            {home} - {away}
          </b>
          {penalties && <small> ({penalties[1]})</small>}
        </span>
      );
    }
  }
}
