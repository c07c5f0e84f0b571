/*
 * Runs the invitation scheme and the prize wheel from their use cases down to the demo backend and
 * compares what comes back with the demo world's own data. Services are booted and the session
 * restore awaited before each test; a test that needs a member then signs in by pushing a token.
 * Outcomes are checked from several sides: the answer itself, the requests the demo control
 * recorded, and the member's points before and after. The balance is therefore read after any
 * preparation and before the call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { DEMO_INVITER, DEMO_MEMBER, POINT_KIND, changePoints, memberById } from '@demo/world/members';
import { demoStore } from '@demo/backend/store';
import { NEXT_DRAW_KEY, SLICES, SPIN_COST } from '@demo/world/wheel';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { FetchEventInviteRuleUsecase } from '@/domain/usecases/event/fetch_event_invite_rule_usecase';
import { FetchRedeemPrizeUsecase } from '@/domain/usecases/event/fetch_redeem_prize_usecase';
import { RedeemPrizeUsecase } from '@/domain/usecases/event/redeem_prize_usecase';
import { FetchWheelEventUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_event_usecase';
import { FetchWheelRecipientUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_recipient_usecase';
import { WheelTriggerEventUsecase } from '@/domain/usecases/event_wheel/wheel_trigger_event_usecase';
import { FetchUserGiftUsecase } from '@/domain/usecases/self/fetch_user_gift_usecase';
import { UpdateSelfGiftInfoUsecase } from '@/domain/usecases/self/update_self_gift_info_usecase';
import { bootServices } from '@/test/app_harness';

const ME = DEMO_MEMBER.memberId;

/**
 * Pushes a session straight into the self subject, with no login request. A test that leaves this
 * out runs as a guest, which the guest's spin below depends on.
 */
function signIn(memberId: number = ME): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

/**
 * Turns a rejection into its text. A call that resolves gives 'no failure', so a refusal that
 * never comes shows up as a mismatch instead of passing unnoticed.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (e: unknown) => String(e));
const pointsOf = (memberId: number) => memberById(memberId)?.points ?? 0;
/** Leaves the member this many points. */
const setPoints = (memberId: number, points: number) => changePoints(memberId, points - pointsOf(memberId), 'test', POINT_KIND.bonus);

/**
 * Looks the use case up at call time, after beforeEach has booted the services, and not while the
 * module loads.
 */
const spinOnce = () => getIt.get(WheelTriggerEventUsecase).call();
/**
 * Prize 202 costs 300 points and starts with a stock of 20, as the listing test checks; the
 * redemption figures below rest on both numbers.
 */
const receiver: UpdateSelfGiftParam = { name: 'Demo Fan', phone: '84901234567', address: '1 Stadium Road', prizesId: 202 };

beforeEach(async () => {
  await bootServices();
  // Waits for the restore to finish, so that it cannot land on top of the session a test signs in
  // with.
  await getIt.get(SelfSingleton).restored;
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});

describe('the invitation scheme', () => {
  it('gives its rules as text', async () => {
    const { data } = await getIt.get(FetchEventInviteRuleUsecase).call();
    expect(data).toContain('Invite friends');
    // With no recorded request the fallback is an empty string, on which the URL constructor
    // throws, so a missing call fails the test.
    expect(new URL(demoControl().requests('event.inviteRules')[0]?.url ?? '').pathname).toBe('/activity/invite/description');
  });

  it('lists the prizes with their price and stock', async () => {
    const { items } = await getIt.get(FetchRedeemPrizeUsecase).call();
    expect(items.find((p) => p.id === 202)).toMatchObject({ name: 'Team scarf', requiredPoints: 300, exchangeLimit: 20 });
    // A stock of 0 is what makes this prize the out-of-stock case in the refusals below.
    expect(items.find((p) => p.id === 205)?.exchangeLimit).toBe(0);
  });

  it('redeems points for a prize with the receiver\'s details, taking the points and one of the stock', async () => {
    signIn();
    const before = pointsOf(ME);
    expect((await getIt.get(RedeemPrizeUsecase).call(receiver)).success).toBe(true);
    // The body uses other keys than the parameter: name becomes memberName, and prizesId becomes
    // prizeId. The exact comparison also fails on an extra key.
    expect(JSON.parse(demoControl().requests('event.redeem')[0]?.body ?? '{}')).toEqual({ memberName: 'Demo Fan', memberPhone: '84901234567', memberAddr: '1 Stadium Road', prizeId: 202 });
    expect(pointsOf(ME)).toBe(before - 300);
    expect((await getIt.get(FetchRedeemPrizeUsecase).call()).items.find((p) => p.id === 202)?.exchangeLimit).toBe(19);
  });

  // An object as outcome means the call resolves with an unsuccessful envelope; a string means it
  // rejects with that text. 299 is one point short of the price of 300.
  it.each<[string, UpdateSelfGiftParam, () => void, { success: boolean; msg: string } | string]>([
    ['too few points', receiver, () => setPoints(ME, 299), { success: false, msg: 'You don’t have enough points yet.' }],
    ['a prize out of stock', { ...receiver, prizesId: 205 }, () => undefined, { success: false, msg: 'This prize is out of stock.' }],
    ['no address', { ...receiver, address: ' ' }, () => undefined, 'Please fill in the name, a valid phone number and the address.'],
    ['an unknown prize', { ...receiver, prizesId: 999 }, () => undefined, 'This prize was not found.'],
  ])('refuses a redemption with %s and keeps the points', async (_name, param, prepare, outcome) => {
    signIn();
    prepare();
    // Read after the preparation, which may itself change the balance: in the first case this is
    // 299, and it must still be 299 at the end.
    const before = pointsOf(ME);
    const answer = getIt.get(RedeemPrizeUsecase).call(param);
    if (typeof outcome === 'string') expect(await failureOf(answer)).toBe(outcome);
    else expect(await answer).toMatchObject(outcome);
    expect(pointsOf(ME)).toBe(before);
  });
});

describe('the prize wheel', () => {
  it('has its slices in wheel order and the price of a spin', async () => {
    const { data } = await getIt.get(FetchWheelEventUsecase).call();
    expect(data?.prizeList?.map((p) => p.prizesId)).toEqual(SLICES.map((s) => s.prizesId));
    // Asks only that these three types occur somewhere among the slices; order and repeats do not
    // matter here.
    expect(data?.prizeList?.map((p) => p.type)).toEqual(expect.arrayContaining(['goods', 'points', 'badLuck']));
    expect(data?.requiredPoints).toBe(SPIN_COST);
  });

  it('draws on the server at every spin, charges it and pays points prizes', async () => {
    signIn();
    const before = pointsOf(ME);
    // Each await finishes before the next spin starts, so the three draws are charged one after
    // another.
    const spins = [await spinOnce(), await spinOnce(), await spinOnce()];
    expect(demoControl().requests('wheel.spin')).toHaveLength(3);
    // Only points prizes flow back into the balance; goods and bad luck count as 0 in the expected
    // sum.
    const won = spins.reduce((sum, s) => sum + (s.data?.type === 'points' ? (s.data.number ?? 0) : 0), 0);
    expect(pointsOf(ME)).toBe(before - 3 * SPIN_COST + won);
    expect(spins.every((s) => s.data?.luckDrawId === 11 && SLICES.some((slice) => slice.prizesId === s.data?.prizesId))).toBe(true);
  });

  it('refuses a spin the balance does not cover, without taking anything', async () => {
    signIn(DEMO_INVITER.memberId);
    setPoints(DEMO_INVITER.memberId, SPIN_COST - 1);
    expect(await spinOnce()).toMatchObject({ success: false, msg: 'You don’t have enough points yet.' });
    expect(pointsOf(DEMO_INVITER.memberId)).toBe(SPIN_COST - 1);
  });

  it('refuses a guest\'s spin', async () => {
    expect(await failureOf(spinOnce())).toBe('Please sign in again.');
  });

  it('lists the recent winners, newest first, with the member\'s own wins', async () => {
    const seeded = await getIt.get(FetchWheelRecipientUsecase).call();
    expect(seeded.items.length).toBeGreaterThan(0);
    expect(seeded.items.every((r) => r.nickname !== '' && r.name !== '')).toBe(true);
    signIn();
    let win;
    // The draw is not fixed here, so it spins until something other than bad luck comes up. An
    // answer without data ends the loop as well.
    do win = (await spinOnce()).data;
    while (win?.type === 'badLuck');
    const after = await getIt.get(FetchWheelRecipientUsecase).call();
    expect(after.items[0]).toMatchObject({ nickname: DEMO_MEMBER.nickname, name: win?.name });
  });

  it('gives the named draw once; goods won become a gift to claim, which the claim moves on', async () => {
    signIn();
    // Fixes the next draw to prize 71. The null read back after the spin shows that the choice was
    // used up; 'unset' would mean the key held nothing.
    demoStore.write(NEXT_DRAW_KEY, 71);
    expect((await spinOnce()).data).toMatchObject({ prizesId: 71, type: 'goods' });
    expect(demoStore.read(NEXT_DRAW_KEY, () => 'unset')).toBeNull();
    // Fetches anew on each call, so the status after the claim comes from the backend and not from
    // the earlier list.
    const gifts = () => getIt.get(FetchUserGiftUsecase).call().then((answer) => answer.items);
    const won = (await gifts()).find((gift) => gift.id === 600);
    expect(won).toMatchObject({ prizesId: 71, luckDrawId: 11, prizesName: 'Team scarf', receiveStatus: 'notReceive' });
    const claim = { name: 'Demo Fan', phone: '84901234567', address: '1 Road,Hanoi', id: 600, prizesId: 71, luckDrawId: 11 };
    expect((await getIt.get(UpdateSelfGiftInfoUsecase).call(claim)).success).toBe(true);
    expect((await gifts()).find((gift) => gift.id === 600)?.receiveStatus).toBe('pending');
  });

  it('returns an answer that did not succeed as an envelope', async () => {
    demoControl().respond('wheel.event', { code: '200', success: false, msg: 'The wheel is closed today.' });
    // An unsuccessful answer given by the backend resolves with its code and message, unlike the
    // guest's spin, which rejects.
    expect(await getIt.get(FetchWheelEventUsecase).call()).toEqual({ success: false, code: '200', msg: 'The wheel is closed today.' });
  });
});
