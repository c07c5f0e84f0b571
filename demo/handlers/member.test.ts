/*
 * Sends requests through the app's own remote data sources to the demo member backend and compares
 * the parsed result, or the text of the error, with what is expected. The token alone decides who
 * acts: `demo-` followed by a member id. The first group checks refusals, the second that an
 * action is still visible to a later, separate request. Some steps go through the wheel, match and
 * news data sources, because gifts and quests depend on what those handlers record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/utils/log';
import type { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { MatchRemoteDataSource } from '@/data/remote/match_remote_datasource';
import { EventWheelRemoteDataSource } from '@/data/remote/event_wheel_remote_datasource';
import { NewsRemoteDataSource } from '@/data/remote/news_remote_datasource';
import { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import { fakeContext, loadServicePaths, testClient } from '@/test/app_harness';
import { demoWorld } from '../world';
import { demoStore } from '../backend/store';
import { DEMO_INVITER, DEMO_MEMBER } from '../world/members';
import { NEXT_DRAW_KEY } from '../world/wheel';
import { newsDesk } from '../world/news';
import { memberRecords } from './member';

/**
 * Filled by beforeEach. The helpers below read it when they are called, so they may run inside a
 * test but not while the file loads.
 */
let paths: EncryptionHelper;

/**
 * Builds a new data source per call, so nothing carries over from one call to the next on the
 * client side. Acting as someone else takes just another token.
 */
const as = (token: string): SelfRemoteDataSource => new SelfRemoteDataSource(testClient(fakeContext({ token: () => token })), paths);
const demo = () => as(`demo-${DEMO_MEMBER.memberId}`);
/**
 * Signs the other data sources in as the same member, so a draw, a followed match or a read
 * article counts for the member whose gifts and quests are checked.
 */
const memberClient = () => testClient(fakeContext({ token: () => `demo-${DEMO_MEMBER.memberId}` }));
/**
 * A call that unexpectedly succeeds yields 'no failure' and so fails the comparison. The expected
 * texts have no "Error: " prefix, so the rejected value must turn into the bare message.
 */
const failureOf = (call: Promise<unknown>): Promise<string> => call.then(() => 'no failure', (error: unknown) => String(error));

beforeEach(async () => {
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  paths = await loadServicePaths();
});

describe('the demo member backend refuses what a server would', () => {
  // The calls are functions because the table is built before `paths` is filled. Two rows depend
  // on numbers: 2024-01-01 to 2024-03-01 is 60 days apart, over the limit of 31, and gift 503
  // expired two days before it was seeded, so a complete receiver does not help.
  it.each<[string, (s: SelfRemoteDataSource) => Promise<unknown>, string]>([
    ['an empty name', (s) => s.update({ nickname: '  ' }), 'The name must be 1 to 30 characters.'],
    ['another member\'s phone', (s) => s.update({ phone: DEMO_INVITER.fullPhone }), 'This phone number is already used by another account.'],
    ['an e-mail without a domain', (s) => s.update({ email: 'kit@' }), 'Please enter a valid e-mail address.'],
    ['a birthday to come', (s) => s.update({ birthday: new Date(Date.now() + 86_400_000) }), 'Please enter a valid birthday.'],
    ['an unknown setting', (s) => s.updateSelfConfig({ key: 'sound', value: true }), 'Unknown notification setting.'],
    ['a setting that is no boolean', (s) => s.updateSelfConfig({ key: 'match', value: 'off' }), 'Unknown notification setting.'],
    ['a week longer than a month', (s) => s.fetchCheckinData('2024-01-01', '2024-03-01'), 'The dates are not valid.'],
    ['a gift claim without an address', (s) => s.updateSelfGift({ id: 501, luckDrawId: 11, name: 'Kit', phone: '0901' }), 'Please fill in the name, phone number and address of the receiver.'],
    ['an expired gift', (s) => s.updateSelfGift({ id: 503, luckDrawId: 12, name: 'Kit', phone: '0901', address: '1 Road' }), 'This prize has expired.'],
    ['a quest not done yet', (s) => s.updateSelfWinning({ id: 304, zone: 'quest' }), 'Finish the quest first.'],
    ['the member\'s own invitation code', (s) => s.updateInvitationCode(DEMO_MEMBER.inviteCode), 'You cannot enter your own invitation code.'],
    ['an unknown invitation code', (s) => s.updateInvitationCode('NOPE'), 'This invitation code does not exist.'],
  ])('refuses %s', async (_name, call, message) => {
    expect(await failureOf(call(demo()))).toBe(message);
  });

  // The three tokens get the same answer, since asMember only sees that no member belongs to the
  // request.
  it.each([
    ['no token', ''],
    ['a token of nobody', 'demo-99999'],
    ['a token of another form', 'Bearer 1001'],
  ])('refuses a request with %s', async (_name, token) => {
    expect(await failureOf(as(token).fetchSelfInfo())).toBe('Please sign in again.');
  });
});

describe('the demo member backend keeps what the member did', () => {
  it('claims a gift once, then it waits for delivery', async () => {
    const claim = { id: 501, luckDrawId: 11, name: 'Kit', phone: '0901', address: '1 Road' };
    expect((await demo().updateSelfGift(claim)).data).toBe(1);
    // The first claim moved gift 501 to pending, so the identical second one is refused by its
    // status.
    expect(await failureOf(demo().updateSelfGift(claim))).toBe('This prize has already been claimed.');
    expect((await demo().fetchGiftList()).items[0]?.receiveStatus).toBe('pending');
  });

  it('credits a quest once and marks it received', async () => {
    // Read before the claim, so the check holds for whatever balance the member starts with.
    const before = (await demo().fetchActivity()).data?.points ?? 0;
    await demo().updateSelfWinning({ id: 302, zone: 'quest' });
    expect(await failureOf(demo().updateSelfWinning({ id: 302, zone: 'quest' }))).toBe('This reward has already been claimed.');
    const quest = (await demo().fetchDailyQuest()).items.find((q) => q.id === '302');
    expect([quest?.receiveStatus, quest?.taskStatus]).toEqual([1, 'done']);
    expect((await demo().fetchActivity()).data?.points).toBe(before + Number(quest?.prizesNum));
  });

  it('dates every gift the member won, those of the wheel too, and keeps the date through the claim', async () => {
    // Must be written before the draw is triggered: the test relies on that draw giving a prize
    // that appears as gift 600.
    demoStore.write(NEXT_DRAW_KEY, 71);
    const before = Date.now();
    expect((await new EventWheelRemoteDataSource(memberClient(), paths).trigger()).success).toBe(true);
    const gifts = (await demo().fetchGiftList()).items;
    // Comparing ids rather than a count makes a failure show which gifts lack a date.
    expect(gifts.filter((gift) => gift.receiveTime === undefined).map((gift) => gift.id)).toEqual([]);
    const wheelGift = gifts.find((gift) => gift.id === 600)!;
    expect(wheelGift.receiveTime!.getTime()).toBeGreaterThanOrEqual(before);
    // The claim writes the gift back to the store, and the win date must come through that
    // unchanged.
    await demo().updateSelfGift({ id: 600, luckDrawId: wheelGift.luckDrawId!, name: 'Kit', phone: '0901', address: '1 Road' });
    expect((await demo().fetchGiftList()).items.find((gift) => gift.id === 600)?.receiveTime).toEqual(wheelGift.receiveTime);
  });

  it('counts a followed match and a read article towards their quests, which can then be claimed', async () => {
    // Fetches the quests anew each time, so the second reading shows what the two actions below
    // changed.
    const progress = async () => (await demo().fetchDailyQuest()).items.filter((q) => q.id === '303' || q.id === '304').map((q) => [q.id, q.taskStatus, q.taskProgress]);
    expect(await progress()).toEqual([['303', 'notReady', ['0/1']], ['304', 'notReady', ['0/1']]]);
    const now = Date.now();
    await new MatchRemoteDataSource(memberClient(), paths).favoriteMatch(demoWorld().fixturesOnDayOf(now)[0]!.id, true);
    await new NewsRemoteDataSource(memberClient(), paths).fetchNewsDetail(newsDesk(demoWorld()).listed(now, undefined)[0]!.id);
    expect(await progress()).toEqual([['303', 'ready', ['1/1']], ['304', 'ready', ['1/1']]]);
    expect((await demo().updateSelfWinning({ id: 304, zone: 'quest' })).success).toBe(true);
  });

  it('takes one invitation code per member and counts it for the inviter', async () => {
    await demo().updateInvitationCode(DEMO_INVITER.inviteCode);
    expect(await failureOf(demo().updateInvitationCode(DEMO_INVITER.inviteCode))).toBe('You have already entered an invitation code.');
    // The stored inviter shows up in the profile as a closed invitation and the inviter's id as
    // text.
    expect((await demo().fetchSelfInfo()).data).toMatchObject({ isAllowInvite: false, aMId: String(DEMO_INVITER.memberId) });
    // Asked with the inviter's token, because the count belongs to the member who sends the
    // request.
    expect((await as(`demo-${DEMO_INVITER.memberId}`).fetchInviteCount()).data).toBe(1);
  });

  it('keeps the push token and the app-open log', async () => {
    await demo().updateNotifyToken('push-7');
    await demo().logActivity({ device: 'android', version: '2.0.10' });
    // The member endpoints do not return these two records, so they are read from the store
    // through memberRecords.
    expect(memberRecords.pushToken(DEMO_MEMBER.memberId)).toBe('push-7');
    expect(memberRecords.activityLog(DEMO_MEMBER.memberId)).toEqual([expect.objectContaining({ device: 'android', version: '2.0.10' })]);
  });

  it('forgets a deleted account: its token is refused afterwards', async () => {
    await demo().delete();
    // The token is the same as before; it is refused because its member can no longer be found.
    expect(await failureOf(demo().fetchSelfInfo())).toBe('Please sign in again.');
  });
});
