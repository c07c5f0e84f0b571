/*
 * Checks the banner slots and the notification inbox through their use cases against the demo
 * backend. Banners are read as a guest, while the inbox needs a member, so nearly all its cases
 * sign in before calling. The cases that change the inbox read it before and after the action and
 * compare the two. Reading the first logged request works because the log starts empty for each
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { FetchNotificationUsecase } from '@/domain/usecases/notice/fetch_notification_usecase';
import { NotificationAction, ReadNotificationUsecase } from '@/domain/usecases/notice/read_notification_usecase';
import { bootServices } from '@/test/app_harness';
import { genericFailureText } from './remote_datasource';

function signIn(memberId: string): void {
  // The demo backend tells members apart by this token, so "7" and "8" have separate inboxes.
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

/**
 * A function and not a stored use case, so that getIt is asked at call time, after the boot.
 */
const inbox = () => getIt.get(FetchNotificationUsecase).call();
const act = (id: number | null, action: number) => getIt.get(ReadNotificationUsecase).call(id, action);
/**
 * Reduces an outcome to text. A call that succeeds gives "no failure", which equals none of the
 * expected messages and so fails the comparison.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (e: unknown) => String(e));

describe('banners', () => {
  beforeEach(bootServices);

  it.each<[string, number, number, BannerNavigate | undefined]>([
    ['the match page', 1, 3, 'match'],
    ['the recommendation page', 3, 3, 'expert'],
    ['the news page', 4, 2, 'news'],
    ['the start-up pop-ups', 11, 2, 'quest'],
    ['a slot without banners', 2, 0, undefined],
  ])('serves %s (slot %i) with drawn pictures', async (_name, position, count, firstTarget) => {
    const answer = await getIt.get(FetchBannerUsecase).call(position);
    expect(answer.success).toBe(true);
    expect(answer.items).toHaveLength(count);
    expect(answer.items[0]?.screenType).toBe(firstTarget);
    // For the slot without banners this loop runs zero times; the length check above covers that
    // row.
    for (const banner of answer.items) expect(banner.pic).toMatch(/^data:image\/svg\+xml,/);
    const url = new URL(demoControl().requests('notice.banners')[0]?.url ?? '');
    expect([url.pathname, url.searchParams.get('position')]).toEqual(['/notice/noauth/banners', String(position)]);
  });

  it('gives a web-link banner its address and no screen target', async () => {
    const answer = await getIt.get(FetchBannerUsecase).call(1);
    const banner = answer.items.find((b) => b.jumpType === 1);
    expect(banner).toMatchObject({ outUrl: expect.stringMatching(/^https:\/\//) });
    // The optional chain would also give undefined if no banner were found, so the match above is
    // what proves there is one.
    expect(banner?.screenType).toBeUndefined();
  });
});

describe('the notification inbox', () => {
  beforeEach(async () => {
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });

  it('is refused without a member', async () => {
    expect(await failureOf(inbox())).toBe('Please sign in again.');
    // The call is not stopped on the client: the request goes out on the member path, without a
    // noauth segment, and is refused there.
    expect(new URL(demoControl().requests('notice.history')[0]?.url ?? '').pathname).toBe('/notice/notification/history');
  });

  it('lists the member\'s notifications, newest first, with their times as dates', async () => {
    signIn('7');
    const { items } = await inbox();
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((n) => n.sendTime instanceof Date)).toBe(true);
    const times = items.map((n) => n.sendTime?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(demoControl().requests('notice.history')[0]?.headers['x-auth-token']).toBe('demo-7');
  });

  it('sends the action with all three keys, a null id included', async () => {
    signIn('7');
    await act(null, NotificationAction.read);
    await act(2, NotificationAction.delete);
    const bodies = demoControl().requests('notice.action').map((r) => r.body);
    // Compared as raw text, so key order counts and so does the explicit null. An undefined id
    // would have been dropped by JSON.stringify.
    expect(bodies).toEqual(['{"notificationId":null,"action":1,"actionValue":true}', '{"notificationId":2,"action":2,"actionValue":true}']);
    expect(new URL(demoControl().requests('notice.action')[0]?.url ?? '').pathname).toBe('/notice/notification');
  });

  // Each row gives the actions to send for the chosen id and a function that derives the expected
  // inbox from the one read before them.
  it.each<[string, (id: number) => [number | null, number][], (before: readonly { id?: number; isRead?: boolean }[], id: number) => unknown]>([
    ['marks one read', (id) => [[id, NotificationAction.read]], (before, id) => before.map((n) => ({ id: n.id, isRead: n.id === id ? true : n.isRead }))],
    ['marks all read', () => [[null, NotificationAction.read]], (before) => before.map((n) => ({ id: n.id, isRead: true }))],
    ['deletes one', (id) => [[id, NotificationAction.delete]], (before, id) => before.filter((n) => n.id !== id).map((n) => ({ id: n.id, isRead: n.isRead }))],
    ['deletes all', () => [[null, NotificationAction.delete]], () => []],
  ])('%s and keeps the change', async (_name, actions, expected) => {
    signIn('7');
    const before = (await inbox()).items;
    // An unread notification is picked so that marking it read is a visible change.
    const unread = before.find((n) => n.isRead === false)?.id ?? 0;
    for (const [id, action] of actions(unread)) expect((await act(id, action)).success).toBe(true);
    const after = (await inbox()).items.map((n) => ({ id: n.id, isRead: n.isRead }));
    expect(after).toEqual(expected(before, unread));
  });

  it('keeps each member\'s inbox apart', async () => {
    signIn('7');
    // Emptying the first member's inbox makes sharing visible: if both used one inbox, the second
    // would find it empty too.
    await act(null, NotificationAction.delete);
    signIn('8');
    expect((await inbox()).items.length).toBeGreaterThan(0);
  });

  // The calls are wrapped in functions because the table is built before the services are booted
  // and the member is signed in.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown id', () => act(999, NotificationAction.read), 'Notification not found.'],
    ['an unknown action', () => act(1, 3), 'Invalid request.'],
  ])('refuses %s', async (_name, call, message) => {
    signIn('7');
    expect(await failureOf(call())).toBe(message);
  });

  it('fails the whole list when one item is malformed', async () => {
    signIn('7');
    // The second id is a string where a number is expected. Although code and success are fine,
    // that one item fails the whole answer and the valid first item is not returned.
    demoControl().respond('notice.history', { code: '200', success: true, items: [{ id: 1 }, { id: '2' }] });
    expect(await failureOf(inbox())).toBe(genericFailureText());
  });
});
