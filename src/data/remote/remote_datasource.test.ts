/*
 * Runs the real datasource frame against the demo backend and checks three things: how an answer
 * becomes an envelope or an ErrorData, when a refused code signs the member out, and how paths and
 * page queries are built. A test first arranges an answer through demoControl, then calls
 * AppRemoteDataSource, so arranging has to come before the call. The sign-in state lives in
 * SelfSingleton, which signIn writes and isSignedIn reads. The path helpers are protected in the
 * frame, so a small subclass forwards to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureMode, demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import type { QueryMap } from '@/core/services/dio_client';
import { appRequestContext } from '@/core/services/request_context';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { bootServices, testClient } from '@/test/app_harness';
import { AppRemoteDataSource } from './app_remote_datasource';
import { S } from '@/generated/l10n';
import { genericFailureText, RemoteDataSource } from './remote_datasource';

/**
 * The member pushed here carries nothing but a token. Passing '' gives a member whose token is
 * empty, a case the "/noauth" test tells apart from being signed in with a real one.
 */
function signIn(token = 'demo-7'): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: token }));
}

/**
 * A function rather than a value, so that vi.waitFor can read the state afresh on every poll.
 */
const isSignedIn = (): boolean => getIt.get(SelfSingleton).isLoggedIn;

/** The frame's path and query helpers, opened up. */
class ProbeDataSource extends RemoteDataSource {
  /**
   * Forwards without logic of its own, like the other methods here, so the assertions measure the
   * inherited code.
   */
  pathBySignIn(...codes: string[]): string {
    return this.servicePathBySignIn(...codes);
  }
  noauthPath(path: string): string {
    return this.noauth(path);
  }
  page(currentPage: number, param?: QueryMap): QueryMap {
    return this.paged(currentPage, param);
  }
  pathOf(...codes: string[]): string {
    return this.servicePath(...codes);
  }
  segmentOf(value: string | number): string {
    return this.segment(value);
  }
}

describe('the datasource frame', () => {
  beforeEach(async () => {
    await bootServices();
    // guard warns about every unreadable answer, and several tests below provoke one on purpose.
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });

  it('returns the decoded envelope of a good answer', async () => {
    const answer = await getIt.get(AppRemoteDataSource).getAppVersion();
    // toMatchObject checks just the listed fields; the decoded data may hold more.
    expect(answer).toMatchObject({ success: true, code: '200', data: { androidVersion: '2.0.10', status: 0 } });
  });

  it('returns an envelope with success false as it is', async () => {
    // The code is the accepted text '200', so nothing is thrown although success is false. Judging
    // success is left to the caller.
    demoControl().respond('app.version', { code: '200', success: false, msg: 'not now' });
    expect(await getIt.get(AppRemoteDataSource).getAppVersion()).toEqual({ success: false, code: '200', msg: 'not now' });
  });

  // Each row gives a name, the arranged failure and the expected text. The code must be the text
  // '200': the number 200 is refused. A missing msg gives 'Unknown error', while an empty one
  // gives the generic text. A msg that merely says success, even as ' Success ', is replaced too,
  // since it would be nonsense as an error.
  it.each<[string, FailureMode, string]>([
    ['a refused code', { kind: 'body', body: { code: '500', msg: 'Server busy' } }, 'Server busy'],
    ['a refused code without msg', { kind: 'body', body: { code: 200 } }, 'Unknown error'],
    ['a refused code whose msg says success', { kind: 'body', body: { code: 200, success: false, msg: 'success' } }, genericFailureText()],
    ['a null code whose msg says success', { kind: 'body', body: { code: null, msg: ' Success ' } }, genericFailureText()],
    ['a refused code with an empty msg', { kind: 'body', body: { code: '500', msg: '' } }, genericFailureText()],
    ['a lost connection', { kind: 'network' }, 'Internet connection lost. Please check your network and try again.'],
    ['a bad HTTP status', { kind: 'status', status: 502 }, genericFailureText()],
    ['a body that is not JSON', { kind: 'raw', text: '<html>' }, genericFailureText()],
    ['a value of the wrong type', { kind: 'body', body: { code: '200', data: { status: '2' } } }, genericFailureText()],
    ['a refused code whose msg is not text', { kind: 'body', body: { code: '500', msg: 42 } }, genericFailureText()],
    ['a success that is not a boolean', { kind: 'body', body: { code: '200', success: 'yes' } }, genericFailureText()],
    ['a body that is a JSON list', { kind: 'raw', text: '[]' }, genericFailureText()],
    ['an empty body', { kind: 'raw', text: '' }, genericFailureText()],
  ])('fails with ErrorData on %s', async (_name, mode, message) => {
    demoControl().fail('app.version', mode);
    // The catch turns the rejection into a value, so class and text are checked on the same
    // failure. Had the call succeeded, the envelope would land here and fail the class check.
    const failure = await getIt.get(AppRemoteDataSource).getAppVersion().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe(message);
  });

  it('gives the generic failure text in the language of the app', async () => {
    // The language is shared state. The finally block sets English again even when the assertion
    // fails, because other tests compare English texts.
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    try {
      demoControl().fail('app.version', { kind: 'raw', text: '<html>' });
      const failure = await getIt.get(AppRemoteDataSource).getAppVersion().catch((e: unknown) => e);
      expect(String(failure)).toBe('Oops! Đã xảy ra lỗi. Vui lòng thử lại.');
    } finally {
      S.load({ languageCode: 'en', countryCode: 'US' });
    }
  });

  it('fails with the generic text when the answer does not come in time', async () => {
    demoControl().fail('app.version', { kind: 'timeout' });
    // Built by hand instead of taken from getIt, so that this test can configure its own client
    // and leave the registered one alone.
    const source = new AppRemoteDataSource(testClient(appRequestContext, 50), getIt.get(EncryptionHelper));
    const failure = await source.getAppVersion().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe(genericFailureText());
  });

  // Both a text and a number code lead to the sign-out, unlike the success code, which counts only
  // as text.
  it.each([
    ['the text "401"', '401'],
    ['the number 403', 403],
  ])('signs the member out on %s and fails with the answer\'s msg', async (_name, code) => {
    // Without a member signed in first, isSignedIn would be false from the start and the final
    // check would prove nothing.
    signIn();
    demoControl().respond('app.version', { code, msg: 'Token expired' });
    const failure = await getIt.get(AppRemoteDataSource).getAppVersion().catch((e: unknown) => e);
    expect(String(failure)).toBe('Token expired');
    // The sign-out clears the store and the push token before it lets the member go.
    await vi.waitFor(() => expect(isSignedIn()).toBe(false));
  });

  it('keeps the member on another refused code', async () => {
    signIn();
    // This code raises an ErrorData just as 401 does, which shows that the sign-out hangs on the
    // code and not on the failure.
    demoControl().respond('app.version', { code: '500', msg: 'busy' });
    await expect(getIt.get(AppRemoteDataSource).getAppVersion()).rejects.toBeInstanceOf(ErrorData);
    expect(isSignedIn()).toBe(true);
  });

  it('builds its path from the service codes', async () => {
    await getIt.get(AppRemoteDataSource).fetchTenantCode();
    expect(new URL(demoControl().requests('app.tenant')[0]?.url ?? '').pathname).toBe('/member/noauth/gettenantcode');
  });
});

describe('the frame\'s paths and paging', () => {
  let probe: ProbeDataSource;
  beforeEach(async () => {
    await bootServices();
    // Needs the booted services, since the encryption helper comes from getIt.
    probe = new ProbeDataSource(testClient(appRequestContext), getIt.get(EncryptionHelper));
  });

  it('leaves the {na} segment out of a member-dependent path only while signed in', () => {
    // 'wdc' resolves to "sports" and 'na' to "noauth". While signed in, the code is dropped before
    // the join, so no stray slash stays behind; pathOf keeps it regardless.
    expect(probe.pathBySignIn('wdc', 'na')).toBe('/sports/noauth');
    signIn();
    expect(probe.pathBySignIn('wdc', 'na')).toBe('/sports');
    expect(probe.pathOf('wdc', 'na')).toBe('/sports/noauth');
  });

  it('removes every "/noauth" only while a member with a token is signed in', () => {
    // Two occurrences, one in the middle and one at the end, show that the removal does not stop
    // at the first.
    const path = '/competition/noauth/posts/noauth';
    expect(probe.noauthPath(path)).toBe(path);
    signIn('');
    expect(probe.noauthPath(path)).toBe(path);
    signIn();
    expect(probe.noauthPath(path)).toBe('/competition/posts');
  });

  it('joins an unknown code as an empty segment', () => {
    // An unknown code does not throw. It resolves to empty text, which leaves the path with a
    // trailing slash.
    expect(probe.pathOf('wdc', 'nope')).toBe('/sports/');
  });

  it('pages with "currentPage" from 1 and "pageSize" as the text "20"', () => {
    // toEqual tells the text '20' from the number 20, so the mixed types of the two keys are part
    // of the check.
    expect(probe.page(1)).toEqual({ currentPage: 1, pageSize: '20' });
    expect(probe.page(3, { typeId: 't1' })).toEqual({ currentPage: 3, pageSize: '20', typeId: 't1' });
  });

  // encodeURIComponent leaves dots as they are, but the slash in 'a/../b' becomes %2F, so the
  // value remains one segment. The number 42 is turned into text first.
  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['m 1', 'm%201'],
    [42, '42'],
  ])('encodes %j for a path segment', (value, expected) => {
    expect(probe.segmentOf(value)).toBe(expected);
  });
});
