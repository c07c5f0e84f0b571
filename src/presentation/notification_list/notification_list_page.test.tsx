/*
 * Drives the inbox page through the DOM with a real Navigator and a real NotificationBloc; only
 * the two server calls, the snackbar and the page opening are replaced. Each test starts from a
 * fresh mount and empty records, pushes the page with an inbox, acts on it and waits with `settle`
 * before looking. What the member would see is read from the view, and what left the page is read
 * from `opened`, `calls` and `snacks`. Refusals are queued in `answers` before the action that
 * should meet them.
 */
import { StrictMode, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { NotificationBloc } from './notification_bloc';
import { NotificationListPage } from './notification_list_page';

/**
 * Holds [target, id], the reverse of the order in which the two arguments arrive. The array is
 * touched when a row is opened, not when the mock is built, so hoisting `vi.mock` above this line
 * does no harm.
 */
const opened: [string, string][] = [];
vi.mock('@/core/utils/banner_navigation_utils', () => ({
  BannerNavigationUtils: { onNavigateToPage: (_navigator: unknown, id: string, target: string) => void opened.push([target, id]) },
}));

/**
 * Two rows are unread (1 and 3), and the news row belongs to neither the expert nor the match tab.
 * It also has no value, which makes it the row that opens nothing.
 */
const INBOX: NotificationData[] = [
  { id: 1, type: 'match', value: 'm-1', title: 'Kick-off', isRead: false },
  { id: 2, type: 'expert', value: '101', title: 'New pick', isRead: true },
  { id: 3, type: 'news', title: 'Round-up', isRead: false },
];

describe('the notification list', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  // One [id, action] pair per request, refused ones included; a null id stands for the whole
  // inbox, action 1 is read and 2 is delete.
  let calls: [number | null, number][];
  // Taken from the front, one per request; once the queue is empty the server accepts.
  let answers: DefaultResponse<string>[];
  let snacks: [string, { error?: boolean } | undefined][];

  // The async `act` lets the first load finish and render, so rows can be queried as soon as this
  // is awaited.
  function open(inbox: ListResponse<NotificationData> | Error) {
    return act(async () => void navigator.pushPage(<NotificationListPage createBloc={() => blocAnswering(inbox)} />, { name: 'notifications' }));
  }

  // Leaves `reportFailure` out on purpose: the bloc then falls back to ContextExt.snackbar, which
  // `beforeEach` spies on, and that is how failures reach `snacks`. Both use cases are given, so
  // the service locator is not asked for them.
  function blocAnswering(inbox: ListResponse<NotificationData> | Error): NotificationBloc {
    return new NotificationBloc({
      fetchNotification: { call: async () => (inbox instanceof Error ? Promise.reject(inbox) : inbox) },
      readNotification: {
        call: async (id, action) => {
          calls.push([id, action]);
          return answers.shift() ?? { success: true };
        },
      },
    });
  }

  // Replaces both `view` and `navigator`. The key has a current state once the Navigator is
  // mounted, so it is read after `mount`.
  function mountNavigator(strict: boolean) {
    const key = new NavigatorKey();
    const tree = <Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />;
    view = mount(strict ? <StrictMode>{tree}</StrictMode> : tree);
    navigator = key.currentState!;
  }

  beforeEach(() => {
    // Emptied in place, because the module mock holds on to this same array for the whole file.
    opened.length = 0;
    calls = [];
    answers = [];
    snacks = [];
    vi.spyOn(ContextExt, 'snackbar').mockImplementation((text, options) => void snacks.push([text, options]));
    mountNavigator(false);
  });
  afterEach(() => {
    // Unmounting comes first so that the page's cleanup still runs against the replaced snackbar.
    view.unmount();
    vi.restoreAllMocks();
  });

  const titles = () => view.allByTestId('noti-row').map((row) => row.querySelector('p')?.textContent);
  const tab = (index: number) => view.container.querySelectorAll<HTMLElement>('[role="tab"]')[index]!;
  // An empty async `act` flushes the pending promises and the renders they cause; the bloc changes
  // its list after awaiting the server, so a check made straight after a click would see the old
  // rows.
  const settle = () => act(async () => undefined);
  // Press and release share one clientX, so the gesture has no sideways travel. The events must
  // bubble because React listens at the root.
  const tap = (element: Element) =>
    act(() => {
      element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 100 }));
      element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 100 }));
    });

  it('lists every notification first, and each kind under its own tab', async () => {
    await open({ success: true, items: INBOX });
    expect(titles()).toEqual(['Kick-off', 'New pick', 'Round-up']);
    view.click(tab(1));
    expect(titles()).toEqual(['New pick']);
    view.click(tab(2));
    expect(titles()).toEqual(['Kick-off']);
  });

  // StrictMode in development runs effects, cleans them up and runs them again. A bloc left
  // disposed by that rehearsal would drop every publication, so the rows would not load and
  // read-all would change nothing. The plain mount from `beforeEach` is removed first, and
  // `afterEach` then unmounts the strict one.
  it('comes back with a live bloc after a rehearsed mount', async () => {
    view.unmount();
    mountNavigator(true);
    await open({ success: true, items: INBOX });
    expect(titles()).toEqual(['Kick-off', 'New pick', 'Round-up']);
    view.click(view.byTestId('noti-read-all'));
    await settle();
    expect(view.allByTestId('noti-unread')).toEqual([]);
  });

  it('a failed first load shows the failure with Retry, not an empty inbox; Retry loads again', async () => {
    // The fetch reads this variable when it is called, so assigning a new answer below changes
    // what Retry receives from the same bloc.
    let answer: ListResponse<NotificationData> | Error = new Error('offline');
    const bloc = new NotificationBloc({
      fetchNotification: { call: async () => (answer instanceof Error ? Promise.reject(answer) : answer) },
      readNotification: { call: async () => ({ success: true }) },
    });
    await act(async () => void navigator.pushPage(<NotificationListPage createBloc={() => bloc} />, { name: 'notifications' }));
    expect(view.byTestId('load-error').textContent).toContain('offline');
    expect(view.maybeByTestId('empty')).toBeNull();
    expect(view.maybeByTestId('noti-read-all')).toBeNull();
    answer = { success: true, items: INBOX };
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(titles()).toEqual(['Kick-off', 'New pick', 'Round-up']);
  });

  // Each case is row index, expected opening and expected request. Row 1 is already read and still
  // sends [2, 1]; row 2 opens nothing and still sends [3, 1], so marking as read depends on
  // neither.
  it.each([
    [0, ['match', 'm-1'], [1, 1]],
    [1, ['expert', '101'], [2, 1]],
    [2, undefined, [3, 1]],
  ] as const)('tapping row %i opens %j and marks it read', async (row, target, call) => {
    await open({ success: true, items: INBOX });
    await tap(view.allByTestId('noti-card')[row]!);
    await settle();
    expect(opened).toEqual(target ? [target] : []);
    expect(calls).toEqual([call]);
  });

  it('the unread bar stays when the server refuses the read, and goes when it accepts', async () => {
    await open({ success: true, items: INBOX });
    answers.push({ success: false, msg: 'no' });
    await tap(view.allByTestId('noti-card')[0]!);
    await settle();
    expect(view.allByTestId('noti-row')[0]!.querySelector('[data-testid="noti-unread"]')).not.toBeNull();
    // The card is looked up again because each publication changes the key of the tab's list and
    // remounts its rows; an element kept from the first tap would be detached. The queue is empty
    // by now, so this request is accepted.
    await tap(view.allByTestId('noti-card')[0]!);
    await settle();
    expect(view.allByTestId('noti-row')[0]!.querySelector('[data-testid="noti-unread"]')).toBeNull();
  });

  // Index 1 is the notification with id 2. The refused request leaves all three rows and reports
  // the server's message; the repeated one is accepted and leaves ids 1 and 3. Both appear in
  // `calls`.
  it('the delete action removes a row once the server accepts; a refusal keeps it', async () => {
    await open({ success: true, items: INBOX });
    answers.push({ success: false, msg: 'Notification not found.' });
    view.click(view.allByTestId('noti-delete')[1]!);
    await settle();
    expect(titles()).toEqual(['Kick-off', 'New pick', 'Round-up']);
    expect(snacks).toEqual([['Notification not found.', { error: true }]]);
    view.click(view.allByTestId('noti-delete')[1]!);
    await settle();
    expect(titles()).toEqual(['Kick-off', 'Round-up']);
    expect(calls).toEqual([
      [2, 2],
      [2, 2],
    ]);
  });

  it.each([
    ['Cancel', false],
    ['Confirm', true],
  ])('delete-all asks first; %s', async (_button, confirm) => {
    await open({ success: true, items: INBOX });
    view.click(view.byTestId('noti-delete-all'));
    const dialog = view.byTestId('delete-all-dialog');
    // Cancel is found as the dialog's first button, so this depends on the order of the buttons.
    view.click(confirm ? view.byTestId('delete-all-confirm') : dialog.querySelector('button')!);
    await settle();
    expect(view.maybeByTestId('delete-all-dialog')).toBeNull();
    expect(calls).toEqual(confirm ? [[null, 2]] : []);
    // Confirming empties the list and brings up the empty view; cancelling sends no request and
    // leaves the rows.
    expect(view.maybeByTestId('empty') !== null).toBe(confirm);
  });

  it('read-all marks every row read', async () => {
    await open({ success: true, items: INBOX });
    view.click(view.byTestId('noti-read-all'));
    await settle();
    // A single request with a null id covers the inbox, rather than one per row.
    expect(calls).toEqual([[null, 1]]);
    expect(view.allByTestId('noti-unread')).toEqual([]);
    expect(snacks).toEqual([]);
  });

  it('read-all refused shows the failure and leaves the rows unread', async () => {
    await open({ success: true, items: INBOX });
    answers.push({ success: false, msg: 'Please sign in again.' });
    view.click(view.byTestId('noti-read-all'));
    await settle();
    expect(snacks).toEqual([['Please sign in again.', { error: true }]]);
    // Rows 1 and 3 were unread at the start and stay so, since the list changes after acceptance.
    expect(view.allByTestId('noti-unread')).toHaveLength(2);
  });
});
