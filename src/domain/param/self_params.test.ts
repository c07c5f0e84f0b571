/*
 * Tests the bodies sent for the signed-in member: profile changes, prize claims and the activity
 * log. The profile and prize cases compare ordered entries, so a moved key fails as surely as a
 * wrong value.
 */
import { describe, expect, it } from 'vitest';
import { LogSelfActivityParam } from './log_self_activity_param';
import { UpdateSelfGiftParam } from './update_self_gift_param';
import { UpdateSelfParam } from './update_self_param';

/** Entries in order, so both keys and their order are compared. */
const entries = (map: Record<string, unknown>) => Object.entries(map);

describe('UpdateSelfParam.toParam', () => {
  // Date months count from 0, so new Date(1990, 4, 17) is expected as "1990-05-17". The dates are
  // built from local parts and written without a zone, which makes the texts the same on a machine
  // in any time zone.
  it.each<[string, UpdateSelfParam, [string, unknown][]]>([
    ['only a name', { nickname: 'Kit' }, [['nickname', 'Kit'], ['fullname', 'Kit']]],
    ['an empty e-mail', { email: '' }, [['email', '']]],
    ['nothing', {}, []],
    ['a birthday at local midnight', { birthday: new Date(1990, 4, 17) }, [['birthday', '1990-05-17T00:00:00.000']]],
    [
      'every field',
      { phone: '849', sex: 1, avatar: 'data:a', email: 'e', nickname: 'n', birthday: new Date(2001, 0, 2, 3, 4, 5, 6) },
      [['birthday', '2001-01-02T03:04:05.006'], ['nickname', 'n'], ['fullname', 'n'], ['email', 'e'], ['avatar', 'data:a'], ['sex', 1], ['phone', '849']],
    ],
  ])('with %s', (_name, param, expected) => {
    expect(entries(UpdateSelfParam.toParam(param))).toEqual(expected);
  });
});

describe('UpdateSelfGiftParam', () => {
  // The zone is set on purpose, so the next test shows that toParam leaves it out.
  const claim: UpdateSelfGiftParam = { name: 'Kit', phone: '0901', address: '1 Road', id: 4, prizesId: 8, luckDrawId: 2, zone: 'wheel' };

  it('claims a gift with its draw and without a record type', () => {
    expect(entries(UpdateSelfGiftParam.toParam(claim))).toEqual([
      ['receiveMemberName', 'Kit'], ['receiveMemberPhone', '0901'], ['receiveMemberAddr', '1 Road'], ['id', 4], ['prizesId', 8], ['luckDrawId', 2],
    ]);
  });

  // The record type is the zone's position in PrizeZone.values plus one: 'quest' at index 2 gives
  // 3. Reordering that list would change the numbers sent.
  it.each<[UpdateSelfGiftParam['zone'], [string, unknown][]]>([
    ['quest', [['id', 4], ['recordType', 3]]],
    ['forecast', [['id', 4], ['recordType', 2]]],
    ['wheel', [['id', 4], ['recordType', 1]]],
    [undefined, [['id', 4]]],
  ])('claims a %s win without the draw', (zone, expected) => {
    // luckDrawId is passed in to show that it is dropped; unset receiver fields add no keys.
    expect(entries(UpdateSelfGiftParam.toWinningParam({ id: 4, luckDrawId: 2, zone }))).toEqual(expected);
  });

  it('redeems under "prizeId", with neither record nor draw', () => {
    // prizesId 8 goes out under "prizeId", while id 4 and luckDrawId 2 are left out.
    expect(entries(UpdateSelfGiftParam.toRedeemParam(claim))).toEqual([['memberName', 'Kit'], ['memberPhone', '0901'], ['memberAddr', '1 Road'], ['prizeId', 8]]);
  });
});

describe('LogSelfActivityParam', () => {
  it('always reports the device as android', () => {
    expect(LogSelfActivityParam.toParam({ device: 'ios', version: '2.0.10' })).toEqual({ device: 'android', version: '2.0.10' });
  });
});
