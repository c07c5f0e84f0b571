import { toPercentString } from '@/core/utils/extensions/string_ext';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { useS } from '@/generated/use_s';
import styles from './algorithm_day_stats_widget.module.css';

/** The day's figures: finished of all, correct, and the rate, in one line that scrolls sideways. */
export function AlgorithmDayStatsWidget({ data }: { readonly data?: AlgorithmData }) {
  const s = useS();
  if (!data) return null;
  const matchWord = `${s.matchAbbr.toLowerCase()}, `;
  const rate = data.matchHitRate === undefined ? '' : toPercentString(data.matchHitRate);
  return (
    <div className={styles.band} data-testid="algorithm-day-stats">
      {/* A line that scrolls sideways takes focus, so the keyboard can scroll it. */}
      <div className={styles.line} tabIndex={0}>
        <span className={styles.label}>{s.finished}</span>
        <span className={`${styles.badge} ${styles.dark}`}>{`${data.matchEndCount ?? 0}/${data.matchTotalCount ?? 0}`}</span>
        <span className={styles.label}>{matchWord}</span>
        <span className={styles.label}>{s.correct}</span>
        <span className={`${styles.badge} ${styles.red}`}>{String(data.matchHitCount ?? 0)}</span>
        <span className={styles.label}>{matchWord}</span>
        <span className={styles.label}>{s.correctRate}</span>
        <span className={`${styles.badge} ${styles.red}`}>{`${rate}%`}</span>
      </div>
    </div>
  );
}
