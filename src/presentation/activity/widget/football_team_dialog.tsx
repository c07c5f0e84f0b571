/*
 * Shows a confirmation dialog that counts down to a game's end and reports how it was closed. The
 * navigator's promise settles through a single close callback that pops the dialog with an answer:
 * the two buttons call it on a tap, the clock's tick once the end time has come. The time left is
 * worked out anew from the clock at each tick, so a late tick corrects the display instead of
 * adding up an error.
 */
import { useEffect, useState } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type TimeCell, timeCells } from '@/domain/state/activity/choice_game';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ToastUtil } from '@/utils/ToastUtil';
import type { GameClock } from '../game_clock';
import { ButViewWidget } from './choice_widgets';
import styles from './football_team.module.css';

/** How the change dialog ended: 1 confirmed, 0 the game's end time came, undefined cancelled. */
export type ChangeAnswer = 0 | 1 | undefined;

export function showFootballTeamDialog(navigator: StackNavigator, endTime: number, clock: GameClock): Promise<ChangeAnswer> {
  return navigator.showDialog<ChangeAnswer>(<FootballTeamDialog endTime={endTime} clock={clock} close={(answer) => navigator.pop(answer)} />, { name: 'change-pick' });
}

/**
 * Whole seconds, cut toward zero: 61,900 ms left gives 61, and the last 900 ms give 0.
 */
const secondsLeft = (endTime: number, clock: GameClock): number => Math.trunc((endTime - clock.now()) / 1000);

const cellLabel = (s: S, cell: TimeCell): string => ({ days: s.dayTextOne, hours: s.hourTextOne, minutes: s.minuteTextOne, seconds: s.secondText })[cell.label];

/** "You can only change your choice once", with the time left until the game ends. */
export function FootballTeamDialog({ endTime, clock, close }: { readonly endTime: number; readonly clock: GameClock; readonly close: (answer: ChangeAnswer) => void }) {
  const s = useS();
  // An end time of 0 or less means no countdown: the row of cells stays empty, and the effect
  // below starts no timer. Otherwise the first cells are ready at the first draw, without waiting
  // a second for a tick.
  const [cells, setCells] = useState<readonly TimeCell[]>(() => (endTime > 0 ? timeCells(secondsLeft(endTime, clock)) : []));
  useEffect(() => {
    if (endTime <= 0) return;
    const cancel = clock.every(1000, () => {
      // Compared in milliseconds, not in the truncated seconds, so the dialog stays open through
      // the final second that already counts as 0.
      if (clock.now() < endTime) {
        setCells(timeCells(secondsLeft(endTime, clock)));
        return;
      }
      // Stopped before closing, so that no further tick can pop a second route or repeat the
      // toast.
      cancel();
      close(0);
      void ToastUtil.showMsg(s.gameOver);
    });
    // Ends the ticking when a button closes the dialog first.
    return cancel;
    // The countdown belongs to the dialog as it opened.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={s.OnlyOnceChoose} data-testid="change-dialog">
      <p className={styles.dialogTitle}>{s.OnlyOnceChoose}</p>
      <p className={styles.dialogLabel}>{s.timeRemaining}</p>
      <div className={styles.cells}>
        {cells.map((cell) => (
          <div key={cell.label} className={styles.cell}>
            <span className={styles.cellValue} data-testid="time-cell">
              {cell.value}
            </span>
            <span className={styles.cellLabel}>{cellLabel(s, cell)}</span>
          </div>
        ))}
      </div>
      <div className={styles.dialogButtons}>
        <ButViewWidget text={s.cancel} active={false} onTap={() => close(undefined)} />
        <ButViewWidget text={s.confirm} active onTap={() => close(1)} testId="change-confirm" />
      </div>
    </div>
  );
}
