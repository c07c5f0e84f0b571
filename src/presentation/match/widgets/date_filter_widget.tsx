/*
 * Draws a row of day buttons with a calendar button beside it and reports the picked day through
 * onChange. DateStrip supplies the arithmetic between an index and a date, while the component
 * holds the selected index and the selected date. A tapped cell and a day confirmed in the dialog
 * both go through onDatePress, so the two values change together. Only the dialog path then
 * scrolls, since its day may lie outside the visible part of the strip. Nothing is reported on
 * mount.
 */
import { useEffect, useRef, useState } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { DateFilterType } from '@/domain/enums/date_filter_type';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { DateStrip } from './date_filter_days';
import styles from './date_filter_widget.module.css';
import { showMatchDatePicker } from './date_picker_dialog';

export interface DateFilterWidgetProps {
  readonly type: DateFilterType;
  /** Receives the chosen day, at local midnight. */
  readonly onChange: (day: Date) => void;
  /** Where "today" comes from; the device clock by default. */
  readonly now?: () => Date;
}

/**
 * Used as a mask, so the SVG gives only the shape and its own colours do not show.
 */
const CALENDAR = `url("${assetUrl('assets/icons/calendar.svg')}")`;

/** The strip of days above a match list, and the calendar button at its right end. */
export function DateFilterWidget({ type, onChange, now = () => new Date() }: DateFilterWidgetProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // Fixed once per mount: cells, bounds and indexes all count from this day, so they stay in step
  // even if midnight passes while the strip is shown.
  const [today] = useState(() => {
    const at = now();
    // Drops the time of day: 15:42 on 7 June becomes 00:00 on 7 June, local time.
    return new Date(at.getFullYear(), at.getMonth(), at.getDate());
  });
  const itemCount = DateStrip.itemCount(type);
  const [selectedIndex, setSelectedIndex] = useState(() => DateStrip.initialIndex(type));
  const [selectedDate, setSelectedDate] = useState(today);
  const strip = useRef<HTMLDivElement>(null);
  const past = type === 'past';

  const scrollToSelected = (index: number, smooth: boolean) => {
    const element = strip.current;
    if (!element) return;
    // The third argument is the furthest the strip can scroll: 1200 px of content in a 400 px view
    // leaves 800.
    const target = DateStrip.scrollTarget(index, itemCount, element.scrollWidth - element.clientWidth, element.clientWidth);
    // The past strip runs from the right: its offsets count leftwards.
    element.scrollTo({ left: past ? -target : target, behavior: smooth ? 'smooth' : 'auto' });
  };

  // Only the 'all' strip is moved on mount; the others stay at their starting edge. The empty
  // dependency list keeps a later render from pulling the strip away from where the user left it,
  // and the cleanup drops a frame still waiting at unmount.
  useEffect(() => {
    if (type !== 'all') return;
    const frame = requestAnimationFrame(() => scrollToSelected(DateStrip.initialIndex(type), false));
    return () => cancelAnimationFrame(frame);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onDatePress = (index: number, day: Date) => {
    setSelectedIndex(index);
    setSelectedDate(day);
    onChange(day);
  };

  const showDatePicker = async () => {
    if (!navigator) return;
    // Uses the same type and today as the cells, so the dialog's limits and the index found below
    // share one origin.
    const { first, last } = DateStrip.bounds(type, today);
    const day = await showMatchDatePicker(navigator, selectedDate, first, last);
    // A dismissed dialog leaves the selection and scroll position as they were, and onChange is
    // not called.
    if (!day) return;
    const index = DateStrip.indexOf(type, today, day);
    onDatePress(index, day);
    scrollToSelected(index, true);
  };

  return (
    <div className={styles.bar} data-testid={`date-strip-${type}`}>
      <div ref={strip} className={past ? `${styles.days} ${styles.rightToLeft}` : styles.days}>
        {Array.from({ length: itemCount }, (_, index) => {
          const day = DateStrip.dayOf(type, today, index);
          const chosen = index === selectedIndex;
          const isToday = index === DateStrip.initialIndex(type);
          return (
            <button
              key={index}
              type="button"
              className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
              onClick={() => onDatePress(index, day)}
              aria-pressed={chosen}
              data-testid="date-cell"
              data-day={DateExtensions.ymd(day)}
            >
              <span className={styles.line}>{(isToday ? s.now : DateExtensions.weekdayName(day)).toUpperCase()}</span>
              <span className={styles.line}>{DateExtensions.dm(day, { separator: '/' })}</span>
            </button>
          );
        })}
        <span className={styles.endSpace} />
      </div>
      <button type="button" className={styles.calendar} onClick={() => void showDatePicker()} aria-label={`${s.pleaseSelectDate} ${selectedDate.getDate()}`} data-testid="date-calendar">
        <span className={styles.calendarIcon} style={{ maskImage: CALENDAR, WebkitMaskImage: CALENDAR }} />
        <span className={styles.calendarDay}>{selectedDate.getDate()}</span>
      </button>
    </div>
  );
}
