/*
 * Covers a member's whole life as data: read from an answer, written to the local row, read back,
 * and merged with a fresh profile. The same reader serves answers and stored rows, so the row must
 * use the answer's key names.
 */
import { describe, expect, it } from 'vitest';
import { SELF_DATA_COLUMNS } from '@/data/local/database/app_database_sql';
import { SelfData } from './self_data';

/**
 * The birthday lies one day and one millisecond before 1970, so the round trip has to keep both
 * the sign and the last millisecond.
 */
const FULL = {
  tken: 'tok-1', phone: '0901234567', email: 'kim@member.test', appleId: 'apple-1', mId: 42, mName: 'kim42', gDer: 0,
  aImage: 'https://img.test/a.png', fName: 'Kim Lan', bDay: -86_400_001, nName: 'Kim', mThod: 'sms', rIp: '10.0.0.1',
  rDevice: 'android', mType: 6, fStatus: 1, follow: 3, fan: 9, ggId: 'g-1', fbId: 'f-1', rType: 2, aMId: '77', pmCode: 'INV42',
  isAllowInvite: true,
};

describe('reading a member', () => {
  it.each([
    [1234, '1234'],
    ['A-1234', 'A-1234'],
    [null, undefined],
  ])('"aMId" %o is kept as %o', (aMId, text) => {
    expect(SelfData.fromJson({ aMId }).aMId).toBe(text);
  });

  // The larger birthday is one millisecond past the greatest instant a JavaScript Date can hold.
  it.each([
    ['aMId', true],
    ['aMId', 1.5],
    ['mId', '42'],
    ['bDay', '946684800000'],
    ['bDay', 8_640_000_000_000_001],
    ['isAllowInvite', 1],
    ['tken', 7],
  ])('fails on "%s" holding %o', (key, value) => {
    expect(() => SelfData.fromJson({ ...FULL, [key]: value })).toThrow(`"${key}"`);
  });
});

describe('the local form', () => {
  it('holds exactly the columns of the member table, in their order', () => {
    // Even an empty member writes every key, with null for what it lacks, so its keys are the full
    // column list.
    expect(Object.keys(SelfData.toLocalJson({}))).toEqual([...SELF_DATA_COLUMNS]);
  });

  it('reads back the 21 stored fields, the birthday as the same instant, and drops the counts and the invitation flag', () => {
    const member = SelfData.fromJson(FULL);
    const back = SelfData.fromJson(SelfData.toLocalJson(member));
    const { follow: _follow, fan: _fan, isAllowInvite: _invite, ...stored } = member;
    expect(back).toEqual(stored);
    expect(back.bDay?.getTime()).toBe(-86_400_001);
  });
});

describe('merging a fresh profile', () => {
  const held = SelfData.fromJson({ tken: 'tok-1', nName: 'Kim', mId: 42 });

  it('keeps the held token and every field the fresh profile leaves empty', () => {
    const fresh = SelfData.fromJson({ tken: 'tok-other', nName: null, fName: 'Kim Lan', follow: 3, fan: 0, isAllowInvite: false });
    // A null nName reads as empty and leaves "Kim" in place, whereas 0 and false are real values
    // and are taken over.
    expect(SelfData.syncProfile(held, fresh)).toEqual({ token: 'tok-1', nName: 'Kim', mId: 42, fName: 'Kim Lan', follow: 3, fan: 0, isAllowInvite: false });
  });

  it('copies the held member when no profile came', () => {
    const copy = SelfData.syncProfile(held, undefined);
    expect(copy).toEqual(held);
    expect(copy).not.toBe(held);
  });

  it('setToken keeps only the token', () => {
    expect(SelfData.setToken('tok-9')).toEqual({ token: 'tok-9' });
  });
});
