/*
 * Draws a strip of seven day buttons and tells the caller which one was tapped. The picker bloc
 * loads the week results for the given type and publishes them as a map by day key, in which each
 * chip looks up its own badge. The selection is the component's own state: it starts on today
 * without a callback, and the parent hears of it only through taps.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { useS } from '@/generated/use_s';
import { TriangleShape } from '@/presentation/shared_widgets/triangle_shape';
import { GetStyle } from '@/app/theme/get_style';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { AlgorithmDatePickerBloc, dayKey, sameDay, stripDays } from './algorithm_date_picker_bloc';
import styles from './algorithm_date_picker_widget.module.css';

export interface AlgorithmDatePickerWidgetProps {
  readonly type: AlgorithmType;
  /** Called with the tapped day, also when it was selected already. */
  readonly onChanged: (day: Date) => void;
  /**
   * Decides both the seven days and which chip is labelled as now.
   */
  readonly clock?: Clock;
  readonly createBloc?: () => AlgorithmDatePickerBloc;
}

const newPickerBloc = (): AlgorithmDatePickerBloc => new AlgorithmDatePickerBloc();

/** The last seven days, today on the right, each with an "All Win" badge when all its picks came true. */
export function AlgorithmDatePickerWidget({ type, onChanged, clock = systemClock, createBloc = newPickerBloc }: AlgorithmDatePickerWidgetProps) {
  const s = useS();
  // The promise can be dropped because load catches its own failures.
  const bloc = useScreenBloc(createBloc, (started) => void started.load(type));
  // Until an answer arrives the map is empty, so the chips show without badges and can be tapped.
  const results = useObservable(bloc.weekResults, new Map());
  // The days are fixed when the strip first shows; they do not move on past midnight.
  const [days] = useState(() => stripDays(clock.now()));
  // Holds a full date and time, but sameDay compares calendar days only, so the last chip is
  // selected at first.
  const [selected, setSelected] = useState(() => clock.now());
  return (
    <div className={styles.picker} data-testid="algorithm-date-picker">
      <div className={styles.band} />
      <div className={styles.row}>
        {days.map((day, index) => {
          const isSelected = sameDay(day, selected);
          // The clock is read again on each render while the days stay fixed: a strip opened on
          // Sunday and redrawn after midnight names that chip by its weekday.
          const upper = (DateExtensions.isToday(day, clock) ? s.now : DateExtensions.weekdayName(day)).toUpperCase();
          return (
            <button
              key={dayKey(day)}
              type="button"
              className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
              aria-pressed={isSelected}
              data-testid="algorithm-day"
              data-day={dayKey(day)}
              onClick={() => {
                setSelected(day);
                // The day carries the time of day copied from the clock, not midnight, so
                // receivers should compare by calendar day.
                onChanged(day);
              }}
            >
              <FitText className={styles.weekday ?? ''} text={upper} />
              <span className={styles.date}>{DateExtensions.dm(day, { separator: '/' })}</span>
              {results.get(dayKey(day))?.allWin === true && (
                <span className={styles.allWin} data-testid="algorithm-all-win" data-edge={index === 0 ? 'start' : index === days.length - 1 ? 'end' : undefined}>
                  <span className={styles.allWinText}>{s.allWin}</span>
                  <span className={styles.pointer}>
                    <TriangleShape width={10} height={4} color={GetStyle.cError} direction={1} />
                  </span>
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A one-line text drawn smaller when it is wider than its chip ("SEKARANG", "BÂY GIỜ"). */
function FitText({ text, className }: { readonly text: string; readonly className: string }) {
  const element = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures and corrects the size before the browser paints, so the text is not
  // seen overflowing first.
  useLayoutEffect(() => {
    const span = element.current;
    if (!span) return;
    // An earlier reduction must be cleared before measuring, or the new text would be measured at
    // the reduced size.
    span.style.fontSize = '';
    const { clientWidth, scrollWidth } = span;
    // A text 52 wide in a chip of 40 gives 40/52, and 13px times that is 10px. A width of 0, as
    // without layout, keeps the scale at 1 instead of shrinking the text to nothing.
    setScale(scrollWidth > clientWidth && clientWidth > 0 ? clientWidth / scrollWidth : 1);
  }, [text]);
  return (
    <span ref={element} className={className} style={scale < 1 ? { fontSize: `${13 * scale}px` } : undefined}>
      {text}
    </span>
  );
}
