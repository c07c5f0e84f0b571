/*
 * Turns one point change into a list row. `pointChangeText` supplies both the amount's text and
 * the gain flag, and that flag picks the style and fills `data-gain`, so sign and look always
 * agree.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { HistoryPointData } from '@/domain/entities/self/history_point_data';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { pointChangeText } from './history_point_bloc';
import styles from './personal_point_history_page.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** One change of points: why and when on the left, the signed amount on the right. */
export function PointHistoryItemWidget({ item }: { readonly item: HistoryPointData | undefined }) {
  // A missing item or amount counts as 0 and shows as "+0" in the gain style.
  const change = pointChangeText(item?.integralNum);
  // Without a time the line stays blank.
  const time = item?.updateTime;
  return (
    <div className={styles.row} data-testid="point-history-row">
      <div className={styles.rowTexts}>
        <span className={`${styles.remark} ${text.s16w600}`}>{clipToLines(item?.remark, 2)}</span>
        <span className={`${styles.time} ${text.s12w400}`}>{time ? `${DateExtensions.hm(time)} ${DateExtensions.dmy(time)}` : ''}</span>
      </div>
      <span className={change.gain ? styles.gain : styles.spend} data-testid="point-change" data-gain={change.gain}>
        {change.text}
      </span>
    </div>
  );
}
