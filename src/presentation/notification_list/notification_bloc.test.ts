/*
 * Runs `NotificationBloc` on a fixed inbox with fake server calls, and checks the actions it
 * sends, the states it publishes and the messages it reports. `harness` builds the bloc and
 * records all three in order, so a test can compare whole sequences as well as the last state. The
 * cases cover the first load, single and whole-inbox changes, refusals and failures, overlapping
 * changes and closing during a load.
 */
import { describe, expect, it } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { NotificationListWidgetState } from '@/domain/state/notification/notification_list_widget_state';
import { S } from '@/generated/l10n';
import { NotificationBloc } from './notification_bloc';

/**
 * Without an id the key is left out altogether, not set to undefined.
 */
const note = (id: number | undefined, type: string, isRead = false): NotificationData => ({ ...(id === undefined ? {} : { id }), type, title: `t${id}`, isRead });

/**
 * The items cover the edge cases: 'Expert' with a capital must stay out of the expert list, 'news'
 * belongs to neither list, 7.0 is the same number as 7, and the last one has no id, so a read of 0
 * must not touch it.
 */
const INBOX = [note(1, 'match'), note(2, 'expert'), note(3, 'Expert'), note(4, 'news'), note(7.0, 'match'), note(undefined, 'match')];

/**
 * An `Error` makes the fake call fail; any other value is its answer, accepted or refused.
 */
type Answer<T> = T | Error;

function harness(inbox: Answer<ListResponse<NotificationData>>, actionAnswers: Answer<DefaultResponse<string>>[] = []) {
  // One entry for each call: the id, or null for the whole inbox, then the action, 1 for read and
  // 2 for delete.
  const calls: [number | null, number][] = [];
  const reported: string[] = [];
  const bloc = new NotificationBloc({
    reportFailure: (text) => void reported.push(text),
    fetchNotification: { call: async () => (inbox instanceof Error ? Promise.reject(inbox) : inbox) },
    readNotification: {
      call: async (id, action) => {
        // Recorded before the answer is chosen, so refused and failed calls are listed too.
        calls.push([id, action]);
        // Queued answers are used up in call order; once the queue is empty, each further action
        // is accepted.
        const answer = actionAnswers.shift() ?? { success: true, code: '200', data: 'success' };
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  });
  const states: NotificationListWidgetState[] = [];
  // Subscribed before `init` is called, so the loading state is caught as the first entry.
  bloc.stateStream.subscribe((state) => states.push(state));
  return { bloc, calls, reported, states, last: () => states.at(-1)! };
}

const ok = (items: readonly NotificationData[]): ListResponse<NotificationData> => ({ success: true, code: '200', items });
/**
 * 'none' keeps an item without id visible when lists are compared.
 */
const ids = (items: readonly NotificationData[] | undefined) => items?.map((item) => item.id ?? 'none');

describe('NotificationBloc', () => {
  it('publishes loading, then the inbox split by exact type, in the server order', async () => {
    const { bloc, states, last } = harness(ok(INBOX));
    await bloc.init();
    expect(states[0]).toEqual({ isLoading: true });
    expect(ids(last().allNotificationList)).toEqual([1, 2, 3, 4, 7, 'none']);
    expect(ids(last().expertNotificationList)).toEqual([2]);
    expect(ids(last().matchNotificationList)).toEqual([1, 7, 'none']);
    expect(last().isLoading).toBe(false);
  });

  it.each([
    ['a refused answer', { success: false, code: '200', msg: 'Not now', items: [] } as ListResponse<NotificationData>, 'Not now'],
    ['a refused answer without a message', { success: false, items: [] } as ListResponse<NotificationData>, ''],
    ['a failure', new ErrorData('Internet connection lost.'), 'Internet connection lost.'],
  ])('a first load ending in %s leaves the loading view with no lists and the error text', async (_name, answer, text) => {
    const { bloc, last } = harness(answer);
    await bloc.init();
    // `toEqual` treats a missing key like an undefined one, so this holds only when none of the
    // three lists has a value.
    expect(last()).toEqual({ error: text, isLoading: false });
  });

  it.each([
    ['read one', (b: NotificationBloc) => b.readNoti(1), [1, 1], { read: [1], all: [1, 2, 3, 4, 7, 'none'] }],
    ['read 7 marks the one sent as 7.0', (b: NotificationBloc) => b.readNoti(7), [7, 1], { read: [7], all: [1, 2, 3, 4, 7, 'none'] }],
    ['read 0 matches no notification without id', (b: NotificationBloc) => b.readNoti(0), [0, 1], { read: [], all: [1, 2, 3, 4, 7, 'none'] }],
    ['read all', (b: NotificationBloc) => b.readNoti(null), [null, 1], { read: [1, 2, 3, 4, 7, 'none'], all: [1, 2, 3, 4, 7, 'none'] }],
    ['delete one', (b: NotificationBloc) => b.deleteNotificationData(2), [2, 2], { read: [], all: [1, 3, 4, 7, 'none'] }],
    ['delete 7', (b: NotificationBloc) => b.deleteNotificationData(7), [7, 2], { read: [], all: [1, 2, 3, 4, 'none'] }],
    ['delete all', (b: NotificationBloc) => b.deleteNotificationData(null), [null, 2], { read: [], all: [] }],
  ] as const)('%s: sends the action, republishes at once, then applies the accepted change', async (_name, act, call, expected) => {
    const { bloc, calls, states, last } = harness(ok(INBOX));
    await bloc.init();
    const before = states.length;
    // Kept to compare by identity: the first state after the action starts must be this same
    // object, and the changed lists come in a later one.
    const loaded = last();
    await act(bloc);
    expect(calls).toEqual([call]);
    expect(states[before]).toBe(loaded);
    expect(ids(last().allNotificationList)).toEqual(expected.all);
    expect(ids(last().allNotificationList?.filter((item) => item.isRead))).toEqual(expected.read);
    // The match list has to follow the full one: deleting 7 takes it out of both, and reading all
    // marks both.
    expect(ids(last().matchNotificationList)).toEqual(ids(last().allNotificationList?.filter((item) => item.type === 'match')));
  });

  it.each([
    ['refused', { success: false, msg: 'Notification not found.' } as DefaultResponse<string>, 'Notification not found.'],
    ['failed', new ErrorData('Unknown error'), 'Unknown error'],
  ])('a %s read or delete changes nothing but the error', async (_name, answer, text) => {
    // The same answer is queued twice, once for the read and once for the delete.
    const { bloc, last } = harness(ok(INBOX), [answer, answer]);
    await bloc.init();
    await bloc.readNoti(1);
    await bloc.deleteNotificationData(2);
    expect(last().error).toBe(text);
    expect(ids(last().allNotificationList)).toEqual([1, 2, 3, 4, 7, 'none']);
    expect(last().allNotificationList?.[0]?.isRead).toBe(false);
  });

  it.each<[string, (b: NotificationBloc) => Promise<void>, Answer<DefaultResponse<string>>, string[]]>([
    ['mark-all-read refused', (b) => b.readNoti(null), { success: false, msg: 'Not now.' }, ['Not now.']],
    ['mark-all-read failed', (b) => b.readNoti(null), new ErrorData('Internet connection lost.'), ['Internet connection lost.']],
    ['delete-all refused without a message', (b) => b.deleteNotificationData(null), { success: false }, [S.current.errorContent]],
    ['a swiped delete failed', (b) => b.deleteNotificationData(2), new ErrorData('Unknown error'), ['Unknown error']],
    ['the read that goes with opening a row, refused', (b) => b.readNoti(1), { success: false, msg: 'Not now.' }, []],
  ])('%s: tells the member so when they asked for the change', async (_name, change, answer, texts) => {
    const { bloc, reported } = harness(ok(INBOX), [answer]);
    await bloc.init();
    await change(bloc);
    // A refused read of a single row stays silent, since it only goes along with opening the row.
    // The other cases are reported, and a refusal without a message uses the general error text.
    expect(reported).toEqual(texts);
  });

  it('mark-all-read of an empty inbox still asks the server and publishes empty lists', async () => {
    const { bloc, calls, last } = harness(ok([]));
    await bloc.init();
    await bloc.readNoti(null);
    expect(calls).toEqual([[null, 1]]);
    // The lists are empty here, not undefined, which sets an empty inbox apart from a first load
    // that failed.
    expect(last()).toEqual({ allNotificationList: [], expertNotificationList: [], matchNotificationList: [], isLoading: false });
  });

  it('two changes under way each apply to the list as it is when their answer arrives', async () => {
    let release: (() => void) | undefined;
    const bloc = new NotificationBloc({
      fetchNotification: { call: async () => ok(INBOX) },
      readNotification: {
        // Deletes wait until the test calls `release`, while reads are accepted straight away.
        call: (_id, action) =>
          action === 2 ? new Promise((resolve) => (release = () => resolve({ success: true }))) : Promise.resolve({ success: true }),
      },
    });
    const states: NotificationListWidgetState[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    await bloc.init();
    // The delete starts first and finishes last. If its result were worked out from the list as it
    // was when sent, the read marks set in between would be lost.
    const deleting = bloc.deleteNotificationData(1);
    await bloc.readNoti(null);
    release?.();
    await deleting;
    const last = states.at(-1)!;
    expect(ids(last.allNotificationList)).toEqual([2, 3, 4, 7, 'none']);
    expect(last.allNotificationList?.every((item) => item.isRead)).toBe(true);
  });

  it('drops answers that arrive after it is closed', async () => {
    const { bloc, states } = harness(ok(INBOX));
    const loading = bloc.init();
    // Closed while the fetch is still pending, so its answer must add no state after the loading
    // one.
    bloc.dispose();
    await loading;
    expect(states).toEqual([{ isLoading: true }]);
  });
});
