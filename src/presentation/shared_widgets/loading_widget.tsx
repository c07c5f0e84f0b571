/*
 * Draws one SVG arc whose pixel size and stroke are converted into the units of a fixed 40 by 40
 * view box.
 */
import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import styles from './loading_widget.module.css';

export interface LoadingWidgetProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}

/** An endless circular progress indicator, centred in its space. */
export function LoadingWidget({ size = 32, strokeWidth = 3, color = GetStyle.cPrimary }: LoadingWidgetProps) {
  const s = useS();
  // Half the stroke lies outside the radius, so it is taken off to keep the arc inside the box:
  // size 32 and stroke 3 give 3.75 units of stroke and a radius of 18.125.
  const radius = 20 - strokeWidth * (40 / size) / 2;
  return (
    <div className={styles.center}>
      <svg className={styles.spinner} width={size} height={size} viewBox="0 0 40 40" role="progressbar" aria-busy="true" aria-label={s.loading} data-testid="loading">
        <circle className={styles.arc} cx="20" cy="20" r={radius} stroke={color} strokeWidth={strokeWidth * (40 / size)} />
      </svg>
    </div>
  );
}
