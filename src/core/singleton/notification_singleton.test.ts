import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { SelfData } from '@/domain/entities/self/self_data';
import { NotificationSingleton, PUSH_TOKEN_FAILED, PUSH_TOKEN_RETRY_MS } from './notification_singleton';
import { StreamValue } from './stream_value';

const NAVIGATOR = { name: 'the app navigator' } as unknown as StackNavigator;

function setup({ tokens = ['push-1'] as (string | undefined | Error)[], signedIn = false, shellBuilt = true } = {}) {
  const navigator = shellBuilt ? NAVIGATOR : undefined;
  const members = new BehaviorSubject<StreamValue<SelfData>>(signedIn ? StreamValue.of({ token: 'tok-1' }) : StreamValue.empty());
  const foreground = new Subject<unknown>();
  const opened = new Subject<unknown>();
  const answers = [...tokens];
  const host = {
    requestNotificationPermission: vi.fn(async () => undefined),
    getPushToken: vi.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
    setForegroundNotificationPresentation: vi.fn(async () => undefined),
    getInitialPushMessage: vi.fn(async () => undefined),
    pushMessages: foreground,
    openedPushMessages: opened,
  };
  const views = { showToast: vi.fn(), showAuthenticate: vi.fn(async () => undefined), openMatch: vi.fn() };
  const registerToken = vi.fn(async (_token: string | null) => undefined);
  const notification = new NotificationSingleton({
    host: () => host as never,
    member: () => ({ isLoggedIn: StreamValue.latest(members.value) !== undefined, selfDataStream: members }),
    registerToken,
    navigator: () => navigator,
    views,
  });
  return { notification, host, views, registerToken, members, foreground, opened, started: notification.init() };
}

const tap = (type: string, value?: string) => ({ data: value === undefined ? { type } : { type, value }, notification: { title: 'Goal', body: '1-0' } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('the push token at start', () => {
  it('a token on the second try: one 2 s wait and one registration for the signed-in member', async () => {
    const { host, registerToken, started } = setup({ tokens: [undefined, 'push-2'], signedIn: true });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS - 1);
    expect(host.getPushToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(host.getPushToken).toHaveBeenCalledTimes(2);
    expect(registerToken.mock.calls).toEqual([['push-2']]);
  });

  it('no token after three tries, about 6 s: the failure line, and later registrations send null', async () => {
    const { notification, host, registerToken, members, started } = setup({ tokens: [], signedIn: false });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS * 3 - 1);
    expect(console.info).not.toHaveBeenCalledWith(PUSH_TOKEN_FAILED);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(host.getPushToken).toHaveBeenCalledTimes(3);
    expect(console.info).toHaveBeenCalledWith(PUSH_TOKEN_FAILED);
    members.next(StreamValue.of({ token: 'tok-1' }));
    await notification.updateNotifyToken();
    expect(registerToken.mock.calls).toEqual([[null]]);
  });

  it('a platform failure counts as a try, and the listeners still start', async () => {
    const { views, foreground, started } = setup({ tokens: [new Error('no services'), 'push-1'] });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS);
    await started;
    foreground.next({ data: {}, notification: { title: 'T' } });
    expect(views.showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nobody signed in', false, []],
    ['a member signed in', true, [['']]],
  ])('clearing the token with %s', async (_case, signedIn, calls) => {
    const { notification, registerToken, started } = setup({ signedIn });
    await started;
    registerToken.mockClear();
    await notification.removeNotifyToken();
    expect(registerToken.mock.calls).toEqual(calls);
  });
});

describe('messages in the foreground', () => {
  it.each([
    ['a notification', { data: { type: 'match' }, notification: { title: 'Goal', body: '1-0' } }, [[{ title: 'Goal', body: '1-0' }]]],
    ['a notification without texts', { data: {}, notification: {} }, [[{}]]],
    ['data only', { data: { type: 'match', value: '1' } }, []],
    ['a title that is not a text', { data: {}, notification: { title: 7 } }, []],
    ['data that is not a map', { data: 'match', notification: { title: 'T' } }, []],
    ['no message at all', null, []],
  ])('%s', async (_case, message, toasts) => {
    const { views, foreground, started } = setup();
    await started;
    foreground.next(message);
    expect(views.showToast.mock.calls).toEqual(toasts);
  });
});

describe('tapped messages', () => {
  it('a match message while signed in opens the match page for its value, or the empty id', async () => {
    const { views, opened, started } = setup({ signedIn: true });
    await started;
    opened.next(tap('match', 'm-1'));
    opened.next(tap('match'));
    expect(views.openMatch.mock.calls).toEqual([
      [NAVIGATOR, 'm-1'],
      [NAVIGATOR, ''],
    ]);
  });

  it('a match message while signed out opens the login sheet, and the match page after the sign-in', async () => {
    const { views, opened, members, started } = setup();
    await started;
    opened.next(tap('match', 'm-1'));
    expect(views.showAuthenticate).toHaveBeenCalledWith(NAVIGATOR);
    expect(views.openMatch).not.toHaveBeenCalled();
    members.next({ kind: 'error', message: 'offline' });
    members.next(StreamValue.of({ token: 'tok-1' }));
    members.next(StreamValue.of({ token: 'tok-1', nName: 'Kim' }));
    expect(views.openMatch.mock.calls).toEqual([[NAVIGATOR, 'm-1']]);
  });

  it('a later tap while signed out replaces the waiting one; a sheet closed without a sign-in keeps it for the next one', async () => {
    const { views, opened, members, started } = setup();
    await started;
    opened.next(tap('match', 'm-1'));
    opened.next(tap('match', 'm-2'));
    members.next(StreamValue.empty());
    expect(views.openMatch).not.toHaveBeenCalled();
    members.next(StreamValue.of({ token: 'tok-1' }));
    expect(views.openMatch.mock.calls).toEqual([[NAVIGATOR, 'm-2']]);
  });

  it.each(['news', 'expert', 'article', 'announcement'])('a "%s" message opens nothing', async (type) => {
    const { views, opened, started } = setup({ signedIn: true });
    await started;
    opened.next(tap(type, '1'));
    expect([views.openMatch.mock.calls, views.showAuthenticate.mock.calls]).toEqual([[], []]);
  });

  it('a tap before the shell is built opens nothing and keeps nothing', async () => {
    const { notification, views, opened, started } = setup({ shellBuilt: false });
    await started;
    opened.next(tap('match', 'm-1'));
    expect([views.showAuthenticate.mock.calls, notification.pendingData]).toEqual([[], undefined]);
  });

  it.each([
    ['without a notification part', { data: { type: 'match', value: 'm-1' } }],
    ['whose type is not a text', { data: { type: 1, value: 'm-1' }, notification: {} }],
  ])('a tapped message %s is not routed', async (_case, message) => {
    const { views, opened, started } = setup({ signedIn: true });
    await started;
    opened.next(message);
    expect(views.openMatch).not.toHaveBeenCalled();
  });
});
