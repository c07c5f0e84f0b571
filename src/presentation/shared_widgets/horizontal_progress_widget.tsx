import { GetStyle } from '@/app/theme/get_style';
import styles from './horizontal_progress_widget.module.css';

/** The filled share of the bar: 0 when both are 0, else value / total kept within 0 and 1. */
export function progressRatio(total: number, value: number): number {
  if (total === 0 && value === 0) return 0;
  const ratio = value / total;
  return Number.isNaN(ratio) ? 0 : Math.min(1, Math.max(0, ratio));
}

export interface HorizontalProgressWidgetProps {
  /** The bar's name for assistive technology. */
  readonly label: string;
  /** The value as a person reads it ("12", "45'"). */
  readonly valueText: string;
  readonly total: number;
  readonly value: number;
  /** Fills from the right end of the track. */
  readonly fromRight?: boolean;
  readonly color?: string;
  readonly barHeight?: number;
}

/** A grey track with a bar filled in proportion. */
export function HorizontalProgressWidget({ label, valueText, total, value, fromRight = false, color = GetStyle.cPrimary, barHeight = 6 }: HorizontalProgressWidgetProps) {
  const ratio = progressRatio(total, value);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={ratio}
      aria-valuetext={valueText}
      aria-label={label}
      className={styles.track}
      style={{ justifyContent: fromRight ? 'flex-end' : 'flex-start', height: barHeight }}
    >
      <div className={styles.bar} style={{ width: `${ratio * 100}%`, height: barHeight, backgroundColor: color }} data-testid="progress-bar" />
    </div>
  );
}
