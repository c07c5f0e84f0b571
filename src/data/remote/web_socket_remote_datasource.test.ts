/*
 * Runs the chat key and chat history use cases against the demo backend and checks both what they
 * return and the requests that backend recorded. A test signs a member in, obtains the key, then
 * passes that key to the history call. Services are booted again before each test, and the tests
 * read recorded requests by position, so the order of calls inside a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { S } from '@/generated/l10n';
import { AuthWithChatServicesUsecase } from '@/domain/usecases/web_socket/auth_with_chat_services_usecase';
import { FetchMatchChatUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_usecase';
import { bootServices } from '@/test/app_harness';

/**
 * Publishes a member straight on selfSubject, with no login request. The token follows the id, so
 * id 7 gives "demo-7", and the history test expects that same text in the x-auth-token header.
 */
function signIn(memberId: number = DEMO_MEMBER.memberId): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

/**
 * Turns a rejection into its text, and a success into "no failure", so a call that wrongly
 * succeeds breaks the expectation.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (e: unknown) => String(e));
const history = (room: string, key: string) => getIt.get(FetchMatchChatUsecase).call(room, key);
const chatKey = async () => (await getIt.get(AuthWithChatServicesUsecase).call()).data ?? '';

beforeEach(async () => {
  await bootServices();
  // Awaited so that signIn publishes its member after the restore has finished.
  await getIt.get(SelfSingleton).restored;
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});

describe('the chat key', () => {
  it('is issued to a signed-in member only', async () => {
    expect(await failureOf(chatKey())).toBe('Please sign in again.');
    signIn();
    expect(await chatKey()).toBe(`chat-${DEMO_MEMBER.memberId}`);
    // Index 1, because the refused call made before signing in was recorded at index 0.
    expect(new URL(demoControl().requests('chat.token')[1]?.url ?? '').pathname).toBe('/member/chatToken');
  });
});

describe('the chat history', () => {
  it('comes from the chat server\'s own address, with the key in its header and the room after its prefix', async () => {
    signIn();
    const key = await chatKey();
    const { items } = await history('m-1001_12', key);
    const request = demoControl().requests('chat.history')[0];
    const url = new URL(request?.url ?? '');
    expect([url.origin, url.pathname, url.searchParams.get('room')]).toEqual(['https://chat.brelto.test', '/history', 'room_m-1001_12']);
    expect([request?.headers['x-chat-token'], request?.headers.replace, request?.headers['x-auth-token']]).toEqual([key, 'https://chat.brelto.test', `demo-${DEMO_MEMBER.memberId}`]);
    expect(items.length).toBeGreaterThan(0);
    const times = items.map((m) => m.timestamp?.getTime() ?? 0);
    // Sorts a copy: sort works in place, so sorting the list itself would compare it with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(items.every((m) => m.cmd === 'normal' && m.chatType === 'group' && m.avatar.startsWith('https://'))).toBe(true);
  });

  it('is still asked for with an empty key, which the chat server refuses', async () => {
    signIn();
    expect(await failureOf(history('m-1001', ''))).toBe('The chat key is not valid.');
    expect(demoControl().requests('chat.history')[0]?.headers['x-chat-token']).toBe('');
    // A refusal by the chat server must not sign the member out.
    expect(getIt.get(SelfSingleton).isLoggedIn).toBe(true);
  });

  it('fails with the connection text while the chat server is unreachable', async () => {
    signIn();
    // Only the history request is made to fail, so chatKey on the next line still gets its key.
    demoControl().fail('chat.history', { kind: 'network' });
    expect(await failureOf(history('m-1001', await chatKey()))).toBe(S.current.errorInternet);
  });
});
