import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import type { CheckinRecordData } from '@/domain/entities/self/checkin_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import styles from './checkin_widget.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** How a day cell looks: checked in, missed, or still open (today before its check-in, or a day to come). */
export type CheckinDayLook = 'done' | 'missed' | 'open';

/** The first rule that holds decides; absent numbers count as 0. */
export function checkinDayLook(day: CheckinRecordData, today: CheckinRecordData): CheckinDayLook {
  if (day.checkinDate === true) return 'done';
  if ((day.counterVisitedDays ?? 0) < (today.counterVisitedDays ?? 0)) return 'missed';
  if ((day.dateTime ?? 0) < (today.dateTime ?? 0)) return 'missed';
  return 'open';
}

const ICONS: Readonly<Record<CheckinDayLook, string>> = {
  done: 'assets/images/pcheck.png',
  missed: 'assets/images/pucheck.png',
  open: 'assets/images/cpoint.png',
};

export interface CheckinItemWidgetProps {
  readonly dayData: CheckinRecordData;
  readonly todayData: CheckinRecordData;
  readonly isGuest?: boolean;
  /** The calendar day of a guest cell. */
  readonly calendarDay?: Date;
  readonly clock?: Clock;
}

/** One day of the check-in strip: its tile, its reward and its label. */
export function CheckinItemWidget({ dayData, todayData, isGuest = false, calendarDay, clock = systemClock }: CheckinItemWidgetProps) {
  const s = useS();
  const look = checkinDayLook(dayData, todayData);
  const isToday = isGuest ? isSameDayAndMonth(calendarDay, clock.now()) : dayData.today === true;
  const label = isGuest ? (isToday ? s.now : DateExtensions.dm(calendarDay)) : isToday ? s.now : (dayData.date ?? '');
  return (
    <div className={styles.cell} data-testid="checkin-day" data-look={look}>
      <div
        className={`${styles.tile} ${look === 'missed' ? styles.tileMissed : ''}`}
        // The frame picture's address depends on where the app is served from.
        style={{ backgroundImage: `url(${assetUrl('assets/icons/retangle_frame.svg')})` }}
      >
        <img src={assetUrl(ICONS[look])} alt="" width={24} height={24} />
        {dayData.rewardPoints === undefined ? (
          <img src={assetUrl('assets/images/cGuest.png')} alt="" width={24} height={24} data-testid="checkin-guest-reward" />
        ) : (
          <span className={styles.reward}>+{dayData.rewardPoints}</span>
        )}
      </div>
      <span className={`${styles.label} ${isToday ? styles.labelToday : ''}`}>
        {clipToLines(label, 1)}
      </span>
    </div>
  );
}

function isSameDayAndMonth(day: Date | undefined, now: Date): boolean {
  return day !== undefined && day.getDate() === now.getDate() && day.getMonth() === now.getMonth();
}
