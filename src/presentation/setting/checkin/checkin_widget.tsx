import { useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { type Clock, systemClock } from '@/core/utils/extensions/date_ext';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { CheckinData, CheckinRecordData } from '@/domain/entities/self/checkin_data';
import { useS } from '@/generated/use_s';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit/screen_frame';
import { Skeleton } from '@/presentation/shared_widgets/kit/skeleton';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { CheckinItemWidget } from './checkin_item_widget';
import styles from './checkin_widget.module.css';
import { CheckinWidgetBloc } from './checkin_widget_bloc';
import { SuccessDialogWidget } from './success_dialog_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

const EMPTY_RECORD: CheckinRecordData = {};

/** Today's record: the first one marked today, else an empty one. */
export function todayRecord(list: readonly CheckinRecordData[]): CheckinRecordData {
  return list.find((record) => record.today === true) ?? EMPTY_RECORD;
}

/** Today's check-in is done: some record is both today's and checked in. */
export function isTodayCheckin(list: readonly CheckinRecordData[] | undefined): boolean {
  return list !== undefined && list.length > 0 && list.some((record) => record.today === true && record.checkinDate === true);
}

/** The message dialog; a tap outside does not close it. */
export function onCheckInPressed(message: string, navigator: StackNavigator | undefined): void {
  if (!navigator) return;
  void navigator.showDialog(<SuccessDialogWidget message={message} onConfirm={() => navigator.pop()} />, { name: 'checkin-result', barrierDismissible: false });
}

export interface CheckinWidgetProps {
  /** Builds the card's logic; the real one unless a test gives its own. */
  readonly createBloc?: () => CheckinWidgetBloc;
  readonly clock?: Clock;
}

/**
 * The check-in card: this week's days and, until today's check-in is done, the button. A
 * visitor, or a member whose week has not arrived, sees the guest card; a member whose week
 * failed to load sees the failure with a retry.
 */
export function CheckinWidget({ createBloc, clock = systemClock }: CheckinWidgetProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  const [bloc] = useState(() => (createBloc ?? (() => new CheckinWidgetBloc()))());
  const state = useObservable(bloc.stateStream, StreamValue.empty<CheckinData>());
  const busy = useObservable(bloc.busy, false);
  const pending = useObservable(bloc.pending, false);
  if (pending) return <CheckinSkeleton />;
  if (state.kind === 'value') {
    const checkIn = (): void => {
      const report = (text: string): void => onCheckInPressed(text, navigator);
      void bloc.onCheckIn(report, report);
    };
    return <CheckinBody data={state.value} busy={busy} onCheckIn={checkIn} />;
  }
  if (state.kind === 'error' && getIt.get(SelfSingleton).isLoggedIn) {
    return (
      <section className={styles.card} data-testid="checkin-card" data-kind="error">
        <h3 className={`${styles.title} ${text.s16w700}`}>
          {s.checkinToGetReward}
        </h3>
        <ErrorRetryView compact message={state.message} onRetry={() => bloc.retry()} retryTestId="checkin-retry" />
      </section>
    );
  }
  return <GuestCheckinWidget clock={clock} />;
}

function CheckinBody({ data, busy, onCheckIn }: { readonly data: CheckinData; readonly busy: boolean; readonly onCheckIn: () => void }) {
  const s = useS();
  const today = todayRecord(data.listNew);
  const done = isTodayCheckin(data.listNew);
  return (
    <section className={`${styles.card} ${done ? styles.cardDone : ''}`} data-testid="checkin-card" data-kind="member">
      <h3 className={`${styles.title} ${text.s16w700}`}>
        {s.checkinToGetReward}
      </h3>
      <div className={styles.strip}>
        {data.listNew.map((record, index) => (
          <CheckinItemWidget key={index} dayData={record} todayData={today} />
        ))}
      </div>
      {!done && (
        <button type="button" className={`${styles.button} ${text.s14w600}`} disabled={busy} aria-busy={busy || undefined} onClick={onCheckIn} data-testid="checkin-now">
          {s.checkinNow}
        </button>
      )}
    </section>
  );
}

/** The card while a member's week is on its way: its title over grey cells and button. */
function CheckinSkeleton() {
  const s = useS();
  return (
    <section className={styles.card} data-testid="checkin-card" data-kind="loading" role="progressbar" aria-busy="true" aria-label={s.checkinToGetReward}>
      <h3 className={`${styles.title} ${text.s16w700}`}>{s.checkinToGetReward}</h3>
      <div className={styles.strip}>
        {Array.from({ length: 7 }, (_, index) => (
          <span key={index} className={styles.cell}>
            <Skeleton height={64} onCard />
            <Skeleton height={14} width="70%" radius={4} onCard />
          </span>
        ))}
      </div>
      <Skeleton height={36} radius={18} onCard />
    </section>
  );
}

/** Monday to Sunday of the week that holds `now`. */
export function getCheckinList(now: Date): Date[] {
  const mondayOffset = (now.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - mondayOffset + i));
}

/** The visitor's card: this week's dates, and a button to the login sheet. */
export function GuestCheckinWidget({ clock = systemClock }: { readonly clock?: Clock }) {
  const s = useS();
  const navigator = useNearestNavigator();
  return (
    <section className={styles.card} data-testid="checkin-card" data-kind="guest">
      <h3 className={`${styles.title} ${text.s16w700}`}>
        {s.checkinToGetReward}
      </h3>
      <div className={styles.strip}>
        {getCheckinList(clock.now()).map((day) => (
          <CheckinItemWidget key={day.getTime()} dayData={EMPTY_RECORD} todayData={EMPTY_RECORD} isGuest calendarDay={day} clock={clock} />
        ))}
      </div>
      <button type="button" className={`${styles.button} ${text.s14w600}`} onClick={() => void ContextExt.showAuthenticate(navigator)} data-testid="checkin-now">
        {s.checkinNow}
      </button>
    </section>
  );
}
