import { useEffect, useState } from 'react';
import styles from './match_detail_playtime_widget.module.css';

/** The countdown runs on past kick-off for this long. */
const AFTER_KICK_OFF_S = 240;

/** Seconds left on the countdown at `now`: -1 without a kick-off, 0 once it has run out. */
export function countdownSeconds(kickOff: Date | undefined, now: number): number {
  if (!kickOff) return -1;
  const left = Math.trunc((kickOff.getTime() - now) / 1000) + AFTER_KICK_OFF_S;
  return left > 0 ? left : 0;
}

/** Hours, minutes and seconds of a count; a negative count is all zeros. */
export function splitSeconds(seconds: number): readonly [number, number, number] {
  if (seconds < 0) return [0, 0, 0];
  return [Math.trunc(seconds / 3600), Math.trunc(seconds / 60) % 60, seconds % 60];
}

export interface CountdownClock {
  now(): number;
  /** Calls `tick` every second until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: CountdownClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

export interface MatchDetailPlaytimeWidgetProps {
  readonly time?: Date;
  readonly clock?: CountdownClock;
}

/**
 * The countdown to 240 s after kick-off in flip counters. It ticks once a second and reads the
 * clock again when the page comes back into view; it folds away once it has run out.
 */
export function MatchDetailPlaytimeWidget({ time, clock = systemClock }: MatchDetailPlaytimeWidgetProps) {
  const [seconds, setSeconds] = useState(() => countdownSeconds(time, clock.now()));
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const stop = clock.every(1000, () => setSeconds((left) => Math.max(0, left - 1)));
    const onVisible = () => {
      if (document.visibilityState === 'visible') setSeconds(countdownSeconds(time, clock.now()));
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [running, time, clock]);

  const [hours, minutes, secs] = splitSeconds(seconds);
  return (
    <div className={`${styles.box} ${running ? styles.open : ''}`} data-testid="match-countdown" data-seconds={seconds} aria-hidden={!running}>
      <div className={styles.counter} role="timer">
        <FlipNumber value={hours} />
        <span className={styles.colon}>:</span>
        <FlipNumber value={minutes} />
        <span className={styles.colon}>:</span>
        <FlipNumber value={secs} />
      </div>
    </div>
  );
}

/** At least two digits (hours may run to three); a changed digit flips in. */
function FlipNumber({ value }: { readonly value: number }) {
  const digits = String(value).padStart(2, '0');
  return (
    <span className={styles.number}>
      {[...digits].map((digit, at) => (
        <span key={`${at}-${digit}`} className={styles.digit}>
          {digit}
        </span>
      ))}
    </span>
  );
}
