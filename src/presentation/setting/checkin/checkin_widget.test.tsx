/*
 * Checks the check-in rules as plain functions, then the mounted check-in and points cards as a
 * user sees them. Before each card test a new week subject, member object and navigator are built,
 * and `show` pushes a page holding the cards onto that navigator. From there a test drives the
 * cards by publishing stream values or by clicking, and reads back the card's `data-kind`, the
 * cell looks, the point totals, the reload count or the top route. The sign-in flag is set before
 * `show`, so the first drawing already sees it.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppViews } from '@/app/app_views';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import type { CheckinData, CheckinRecordData } from '@/domain/entities/self/checkin_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { UserPointWidget, UserPointWidget2 } from '../user_point/user_point_widget';
import { checkinDayLook } from './checkin_item_widget';
import { CheckinWidget, getCheckinList, isTodayCheckin } from './checkin_widget';
import { CheckinWidgetBloc } from './checkin_widget_bloc';

installAppViews();

// Vitest hoists this call above the imports, so the modules loaded here already get the view that
// draws nothing.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

/**
 * The given record is spread last, so it overrides the defaults. The default reward matters: a
 * cell without `rewardPoints` draws a picture instead of "+10".
 */
const day = (record: CheckinRecordData): CheckinRecordData => ({ rewardPoints: 10, date: 'dd/mm', ...record });

describe('the check-in rules', () => {
  const today = { counterVisitedDays: 3, dateTime: 300, today: true };
  it.each([
    ['checked in, whatever its counters', { checkinDate: true, counterVisitedDays: 0, dateTime: 0 }, 'done'],
    ['fewer visited days than today', { counterVisitedDays: 2, dateTime: 400 }, 'missed'],
    ['an earlier day', { counterVisitedDays: 3, dateTime: 200 }, 'missed'],
    ['today before its check-in', today, 'open'],
    ['a day to come', { counterVisitedDays: 3, dateTime: 400 }, 'open'],
    ['without counters', {}, 'missed'],
  ] as [string, CheckinRecordData, string][])('a day %s looks %s; against an empty today only a check-in counts', (_name, record, look) => {
    // The rules run in order. With 2 visited days against 3 the day is missed although its time,
    // 400, is later than 300; with 3 against 3 the time decides, and 200 is missed while 400 is
    // open. A record without counters counts as 0, and 0 < 3 makes it missed.
    expect(checkinDayLook(record, today)).toBe(look);
    // An empty today counts as 0 for both numbers, and no record here is below 0, so neither
    // missed rule can hold.
    expect(checkinDayLook(record, {})).toBe(record.checkinDate ? 'done' : 'open');
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ today: true }], false],
    [[{ checkinDate: true }, { today: true }], false],
    [[{ today: true, checkinDate: true }], true],
  ])('today is checked in for %j: %s', (list, done) => {
    // Both flags must sit on the same record: a checked-in day next to an unchecked today gives
    // false.
    expect(isTodayCheckin(list)).toBe(done);
  });

  it('the guest week runs Monday to Sunday of the week that holds today, a Sunday included', () => {
    // Month 2 is March. Sunday is day 0, so the offset back to Monday is (0 + 6) % 7 = 6, and 9 -
    // 6 gives the 3rd. A plain `getDay() - 1` would start the week on the wrong side of Sunday.
    const sunday = new Date(2025, 2, 9, 22, 0);
    expect(getCheckinList(sunday).map((date) => date.getDate())).toEqual([3, 4, 5, 6, 7, 8, 9]);
    // Monday gives offset (1 + 6) % 7 = 0, so the week starts on that same day; the time of day
    // plays no part.
    expect(getCheckinList(new Date(2025, 2, 3, 0, 5)).map((date) => date.getDate())).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('the check-in and points cards', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let week: BehaviorSubject<StreamValue<CheckinData>>;
  let member: { isLoggedIn: boolean; checkinSubject: BehaviorSubject<StreamValue<CheckinData>>; checkinStream: unknown; getSelfCheckinData: () => Promise<void> };
  let reloads: number;

  beforeEach(() => {
    reloads = 0;
    week = new BehaviorSubject<StreamValue<CheckinData>>(StreamValue.empty());
    // With no profile stream and no answered flag the bloc's `pending` is a constant false, so an
    // empty week draws the guest card and not the skeleton. A reload is just counted; it publishes
    // nothing, so a test pushes the next week itself.
    member = { isLoggedIn: true, checkinSubject: week, checkinStream: week.asObservable(), getSelfCheckinData: async () => void reloads++ };
    getIt.registerSingleton(SelfSingleton, member as unknown as SelfSingleton);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div data-testid="root-slot" />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    // The mount fills the key, so it can be read only after it.
    navigator = key.currentState!;
  });
  afterEach(() => {
    // The views come down before the registry is emptied, because the check-in card looks the
    // member up there while it draws a failed week.
    view.unmount();
    getIt.reset();
  });

  function show(answer: () => Promise<DefaultResponse<string>> = async () => ({ success: true, data: 'ok' })) {
    // Built once, outside the component, around the same member object that the registry holds, so
    // a change to `isLoggedIn` reaches every reader.
    const bloc = new CheckinWidgetBloc({ self: member as unknown as SelfSingleton, checkin: { call: answer } });
    return act(
      async () =>
        void navigator.pushPage(
          <div>
            <CheckinWidget createBloc={() => bloc} clock={{ now: () => new Date(2025, 2, 9, 12) }} />
            <UserPointWidget />
            <UserPointWidget2 />
          </div>,
        ),
    );
  }
  const publish = (value: StreamValue<CheckinData>) => act(() => week.next(value));
  const card = () => view.byTestId('checkin-card');
  const points = () => view.allByTestId('user-points').map((element) => element.textContent);

  it('shows the guest week until the member week arrives, then the member card with its button', async () => {
    await show();
    expect(card().dataset.kind).toBe('guest');
    // The clock stands at Sunday 9 March, the last day of the guest week, so the last cell carries
    // the "now" label.
    expect(view.allByTestId('checkin-day').at(-1)?.textContent).toBe(S.current.now);
    expect(points()).toEqual(['0', '0']);
    publish(StreamValue.of({ integralNumber: 120, listNew: [day({ checkinDate: true }), day({ today: true })] }));
    expect(card().dataset.kind).toBe('member');
    // The second record is today itself: 0 < 0 fails for both numbers, which leaves it open.
    expect(view.allByTestId('checkin-day').map((cell) => cell.dataset.look)).toEqual(['done', 'open']);
    expect(view.maybeByTestId('checkin-now')).not.toBeNull();
    expect(points()).toEqual(['120', '120']);
  });

  it('a member card without the day of today still shows its button, and an empty week only title and button', async () => {
    await show();
    publish(StreamValue.of({ listNew: [day({ date: '03/03' })] }));
    // The cell's text is its reward "+10" followed directly by its label "03/03".
    expect(view.allByTestId('checkin-day').map((cell) => cell.textContent)).toEqual(['+1003/03']);
    publish(StreamValue.of({ listNew: [] }));
    expect(view.allByTestId('checkin-day')).toEqual([]);
    expect(view.maybeByTestId('checkin-now')).not.toBeNull();
  });

  it.each([
    [true, 'error'],
    [false, 'guest'],
  ])('a failed week load, signed in %s, shows the %s card; the points keep the last total', async (signedIn, kind) => {
    member.isLoggedIn = signedIn;
    await show();
    publish(StreamValue.of({ integralNumber: 40, listNew: [] }));
    // The error carries the value before it, which is where the points cards still find 40.
    publish(StreamValue.error('Internet connection lost.', week.value));
    expect(card().dataset.kind).toBe(kind);
    expect(points()).toEqual(['40', '40']);
    if (signedIn) {
      expect(card().textContent).toContain('Internet connection lost.');
      view.click(view.byTestId('checkin-retry'));
      expect(reloads).toBe(1);
    }
  });

  it('a check-in disables the button while it runs and reports the server text in a dialog a tap outside keeps', async () => {
    let answer: ((value: DefaultResponse<string>) => void) | undefined;
    // The answer is held back so that the running state can be observed before it resolves.
    await show(() => new Promise((resolve) => (answer = resolve)));
    publish(StreamValue.of({ listNew: [day({ today: true })] }));
    view.click(view.byTestId('checkin-now'));
    expect((view.byTestId('checkin-now') as HTMLButtonElement).disabled).toBe(true);
    // The async `act` lets the steps after the answer finish: the dialog, the reload, then the
    // button's release.
    await act(async () => answer?.({ success: true, data: 'Check-in successful! +10 points' }));
    expect(view.byTestId('checkin-dialog').textContent).toContain('Check-in successful! +10 points');
    expect(reloads).toBe(1);
    view.click(view.byTestId('route-barrier'));
    expect(view.maybeByTestId('checkin-dialog')).not.toBeNull();
    // The button goes away through the new week, not through the successful answer.
    publish(StreamValue.of({ listNew: [day({ today: true, checkinDate: true })] }));
    expect(view.maybeByTestId('checkin-now')).toBeNull();
  });

  it('a refused check-in shows its message', async () => {
    await show(async () => ({ success: false, msg: 'You have already checked in today.' }));
    publish(StreamValue.of({ listNew: [day({ today: true })] }));
    view.click(view.byTestId('checkin-now'));
    // An empty async `act` gives the refused answer time to travel through the bloc to the dialog.
    await act(async () => undefined);
    expect(view.byTestId('checkin-dialog').textContent).toContain('You have already checked in today.');
    expect(reloads).toBe(0);
  });

  it.each(['checkin-now', 'point-history', 'redeem-points', 'user-point-banner'])('signed out, %s opens the login sheet', async (target) => {
    // The week stays empty here, so `checkin-now` is the guest card's button, which opens the
    // sheet instead of checking in.
    member.isLoggedIn = false;
    await show();
    view.click(view.byTestId(target));
    expect(navigator.routes.at(-1)?.name).toBe('login');
  });
});
