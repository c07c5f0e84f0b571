/*
 * Exercises the sign-in life of SelfSingleton against in-memory fakes: restoring a stored member,
 * loading the profile and the check-in week, signing in, the delayed work after a sign-in, and
 * signing out. A test builds its world with setup, usually awaits self.restored so that the start
 * has settled, then overrides one fake's next answer and drives the singleton. Results are read
 * from the recorded stream events, the shared order log, the preference map and the call counts of
 * the fakes. The clock is fake, so delayed work runs when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import { AUTHENTICATED_DELAY_MS, IMAGE_UPLOAD_FAILED, SelfSingleton, type SelfUsecases, TOKEN_EXPIRED, loginKind, tiktokMemberOf } from './self_singleton';
import { StreamValue } from './stream_value';

/**
 * Leaves the data key out altogether when called without an argument, so ok() stands for a
 * successful answer that carries nothing, a case the tests tell apart from a refusal.
 */
const ok = <T,>(data?: T): DefaultResponse<T> => (data === undefined ? { success: true, code: '200' } : { success: true, code: '200', data });
/**
 * A refusal is a resolved answer with success false. Transport failures are modelled separately,
 * as promises rejected with ErrorData, because the singleton has to handle both routes.
 */
const refused = <T,>(msg: string): DefaultResponse<T> => ({ success: false, code: '500', msg });

/**
 * Holds no token on purpose: expected members are written as a token plus this profile, which
 * shows that the token comes from the sign-in or the store and not from the profile answer.
 */
const PROFILE: SelfData = { mId: 123, nName: 'Kim', email: 'kim@demo.test', phone: '84901234567', mType: 1, pmCode: 'K1' };

/**
 * In stored, 'none' makes the cache read reject, while an object without a token is a successful
 * read of an unusable member. Both end signed out, but by different routes.
 */
interface Setup {
  readonly stored?: SelfData | 'none';
  readonly info?: () => Promise<DefaultResponse<SelfData>>;
  readonly inviteCode?: string;
  /** The preference store, to carry one over from an earlier run. */
  readonly preferences?: Map<string, string>;
}

/**
 * Builds a singleton whose start is already under way when this returns, so a test that wants a
 * settled state must await self.restored first. Passing the preferences of an earlier setup
 * imitates a restart of the app on the same device.
 */
function setup({ stored = 'none', info = async () => ok(PROFILE), inviteCode, preferences = new Map<string, string>() }: Setup = {}) {
  // One log shared by several fakes and the stream subscription, so a test can assert the sequence
  // across collaborators, which separate call counts could not show.
  const order: string[] = [];
  // Written before the singleton is constructed, so the code is already waiting when the start
  // runs.
  if (inviteCode !== undefined) preferences.set('inviteCode', inviteCode);
  // Successful defaults for the usecases these tests reach. Being vi.fn mocks, they let a test
  // replace a single answer with a Once variant, after which the default applies again.
  const usecases = {
    loginWithFirebase: { call: vi.fn(async (idToken: string) => (idToken === 'good' ? ok('tok-firebase') : refused<string>('bad token'))) },
    zaloLogin: { call: vi.fn(async (): Promise<DefaultResponse<SelfData>> => ok({ token: 'tok-zalo' })) },
    fetchSelfInfo: { call: vi.fn(info) },
    localCacheSelfInfo: { call: vi.fn(async () => ok(true)) },
    localClearSelfInfo: { call: vi.fn(async () => (order.push('delete'), ok(true))) },
    localGetSelfInfo: { call: vi.fn(async () => (stored === 'none' ? Promise.reject(new ErrorData('No data found in local cache.')) : ok(stored))) },
    updateSelf: { call: vi.fn(async () => ok<SelfData>({})) },
    updateSelfAvatar: { call: vi.fn(async () => ok(['https://img.test/a.png'])) },
    updateSelfInvitationCode: { call: vi.fn(async () => ok(true)) },
    fetchCheckin: { call: vi.fn(async () => ok({ integralNumber: 5, listNew: [] })) },
  };
  // The clear records whether the member was still signed in at that moment. It reads self, which
  // is declared further down, so it can run only once the constructor has returned.
  const pushTokens = {
    updateNotifyToken: vi.fn(async () => undefined),
    removeNotifyToken: vi.fn(async () => void order.push(`push clear while ${self.isLoggedIn ? 'signed in' : 'signed out'}`)),
  };
  const hostSdk = { connect: vi.fn(async () => undefined), logout: vi.fn(async () => void order.push('disconnect')) };
  const self = new SelfSingleton({
    // The cast skips the type check on this partial set, so a usecase that is not faked above
    // would be undefined at run time instead of a compile error.
    usecases: () => usecases as unknown as SelfUsecases,
    preferences: () => ({
      getString: (key) => preferences.get(key),
      setString: async (key, value) => void preferences.set(key, value),
      remove: async (key) => void preferences.delete(key),
    }),
    pushTokens: () => pushTokens,
    hostSdk: () => hostSdk,
    // A fixed week, Monday to Sunday, keeps the check-in assertion independent of the day the
    // tests run.
    week: () => ({ start: '2024-06-03', end: '2024-06-09' }),
  });
  // Subscribed right after construction, so the first entry is the empty state that precedes the
  // restore. Tests that compare the restore's own events therefore skip it with slice(1).
  const events: StreamValue<SelfData>[] = [];
  self.selfDataStream.subscribe((event) => {
    events.push(event);
    if (event.kind === 'empty') order.push('none');
  });
  return { self, usecases, pushTokens, hostSdk, preferences, events, order };
}

beforeEach(() => {
  // Holds back the delay after a sign-in until a test advances the clock. Promise callbacks still
  // run, so awaiting the singleton works without moving the time.
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it('with nothing stored ends as a sign-out: none, no push-token clear, and a disconnect', async () => {
    const { self, pushTokens, order } = setup();
    await self.restored;
    expect(self.isLoggedIn).toBe(false);
    expect(pushTokens.removeNotifyToken).not.toHaveBeenCalled();
    // The first 'none' is the state seen on subscribing; the sign-out itself contributes 'delete',
    // 'none' and 'disconnect'. No push clear appears between them, as nobody was signed in.
    expect(order).toEqual(['none', 'delete', 'none', 'disconnect']);
  });

  it('restores the token first, then the profile, caches it and loads the week', async () => {
    const { self, events, usecases } = setup({ stored: { token: 'tok-1', nName: 'Old' } });
    await self.restored;
    // The stored nickname 'Old' is not published: the first event carries the token alone, and the
    // second adds the fetched profile, with 'Kim'.
    expect(events.slice(1)).toEqual([StreamValue.of({ token: 'tok-1' }), StreamValue.of({ token: 'tok-1', ...PROFILE })]);
    expect(usecases.localCacheSelfInfo.call).toHaveBeenCalledWith({ token: 'tok-1', ...PROFILE });
    expect(usecases.fetchCheckin.call).toHaveBeenCalledWith('2024-06-03', '2024-06-09');
    expect(self.checkinSubject.value).toEqual(StreamValue.of({ integralNumber: 5, listNew: [] }));
  });

  it('without a network keeps the token-only member signed in, with the error after it', async () => {
    const { self, events } = setup({ stored: { token: 'tok-1' }, info: () => Promise.reject(new ErrorData('Internet connection lost.')) });
    await self.restored;
    expect(self.isLoggedIn).toBe(true);
    expect(self.self).toEqual({ token: 'tok-1' });
    // The error event carries the held member in last, so a listener can report the failure and
    // still show who is signed in.
    expect(events.at(-1)).toEqual({ kind: 'error', message: 'Internet connection lost.', last: { token: 'tok-1' } });
  });

  it('a stored member without a token ends as a sign-out', async () => {
    const { self, hostSdk } = setup({ stored: { mId: 1 } });
    await self.restored;
    expect(self.isLoggedIn).toBe(false);
    expect(hostSdk.logout).toHaveBeenCalled();
  });

  it('a member who signs in while the store is read is not signed out by the empty store', async () => {
    const { self } = setup();
    // Called before restored is awaited, so the sign-in overlaps the store read that is going to
    // reject. Awaiting restored first would make this an ordinary sign-in and lose the race being
    // checked.
    await self.getSelfRemoteData('good');
    await self.restored;
    expect(self.self?.token).toBe('tok-firebase');
  });
});

describe('the profile', () => {
  it('a profile without a nickname keeps the held one, and never replaces the token', async () => {
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    // Overrides the second profile answer, the start having used the first. The merge takes mId
    // from 123 to 9, keeps the fields this answer lacks, such as nName 'Kim', and ignores the
    // token 'other'.
    usecases.fetchSelfInfo.call.mockResolvedValueOnce(ok({ token: 'other', mId: 9 }));
    await self.getInfo();
    expect(self.self).toEqual({ token: 'tok-1', ...PROFILE, mId: 9 });
  });

  it.each([
    ['an unsuccessful answer', async () => refused<SelfData>('busy'), 'busy'],
    ['an unsuccessful answer without msg', async (): Promise<DefaultResponse<SelfData>> => ({ success: false }), ''],
  ])('%s is an error event that keeps the member', async (_case, info, message) => {
    const { self, events, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    // Set after the restore, so the start still loads PROFILE and the failing answer meets a
    // complete member, which is why last holds the token and the profile together.
    usecases.fetchSelfInfo.call.mockImplementationOnce(info);
    await self.getInfo();
    expect(events.at(-1)).toEqual({ kind: 'error', message, last: { token: 'tok-1', ...PROFILE } });
    expect(self.isLoggedIn).toBe(true);
  });

  it('a profile that arrives after a sign-out is the error "Token expired!"', async () => {
    const { self, events } = setup();
    await self.restored;
    // The fetch itself succeeds here with PROFILE. The error arises because no member with a token
    // is held to merge it into, and publishing the profile alone must not sign anybody in.
    await self.getInfo();
    expect(events.at(-1)).toEqual({ kind: 'error', message: TOKEN_EXPIRED });
    expect(self.isLoggedIn).toBe(false);
  });

  // DefaultResponse<never> lets these rows stand in for the check-in answer, since a response that
  // never carries data fits whatever data type the mock expects.
  it.each<[string, () => Promise<DefaultResponse<never>>, string]>([
    ['an unsuccessful answer', async () => refused('closed'), 'closed'],
    ['a failure', () => Promise.reject(new ErrorData('Internet connection lost.')), 'Internet connection lost.'],
  ])('a week that meets %s is an error on the check-in stream that keeps the last calendar', async (_case, answer, message) => {
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    usecases.fetchCheckin.call.mockImplementationOnce(answer);
    await self.getSelfCheckinData();
    // The last calendar is the one loaded during the restore, so a failed refresh does not blank
    // what was already shown.
    expect(self.checkinSubject.value).toEqual({ kind: 'error', message, last: { integralNumber: 5, listNew: [] } });
  });

  it('a week answer without data publishes none on the check-in stream, not an error', async () => {
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    usecases.fetchCheckin.call.mockResolvedValueOnce({ success: true });
    await self.getSelfCheckinData();
    expect(self.checkinSubject.value).toEqual({ kind: 'empty' });
    // Answered, so the card stops waiting for it; a sign-out starts the wait over.
    expect(self.checkinAnswered.value).toBe(true);
    await self.signOut();
    expect(self.checkinAnswered.value).toBe(false);
  });

  it('an update reports through its callbacks and reloads the profile on success', async () => {
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    const failure = vi.fn();
    const success = vi.fn();
    await self.update({ nickname: 'New' }, failure, success);
    expect([failure.mock.calls, success.mock.calls.length]).toEqual([[], 1]);
    // One fetch belongs to the start and the second to the reload. Polling with waitFor means the
    // test does not depend on update waiting for that reload before it returns.
    await vi.waitFor(() => expect(usecases.fetchSelfInfo.call).toHaveBeenCalledTimes(2));
    usecases.updateSelf.call.mockResolvedValueOnce(refused('Nickname taken'));
    await self.update({ nickname: 'New' }, failure, success);
    usecases.updateSelf.call.mockRejectedValueOnce(new ErrorData('offline'));
    await self.update({ nickname: 'New' }, failure, success);
    // The mock gathers calls over all three updates: the first added none, the refusal reported
    // its msg, and the rejection reported its error text through the same callback.
    expect(failure.mock.calls).toEqual([['Nickname taken'], ['offline']]);
  });

  it.each([
    ['an empty list', ok<string[]>([]), IMAGE_UPLOAD_FAILED],
    ['no list', ok<string[]>(), IMAGE_UPLOAD_FAILED],
    ['an unsuccessful answer', refused<string[]>('too big'), 'too big'],
  ])('an avatar upload with %s reports "%s" and sends no profile change', async (_case, answer, message) => {
    // The upload answer is replaced while updateSelf keeps its successful default, so a profile
    // change sent by mistake would be recorded and fail the last assertion.
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    usecases.updateSelfAvatar.call.mockResolvedValueOnce(answer);
    const failure = vi.fn();
    await self.updateAvatar(new File([], 'a.png'), failure, vi.fn());
    expect(failure).toHaveBeenCalledWith(message);
    expect(usecases.updateSelf.call).not.toHaveBeenCalled();
  });

  it('an uploaded avatar becomes the profile picture', async () => {
    const { self, usecases } = setup({ stored: { token: 'tok-1' } });
    await self.updateAvatar(new File([], 'a.png'), vi.fn(), vi.fn());
    // The upload answers with a list, while the profile change takes a single address, so the
    // element is unwrapped before it is sent.
    expect(usecases.updateSelf.call).toHaveBeenCalledWith({ avatar: 'https://img.test/a.png' });
  });
});

describe('signing in', () => {
  it('a token exchange publishes the token, loads the profile and registers the push token', async () => {
    const { self, events, pushTokens } = setup();
    await self.restored;
    await self.getSelfRemoteData('good');
    // Looks at the last two events because the start, with nothing stored, has already published
    // its own empty states.
    expect(events.slice(-2)).toEqual([StreamValue.of({ token: 'tok-firebase' }), StreamValue.of({ token: 'tok-firebase', ...PROFILE })]);
    expect(pushTokens.updateNotifyToken).toHaveBeenCalledTimes(1);
  });

  it('a failed push-token registration does not fail the sign-in', async () => {
    const { self, pushTokens } = setup();
    await self.restored;
    // The registration is a side task of signing in: its rejection must neither reach the caller
    // nor undo the token already published.
    pushTokens.updateNotifyToken.mockRejectedValueOnce(new ErrorData('offline'));
    await self.getSelfRemoteData('good');
    expect(self.self?.token).toBe('tok-firebase');
  });

  it('a failed exchange fails and publishes nothing', async () => {
    const { self, events } = setup();
    await self.restored;
    const before = events.length;
    // This route reports a refusal by rejecting to its caller and leaves the stream untouched,
    // unlike the Zalo route below, which resolves and publishes an error event.
    await expect(self.getSelfRemoteData('bad')).rejects.toThrow('bad token');
    expect(events.length).toBe(before);
  });

  it.each<[string, DefaultResponse<SelfData>, string]>([
    ['a refusal', refused('Zalo account locked'), 'Zalo account locked'],
    ['a refusal without msg', { success: false }, ''],
    ['an answer without a member', ok<SelfData>(), TOKEN_EXPIRED],
  ])('a Zalo sign-in that meets %s publishes the error and no member, and registers nothing', async (_case, answer, message) => {
    const { self, usecases, events, pushTokens } = setup();
    await self.restored;
    usecases.zaloLogin.call.mockResolvedValueOnce(answer);
    // Awaited without a rejection check, since the outcome is expected on the stream. The count of
    // zero registrations shows that the push token is not sent when no member resulted.
    await self.getSelfZaloData('zalo');
    expect(events.at(-1)).toEqual({ kind: 'error', message });
    expect([self.isLoggedIn, pushTokens.updateNotifyToken.mock.calls.length]).toEqual([false, 0]);
  });

  it('a Zalo sign-in publishes the token, then the profile, and registers the push token', async () => {
    const { self, events, pushTokens } = setup();
    await self.restored;
    await self.getSelfZaloData('zalo');
    expect(events.slice(-2)).toEqual([StreamValue.of({ token: 'tok-zalo' }), StreamValue.of({ token: 'tok-zalo', ...PROFILE })]);
    expect(pushTokens.updateNotifyToken).toHaveBeenCalledTimes(1);
  });

  it('a Zalo answer with an empty token is the error "Token expired!" and no member', async () => {
    const { self, usecases, events } = setup();
    await self.restored;
    usecases.zaloLogin.call.mockResolvedValueOnce(ok({ token: '' }));
    await self.getSelfZaloData('zalo');
    expect(events.at(-1)).toEqual({ kind: 'error', message: TOKEN_EXPIRED });
    expect(self.isLoggedIn).toBe(false);
  });
});

describe('after a sign-in', () => {
  it('5 s later connects the host SDK with the member and submits the waiting code, removed on success', async () => {
    const { self, hostSdk, usecases, preferences } = setup({ stored: { token: 'tok-1' }, inviteCode: 'ABC' });
    await self.restored;
    // Stops one millisecond short of the delay to prove nothing connects early; the further
    // millisecond below completes it.
    await vi.advanceTimersByTimeAsync(AUTHENTICATED_DELAY_MS - 1);
    expect(hostSdk.connect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The numeric mId 123 becomes the text '123', and the login kind travels in the phone field:
    // mType 1 with phone 84901234567 gives 'PHONE:84901234567'.
    expect(hostSdk.connect).toHaveBeenCalledWith({ id: '123', phone: 'PHONE:84901234567', email: 'kim@demo.test', username: 'Kim' });
    expect(usecases.updateSelfInvitationCode.call).toHaveBeenCalledWith('ABC');
    expect(preferences.has('inviteCode')).toBe(false);
  });

  it.each([
    ['an unsuccessful answer', () => Promise.resolve(refused<boolean>('used'))],
    ['a failure', () => Promise.reject(new ErrorData('offline'))],
  ])('a code whose submission meets %s stays for the next time', async (_case, answer) => {
    const { self, usecases, preferences } = setup({ stored: { token: 'tok-1' }, inviteCode: 'ABC' });
    // Whether the submission is refused or rejects, the code must survive, because it is removed
    // only after a successful answer and would otherwise be lost to the member.
    usecases.updateSelfInvitationCode.call.mockImplementationOnce(answer);
    await self.restored;
    await vi.advanceTimersByTimeAsync(AUTHENTICATED_DELAY_MS);
    expect(preferences.get('inviteCode')).toBe('ABC');
  });

  it('a sign-out during the wait connects nothing and keeps the code for the next member', async () => {
    const { self, hostSdk, usecases, preferences } = setup({ stored: { token: 'tok-1' }, inviteCode: 'ABC' });
    await self.restored;
    // The wait started by the restore is still pending here. When it ends nobody is signed in, so
    // neither the connection nor the submission may happen.
    await self.signOut();
    await vi.advanceTimersByTimeAsync(AUTHENTICATED_DELAY_MS);
    expect(hostSdk.connect).not.toHaveBeenCalled();
    expect(usecases.updateSelfInvitationCode.call).not.toHaveBeenCalled();
    expect(preferences.get('inviteCode')).toBe('ABC');
  });

  it('another member signed in by then is connected, but the code waits for their own turn', async () => {
    const { self, hostSdk, usecases } = setup({ stored: { token: 'tok-1' }, inviteCode: 'ABC' });
    await self.restored;
    // Replaces tok-1 with tok-firebase during the first wait. When that wait ends the current
    // member is connected, but the code is held back because the token is no longer the one the
    // wait began with.
    await self.getSelfRemoteData('good');
    await vi.advanceTimersByTimeAsync(AUTHENTICATED_DELAY_MS);
    expect(hostSdk.connect).toHaveBeenCalledTimes(1);
    expect(usecases.updateSelfInvitationCode.call).not.toHaveBeenCalled();
    // Starts a fresh wait for the member now held. It is not awaited, since the delay can elapse
    // only when the next line moves the clock.
    void self.onAuthenticated();
    await vi.advanceTimersByTimeAsync(AUTHENTICATED_DELAY_MS);
    expect(usecases.updateSelfInvitationCode.call).toHaveBeenCalledWith('ABC');
  });

  // Covers the mapping from mType to the kind text. Types 0 and, in the connection test above, 1
  // are both phone logins; an unlisted 9 becomes 'UNKNOWN: 9'. The Apple row shows fName serving
  // as the username when there is no nName.
  it.each<[string, SelfData, string, string]>([
    ['phone', { mType: 0, phone: '849' }, 'PHONE:849', ''],
    ['Apple', { mType: 2, fName: 'Full' }, 'APPLE', 'Full'],
    ['Facebook', { mType: 5, nName: '', fName: 'Full' }, 'FACEBOOK', 'Full'],
    ['Google', { mType: 6 }, 'GOOGLE', ''],
    ['Zalo', { mType: 7, mId: 123, fName: 'Full Name' }, 'ZALO', 'Full Name'],
    ['another kind', { mType: 9 }, 'UNKNOWN: 9', ''],
    ['no kind', {}, 'UNKNOWN: ', ''],
  ])('a %s member reaches the host SDK as its login kind', (_case, member, kind, username) => {
    expect(loginKind(member)).toBe(kind);
    expect(tiktokMemberOf(member)).toMatchObject({ phone: kind, username, email: '' });
  });
});

describe('signing out', () => {
  it('clears the push token while signed in, then publishes none, then disconnects the host SDK', async () => {
    const { self, order } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    // Empties the array in place, because the fakes keep pushing to this same array; the start's
    // entries would otherwise precede the sign-out's.
    order.length = 0;
    await self.signOut();
    // The push clear has to come before 'none': updateNotifyToken in NotificationSingleton returns
    // without sending when nobody is signed in, so a later clear would leave the token registered.
    expect(order).toEqual(['delete', 'push clear while signed in', 'none', 'disconnect']);
    expect(self.checkinSubject.value).toEqual(StreamValue.empty());
  });

  it('runs once for a burst of calls, the one the push-token clear itself causes included', async () => {
    const { self, pushTokens, hostSdk } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    hostSdk.logout.mockClear();
    // Makes the clear call signOut again from inside the running sign-out. The inner call is not
    // awaited, so the clear does not wait on the sign-out that is waiting on it.
    pushTokens.removeNotifyToken.mockImplementationOnce(async () => void self.signOut());
    await Promise.all([self.signOut(), self.signOut(), self.signOut()]);
    // A further call after the burst has finished must also do nothing, so the guard covers an
    // already signed-out state as well as a sign-out in progress.
    await self.signOut();
    expect(pushTokens.removeNotifyToken).toHaveBeenCalledTimes(1);
    expect(hostSdk.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored member cannot be deleted', 'localClear'],
    ['the backend cannot be reached', 'push'],
  ])('still ends with none when %s', async (_case, failing) => {
    const { self, usecases, pushTokens } = setup({ stored: { token: 'tok-1' } });
    await self.restored;
    // Breaks one of the two steps that precede 'none', chosen by the row. Either failure must be
    // absorbed, or the member would stay signed in on this device.
    if (failing === 'localClear') usecases.localClearSelfInfo.call.mockRejectedValueOnce(new ErrorData('disk I/O error'));
    else pushTokens.removeNotifyToken.mockRejectedValueOnce(new ErrorData('Internet connection lost.'));
    await self.signOut();
    expect(self.isLoggedIn).toBe(false);
  });
});

describe('a sign-out whose stored member cannot be deleted', () => {
  it('holds at the next start, which retries the delete; the next member stored lifts the mark', async () => {
    const first = setup({ stored: { token: 'tok-1' } });
    await first.self.restored;
    first.usecases.localClearSelfInfo.call.mockRejectedValueOnce(new ErrorData('disk I/O error'));
    await first.self.signOut();
    // The failed delete leaves the member in the store, so the token is noted in the preferences
    // as signed out. Without that mark the next start would restore the member.
    expect(first.preferences.get('signedOutToken')).toBe('tok-1');

    // A second singleton over the same preference map acts as the restart. Its store still returns
    // tok-1, matching the mark, so it must end signed out without fetching a profile.
    const next = setup({ stored: { token: 'tok-1' }, preferences: first.preferences });
    await next.self.restored;
    expect(next.self.isLoggedIn).toBe(false);
    expect(next.usecases.fetchSelfInfo.call).not.toHaveBeenCalled();
    // Counts the delete on the new setup's own fake, so this is the retry. It succeeds here, and
    // the mark is gone afterwards because nothing stored is left to hold back.
    expect(next.usecases.localClearSelfInfo.call).toHaveBeenCalledTimes(1);
    expect(next.preferences.has('signedOutToken')).toBe(false);
  });

  it('is lifted once a member is stored again, so that member is restored', async () => {
    const { self, preferences } = setup();
    await self.restored;
    // The mark is placed by hand after the start has settled, with the same token that is cached
    // next. Left in place, it would make the following start treat that newly stored member as
    // signed out.
    preferences.set('signedOutToken', 'tok-1');
    await self.localCacheSelfInfo({ token: 'tok-1' });
    expect(preferences.has('signedOutToken')).toBe(false);
  });
});

describe('the invitation code', () => {
  it('is kept, replaced and removed', async () => {
    const { self, preferences } = setup();
    await self.setInviteCode('A');
    await self.setInviteCode('B');
    expect(preferences.get('inviteCode')).toBe('B');
    // Passing undefined deletes the key instead of storing a value, so no code is left waiting for
    // a later sign-in.
    await self.setInviteCode(undefined);
    expect(preferences.has('inviteCode')).toBe(false);
  });
});
