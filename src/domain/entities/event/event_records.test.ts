/*
 * Checks how the event records decode from JSON objects: what is kept, what is dropped, what gets
 * a fallback and what makes decoding throw. Tables of rows go through one decoder each, and a
 * throw is turned into the word 'fails', so that success and failure fit in one expected column.
 * The records differ in strictness: a prize's price turns unreadable input into undefined, while a
 * gift, a wheel or a winner rejects a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { DailyQuestData, parseRouteStatus } from './daily_quest_data';
import { EventWheelDetailData } from './event_wheel_detail_data';
import { GiftData } from './gift_data';
import { PrizeData } from './prize_data';
import { RecipientData } from './recipient_data';
import { WheelPrizeData } from './wheel_prize_data';

/**
 * Takes a function, not a decoded value, so that the throw happens inside the try. Any error
 * counts, whatever its class: the cases pin that decoding stops, not which error stops it.
 */
function outcome<T>(decode: () => T): T | 'fails' {
  try {
    return decode();
  } catch {
    return 'fails';
  }
}

/**
 * The cases vary this base by spreading it. A later key wins, so { ...GIFT, receiveStatus:
 * undefined } acts as a gift without a code.
 */
const GIFT: JsonObject = { id: 5, luckDrawId: 2, activityTitle: 'Wheel', prizesName: 'Scarf', receiveStatus: 0, expiredTime: 86_400_000 };

describe('GiftData', () => {
  it('keeps the prize and turns the claim code and times into values', () => {
    // 86_400_000 milliseconds is one day, so the expected Date is 2 January 1970 UTC. "memberId"
    // and "nickname" are accepted but must not show up in the gift.
    expect(GiftData.fromJson({ ...GIFT, memberId: 9, nickname: 'x' })).toEqual({
      id: 5, luckDrawId: 2, activityTitle: 'Wheel', prizesName: 'Scarf', receiveStatus: 'notReceive', expiredTime: new Date(86_400_000),
    });
  });

  // An unknown status is tolerated and a missing title is not: code 6 lies past the last code, 5,
  // and gives undefined, while the required texts and a dropped "memberName" of the wrong type
  // fail the whole gift.
  it.each<[string, JsonObject, GiftData['receiveStatus'] | 'fails']>([
    ['status 5', { ...GIFT, receiveStatus: 5 }, 'refused'],
    ['status 3', { ...GIFT, receiveStatus: 3 }, 'pending'],
    ['status 6', { ...GIFT, receiveStatus: 6 }, undefined],
    ['no status', { ...GIFT, receiveStatus: undefined }, undefined],
    ['no "activityTitle"', { ...GIFT, activityTitle: undefined }, 'fails'],
    ['a null "prizesName"', { ...GIFT, prizesName: null }, 'fails'],
    ['a "memberName" that is not text', { ...GIFT, memberName: 3 }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    const gift = outcome(() => GiftData.fromJson(json));
    // Keeps 'fails' apart from undefined, since a gift without a status is a successful decode.
    expect(gift === 'fails' ? gift : gift.receiveStatus).toBe(expected);
  });
});

describe('PrizeData', () => {
  // A number loses its fraction (100.9 gives 100), but a text must be a plain integer: '12.5' and
  // '1e2' give undefined instead of 12 and 100. The last row fails because of its name, which is
  // read strictly, not because of its price.
  it.each<[string, JsonObject, number | undefined | 'fails']>([
    ['a decimal', { requiredPoints: 100.9 }, 100],
    ['an integer text', { requiredPoints: '100' }, 100],
    ['a text in exponent form', { requiredPoints: '1e2' }, undefined],
    ['a decimal text', { requiredPoints: '12.5' }, undefined],
    ['a boolean', { requiredPoints: true }, undefined],
    ['a list, with an odd "isEnable"', { requiredPoints: [1], isEnable: 'no' }, undefined],
    ['a name that is a number', { requiredPoints: 5, name: 5 }, 'fails'],
  ])('reads the price from %s', (_name, json, expected) => {
    const prize = outcome(() => PrizeData.fromJson(json));
    expect(prize === 'fails' ? prize : prize.requiredPoints).toBe(expected);
  });
});

describe('DailyQuestData', () => {
  // The first rule contains "follow_expert" as well as "watch_match" and must go to matchTab, so
  // the match part has to win over the expert part.
  it.each<[string | undefined, ReturnType<typeof parseRouteStatus>]>([
    ['follow_expert_watch_match', 'matchTab'],
    ['daily_watch_news', 'newsTab'],
    ['post_comment', 'newsTab'],
    ['follow_expert', 'expertTab'],
    ['share_app', undefined],
    [undefined, undefined],
  ])('routes the rule %s to %s', (rule, route) => {
    expect(parseRouteStatus(rule)).toBe(route);
  });

  it.each<[number | undefined, DailyQuestData['taskStatus']]>([
    [0, 'notReady'],
    [1, 'notReady'],
    [2, 'ready'],
    [3, 'done'],
    [4, 'expired'],
    [undefined, 'expired'],
  ])('reads the task status %s as %s', (code, status) => {
    expect(DailyQuestData.fromJson({ taskStatus: code }).taskStatus).toBe(status);
  });

  it('keeps ids as texts, "null" for an absent one, and the progress as it came', () => {
    // An absent id becomes the four-letter text 'null', not the value null, so code that tests for
    // a missing id must compare with that text.
    const quest = DailyQuestData.fromJson({ id: 15, subTaskId: 'a7', prizesNum: 2.5, taskProgress: ['1/3', null, 2], taskRule: 'watch_match' });
    expect(quest).toMatchObject({ id: '15', subTaskId: 'a7', prizesNum: '2.5', taskId: 'null', prizesId: 'null', taskProgress: ['1/3', null, 2], taskRule: 'matchTab' });
  });

  it.each<[string, JsonObject]>([
    ['a rule that is not text', { taskRule: 3 }],
    ['a progress that is not a list', { taskProgress: '1/3' }],
    ['an end time as text', { endTime: 'tomorrow' }],
  ])('fails on %s', (_name, json) => {
    expect(outcome(() => DailyQuestData.fromJson(json))).toBe('fails');
  });

  it('claims a quest without changing anything but the received flag', () => {
    const quest = DailyQuestData.fromJson({ id: 1, taskStatus: 2, receiveStatus: 0, title: 'Watch' });
    expect(DailyQuestData.claimed(quest)).toEqual({ ...quest, receiveStatus: 1 });
  });
});

describe('the prize wheel', () => {
  it('has no slot list without "prizeList", and keeps the slots in wheel order', () => {
    expect(EventWheelDetailData.fromJson({ requiredPoints: 20 })).toEqual({ requiredPoints: 20 });
    const wheel = EventWheelDetailData.fromJson({ id: 1, status: 1, prizeList: [{ prizesId: 2, type: 2, number: 50 }, { prizesId: 1, type: 0 }] });
    // The ids come out as 2, 1, which shows that the slots are not sorted by id.
    expect(wheel.prizeList?.map((slot) => [slot.prizesId, slot.type])).toEqual([[2, 'points'], [1, 'na']]);
  });

  it.each<[number | undefined, WheelPrizeData['type']]>([
    [1, 'goods'],
    [2, 'points'],
    [3, 'badLuck'],
    [0, 'na'],
    [undefined, 'na'],
  ])('reads the slot type %s as %s', (code, type) => {
    expect(WheelPrizeData.fromJson({ type: code }).type).toBe(type);
  });

  // Each row wraps its call in a function; a direct call would throw while the table is being
  // built, outside the reach of outcome.
  it.each<[string, () => unknown]>([
    ['a slot that is not an object', () => EventWheelDetailData.fromJson({ prizeList: [1] })],
    ['a start time as text', () => EventWheelDetailData.fromJson({ startTime: 'now' })],
    ['a winner whose prize count is text', () => RecipientData.fromJson({ prizesNum: '1' })],
  ])('fails on %s', (_name, decode) => {
    expect(outcome(decode)).toBe('fails');
  });

  it('keeps what the winners strip shows', () => {
    expect(RecipientData.fromJson({ luckDrawId: 1, memberId: 4, memberName: 'm', nickname: 'Kit', avatar: 'a', name: 'Scarf', prizesNum: 1, picture: 'p' }))
      .toEqual({ luckDrawId: 1, nickname: 'Kit', name: 'Scarf', picture: 'p' });
  });
});
