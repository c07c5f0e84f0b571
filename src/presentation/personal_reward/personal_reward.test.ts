/*
 * Covers the logic behind the gift screen without rendering it: splitting and sorting gifts into
 * tabs, grouping rows under date headings, the status texts and pills, and the states the bloc
 * publishes. The sample dates are built around one fixed `NOW`, and the fake clock that returns it
 * is passed to the functions that compare with the present, so the expected texts don't depend on
 * the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GiftData, PrizeClaimStatus } from '@/domain/entities/event/gift_data';
import { GiftPageStateState } from '@/domain/state/event/gift_page_state';
import { S } from '@/generated/l10n';
import { getRemainTime, getStatusContent, getStatusTitle, statusPill } from './reward_texts';
import { UserGiftBloc } from './user_gift_bloc';
import { giftGroups } from './widgets/reward_status_page';

/**
 * Months count from 0, so this is 8 March 2026, 09:30 local time.
 */
const NOW = new Date(2026, 2, 8, 9, 30);
const clock = { now: () => NOW };
/**
 * A moment in that same March, at noon unless an hour is given.
 */
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 2, day, hour, minute);
const MINUTE = 60_000;
const later = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

const gift = (id: number, receiveStatus: PrizeClaimStatus | undefined, dates: Partial<Pick<GiftData, 'expiredTime' | 'receiveTime' | 'distributionTime'>> = {}): GiftData => ({
  id, activityTitle: '', prizesName: `Gift ${id}`, receiveStatus, ...dates,
});

const ids = (list: readonly GiftData[] | undefined) => list?.map((g) => g.id);

describe('gift tabs', () => {
  it('puts the codes 0 to 5 in the first, third, third, second, second and third tab, and no status nowhere', () => {
    // The array position doubles as the gift's id, so id 4 below is the `sent` gift, and id 6,
    // which has no status, must turn up in no tab.
    const statuses: (PrizeClaimStatus | undefined)[] = ['notReceive', 'received', 'expired', 'pending', 'sent', 'refused', undefined];
    const tabs = GiftPageStateState.tabsOf(statuses.map((status, code) => gift(code, status)));
    expect([ids(tabs.notReceiveGiftData), ids(tabs.pendingGiftData), ids(tabs.receivedGiftData)]).toEqual([[0], [3, 4], [1, 2, 5]]);
  });

  it('sorts newest first, undated last; a finished gift by its receive time, else its expiry', () => {
    const tabs = GiftPageStateState.tabsOf([
      gift(1, 'notReceive', { expiredTime: at(10) }),
      gift(2, 'notReceive'),
      gift(3, 'notReceive', { expiredTime: at(12) }),
      gift(4, 'received', { receiveTime: at(1), expiredTime: at(20) }),
      gift(5, 'expired', { expiredTime: at(5) }),
      gift(6, 'pending', { distributionTime: at(2) }),
      gift(7, 'sent', { distributionTime: at(3) }),
    ]);
    // Gift 3 expires on the 12th and gift 1 on the 10th, so 3 leads; gift 2 has no expiry and goes
    // last.
    expect(ids(tabs.notReceiveGiftData)).toEqual([3, 1, 2]);
    // Gift 4 is sorted by its receive time on the 1st, not by its expiry on the 20th, so gift 5,
    // which expired on the 5th, comes ahead of it.
    expect(ids(tabs.receivedGiftData)).toEqual([5, 4]);
    expect(ids(tabs.pendingGiftData)).toEqual([7, 6]);
    // The undated gift gets a group of its own under an empty heading.
    const groups = giftGroups(tabs.notReceiveGiftData, clock, S.current);
    expect(groups.map((g) => [g.header, g.items.length])).toEqual([['12/03/2026', 1], ['10/03/2026', 1], ['', 1]]);
  });

  it('heads today\'s rows "Today" and starts a heading only where it changes', () => {
    // Gifts 1 and 2 differ in status and hour but share the day of `NOW`, so they fall into one
    // group.
    const groups = giftGroups([gift(1, 'pending', { distributionTime: at(8, 8) }), gift(2, 'sent', { distributionTime: at(8, 7) }), gift(3, 'sent', { distributionTime: at(7) })], clock, S.current);
    expect(groups.map((g) => [g.header, g.items.length])).toEqual([['Today', 2], ['07/03/2026', 1]]);
  });
});

describe('gift status texts', () => {
  // The rows step across the unit limits. 7 days and 5 hours are 173 hours, cut to 7 whole days
  // and still counted, while 8 days pass the limit and give the date. The present moment is not
  // yet past, because the comparison is strict, so it reads "0 minutes".
  it.each([
    ['59 minutes', later(59), '59 minutes'],
    ['61 minutes', later(61), '1 hour 1 minute'],
    ['25 hours', later(25 * 60), '1 day'],
    ['7 days and 5 hours', later((7 * 24 + 5) * 60), '7 days'],
    ['8 days', later(8 * 24 * 60 + 1), '16/03/2026'],
    ['no time at all', NOW, '0 minutes'],
    ['a moment already past', later(-5), 'Expired'],
  ])('time left for an expiry in %s', (_name, date, text) => {
    expect(getRemainTime(date, clock, S.current)).toBe(text);
  });

  // `later(200)` is 200 minutes ahead, which splits into 3 hours and 20 minutes. A gift of no
  // status prints its date without the hour.
  it.each<[string, GiftData, string]>([
    ['unclaimed', gift(1, 'notReceive', { expiredTime: later(200) }), 'Expired date: remain 3 hours 20 minutes'],
    ['unclaimed, expiry past', gift(1, 'notReceive', { expiredTime: later(-90) }), 'Expired date: Expired'],
    ['pending', gift(1, 'pending', { distributionTime: at(6, 14, 5) }), 'Sent at: 14:05-06/03/2026'],
    ['refused', gift(1, 'refused', { receiveTime: at(4, 9, 0) }), 'Sent at: 09:00-04/03/2026'],
    ['expired', gift(1, 'expired', { expiredTime: at(3, 23, 59) }), 'Sent at: 23:59-03/03/2026'],
    ['received without a date', gift(1, 'received'), 'Sent at: -'],
    ['of no status', gift(1, undefined, { receiveTime: at(2) }), 'Sent at: 02/03/2026'],
  ])('status line, %s', (_name, item, line) => {
    expect(`${getStatusTitle(item.receiveStatus, S.current)} ${getStatusContent(item, clock, S.current)}`).toBe(line);
  });

  it('lets only an unclaimed gift\'s pill claim', () => {
    const pills = (['notReceive', 'pending', 'sent', 'received', 'refused', 'expired', undefined] as const).map((status) => statusPill(status, S.current));
    expect(pills.map((p) => [p.text, p.claimable])).toEqual([
      ['Receive', true], ['Approving', false], ['Approving', false], ['Received', false], ['Rejected', false], ['Expired', false], ['Expired', false],
    ]);
  });
});

describe('UserGiftBloc', () => {
  it('loads the tabs; a failed reload clears them and keeps the failure; a refusal without text is empty', async () => {
    const call = vi.fn()
      .mockResolvedValueOnce({ success: true, items: [gift(1, 'notReceive'), gift(2, 'sent')] })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ success: false });
    // The mocked answers are used up in order: `init` takes the gifts, the first `reload` the
    // thrown error and the second the refusal.
    const bloc = new UserGiftBloc({ fetchUserGift: { call } });
    const states: GiftPageStateState[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    await bloc.init();
    expect(states.at(-1)).toMatchObject({ isLoading: false, notReceiveGiftData: [{ id: 1 }], pendingGiftData: [{ id: 2 }], receivedGiftData: [] });
    await bloc.reload();
    // `toEqual` ignores properties that are undefined, so this holds whether the cleared lists are
    // absent or set to undefined.
    expect(states.at(-1)).toEqual({ isLoading: false, error: 'offline' });
    await bloc.reload();
    expect(states.at(-1)).toEqual({ isLoading: false, error: '' });
    bloc.dispose();
  });
});
