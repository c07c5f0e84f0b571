/*
 * Shows a month calendar in a dialog and turns the answer into a promise of a day. The opening
 * function waits on the navigator, and the dialog's two callbacks settle that wait by popping it,
 * with the day on Confirm and with no value on Cancel. Inside, the visible month and the chosen
 * day are separate states, so paging through months does not alter the choice. Limits and
 * highlighting compare days through daysBetween.
 */
import { useState } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { useS } from '@/generated/use_s';
import { daysBetween } from './date_filter_days';
import styles from './date_picker_dialog.module.css';

/** Opens the calendar on `initial`; the confirmed day, or nothing when dismissed. */
export async function showMatchDatePicker(navigator: StackNavigator, initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  const answer = await navigator.showDialog<Date>(
    <DatePickerDialog initial={initial} first={first} last={last} onCancel={() => navigator.pop()} onConfirm={(day) => navigator.pop(day)} />,
    { name: 'date_picker' },
  );
  // An answer that is not a Date, such as the undefined left by Cancel, is reported as no choice.
  return answer instanceof Date ? answer : undefined;
}

interface DatePickerDialogProps {
  readonly initial: Date;
  /**
   * Both limits are inclusive: first and last can themselves be chosen.
   */
  readonly first: Date;
  readonly last: Date;
  /**
   * The dialog does not close itself; these callbacks have to do it.
   */
  readonly onCancel: () => void;
  readonly onConfirm: (day: Date) => void;
}

const monthStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/** A month calendar in the app language between two days, with Cancel and Confirm. */
export function DatePickerDialog({ initial, first, last, onCancel, onConfirm }: DatePickerDialogProps) {
  const s = useS();
  const language = settingsLocale()?.languageCode ?? 'en';
  const [month, setMonth] = useState(() => monthStart(initial));
  // Confirm returns this value as it stands, so without a tap it hands back initial. Callers need
  // to pass an initial day within the limits.
  const [chosen, setChosen] = useState(initial);
  // Blank cells before day 1 in a week that starts on Monday. getDay() counts from Sunday as 0, so
  // a month starting on Sunday gets (0 + 6) % 7 = 6 blanks and one starting on Monday gets 0.
  const lead = (month.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29. In
  // December the month index 12 rolls into the next year.
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells = [...Array.from({ length: lead }, () => undefined), ...Array.from({ length }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1))];
  // 1 January 2024 was a Monday, so the seven names run Monday to Sunday and line up with the
  // blanks above.
  const weekdays = Array.from({ length: 7 }, (_, i) => new Intl.DateTimeFormat(language, { weekday: 'narrow' }).format(new Date(2024, 0, 1 + i)));
  const inRange = (day: Date) => daysBetween(first, day) >= 0 && daysBetween(day, last) >= 0;
  // With first on 10 June, June is the earliest page: 1 June is not after it, while 1 July is.
  const canBack = daysBetween(first, month) > 0;
  // The next month opens once its first day is within the limit, so a last day of 1 July still
  // allows paging from June.
  const canForward = daysBetween(new Date(month.getFullYear(), month.getMonth() + 1, 1), last) >= 0;
  // Date normalises the month, so -1 from January gives December of the year before. Day 1 exists
  // in each month, so no page is skipped.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <div className={styles.dialog} role="dialog" aria-label={s.pleaseSelectDate} data-testid="date-picker">
      <p className={styles.help}>{s.pleaseSelectDate}</p>
      <p className={styles.chosen}>{new Intl.DateTimeFormat(language, { weekday: 'short', day: 'numeric', month: 'short' }).format(chosen)}</p>
      <div className={styles.monthRow}>
        <button type="button" className={styles.shift} disabled={!canBack} onClick={() => shift(-1)} aria-label="‹">
          ‹
        </button>
        <span className={styles.month}>{new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(month)}</span>
        <button type="button" className={styles.shift} disabled={!canForward} onClick={() => shift(1)} aria-label="›">
          ›
        </button>
      </div>
      <div className={styles.grid}>
        {weekdays.map((name, i) => (
          <span key={`w${i}`} className={styles.weekday}>
            {name}
          </span>
        ))}
        {cells.map((day, i) =>
          day ? (
            <button
              key={i}
              type="button"
              className={daysBetween(day, chosen) === 0 ? `${styles.day} ${styles.selected}` : styles.day}
              disabled={!inRange(day)}
              onClick={() => setChosen(day)}
              data-testid="date-picker-day"
              data-day={day.getDate()}
            >
              {day.getDate()}
            </button>
          ) : (
            <span key={i} />
          ),
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.text} onClick={onCancel} data-testid="date-picker-cancel">
          {s.cancel}
        </button>
        <button type="button" className={styles.text} onClick={() => onConfirm(chosen)} data-testid="date-picker-confirm">
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
