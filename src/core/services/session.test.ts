/*
 * Exercises `Session` through the writers it hands out, then reads the result back from its
 * getters. Each test builds its own session, so the process-wide one is left untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from './session';

describe('the session', () => {
  // Puts the real `navigator` back, so the stubbed device language does not leak into another
  // test.
  afterEach(() => vi.unstubAllGlobals());

  it('takes the member and the settings from their current writers only', () => {
    const session = new Session();
    const first = session.claimMember(() => undefined);
    first.setMember({ token: 'demo-1' });
    const settings = session.claimSettings();
    settings.setTenantCode('T1');
    settings.setLocale({ languageCode: 'vi', countryCode: 'VN' });
    expect([session.isSignedIn, session.token, session.tenantCode, session.lang]).toEqual([true, 'demo-1', 'T1', 'vi_VN']);

    // A holder built later takes over: it starts from nobody, and the one it replaced is not heard.
    const second = session.claimMember(() => undefined);
    expect(session.isSignedIn).toBe(false);
    // The first writer still holds its old owner object, which no longer matches the session's, so
    // this write is dropped.
    first.setMember({ token: 'demo-1' });
    expect(session.token).toBeUndefined();
    // A member without a token still counts as signed in, because `isSignedIn` only asks whether
    // there is a member.
    second.setMember({});
    expect([session.isSignedIn, session.token]).toEqual([true, undefined]);
  });

  it('signs out through the current member holder', () => {
    const session = new Session();
    const replaced = vi.fn();
    const current = vi.fn();
    session.claimMember(replaced);
    session.claimMember(current);
    session.signOut();
    expect([replaced.mock.calls.length, current.mock.calls.length]).toEqual([0, 1]);
  });

  it('speaks the device language while the settings name none', () => {
    vi.stubGlobal('navigator', { languages: ['id-ID'], language: 'id-ID' });
    const session = new Session();
    session.claimSettings().setLocale(undefined);
    expect(session.lang).toBe('id_ID');
  });
});
