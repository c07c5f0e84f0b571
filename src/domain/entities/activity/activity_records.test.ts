/*
 * Pins down how the activity records treat missing, null and wrongly typed JSON, and which keys
 * they write back. Most cases call a record's own decoder directly; the last one sends encoded
 * bytes through the general answer decoder to show that the code check and the row decoding work
 * together.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswer } from '@/core/utils/decode/decode_answer';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { Activity } from './activity';
import { ActivityFootballTeam } from './activity_football_team';
import { ActivityFootballer } from './activity_footballer';
import { ActivityGame } from './activity_game';
import { ActivityRankItem } from './activity_rank_item';
import { ActivityResponse } from './activity_response';

/**
 * Turns a throw into the text 'fails', so that one table can hold both values and failures.
 * Whatever is thrown counts, whatever its type.
 */
function outcome<T>(run: () => T): T | 'fails' {
  try {
    return run();
  } catch {
    return 'fails';
  }
}

/**
 * The answer decoder takes raw bytes, so the fixture passes through JSON text and UTF-8 first.
 */
const bytesOf = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer as ArrayBuffer;

describe('Activity', () => {
  it.each<[string, JsonObject, number | 'fails']>([
    ['no "history"', {}, 0],
    ['two earlier periods', { history: [{ id: 1 }, { id: 2, title: 'Week 2' }] }, 2],
    ['a "history" object', { history: { id: 1 } }, 'fails'],
    ['a "history" holding a number', { history: [1] }, 'fails'],
  ])('reads %s', (_name, json, periods) => {
    const activity = outcome(() => Activity.fromJson(json));
    // A failure is compared as the text itself and a success by its number of periods, so two
    // history entries must give 2.
    expect(activity === 'fails' ? activity : activity.history.length).toBe(periods);
  });

  it('keeps the banner lists as they came and writes all 17 keys back', () => {
    const activity = Activity.fromJson({ id: 31, bannerUrls: ['a.png', null, 3], historyActivityId: [30] });
    expect(activity.bannerUrls).toEqual(['a.png', null, 3]);
    const json = Activity.toJson(activity);
    expect(Object.keys(json)).toHaveLength(17);
    // Reading the written JSON must give an equal record, so the null and the number inside the
    // banner list have to survive writing too.
    expect(Activity.fromJson(json)).toEqual(activity);
  });
});

describe('ActivityGame', () => {
  it('keeps the decoded pick twice, and only the working copy follows the member', () => {
    const game = ActivityGame.fromJson({ matchId: 'm-1', prediction: '1' });
    expect([game.prediction, game.memberPrediction]).toEqual(['1', '1']);
    // Both fields start as '1'. Only this one is reassigned, so the written JSON must hold 'draw'
    // beside the untouched '1'.
    game.prediction = 'draw';
    const json = ActivityGame.toJson(game);
    expect([json.prediction, json.memberPrediction, Object.keys(json).length]).toEqual(['draw', '1', 31]);
  });
});

describe('the choice records', () => {
  // The defaults differ by record: a team's ratio starts as '0' and a player's as '0.0'. Only the
  // keys listed in a row are compared.
  it.each<[string, () => { guessRatio?: string; memberPrediction?: string; prediction?: string }, Record<string, string>]>([
    ['a team', () => ActivityFootballTeam.empty(), { guessRatio: '0', prediction: '0' }],
    ['a player', () => ActivityFootballer.empty(), { guessRatio: '0.0', prediction: '0' }],
    ['a ranking row', () => ActivityRankItem.fromJson({}), { memberPrediction: '0' }],
  ])('give %s its own text defaults', (_name, build, defaults) => {
    expect(build()).toMatchObject(defaults);
  });

  it.each<[string, () => unknown]>([
    ['a team with an integer "guessNumber"', () => ActivityFootballTeam.fromJson({ guessNumber: 12 })],
    ['a player with a text "guessNumber"', () => ActivityFootballer.fromJson({ guessNumber: '12' })],
    ['a ranking row with a text "rank"', () => ActivityRankItem.fromJson({ rank: '1' })],
  ])('fail for %s', (_name, decode) => {
    expect(outcome(decode)).toBe('fails');
  });
});

describe('ActivityResponse', () => {
  // Null items become an empty list, which is what the envelope built for comparison holds. A
  // "totalPage" that was carried over would break the equality.
  it('keeps its header when "items" is null, and does not read "totalPage"', () => {
    const page = ActivityResponse.fromJson({ success: true, code: '200', items: null, rank: 4, nickname: 'Kite', totalPage: 'any' }, (v) => v);
    expect(page).toEqual(ActivityResponse.of(true, { code: '200', rank: 4, nickname: 'Kite' }));
  });

  it('fails on a header value of the wrong type', () => {
    expect(outcome(() => ActivityResponse.fromJson({ retry: 1 }, (v) => v))).toBe('fails');
  });

  // The comparison includes the order of the keys, so reordering the object that toJson returns
  // fails here.
  it('writes its header without items', () => {
    expect(Object.keys(ActivityResponse.toJson(ActivityResponse.of(true, { items: [1] })))).toEqual([
      'success', 'code', 'msg', 'retry', 'rank', 'rewardPoints', 'memberPredictionLastTime', 'avatar', 'nickname', 'startTime', 'endTime', 'prizeExpireTime',
    ]);
  });

  // No row decoder is passed; the type name selects it. The '0' prediction, absent from the bytes,
  // shows that the row went through the ranking decoder and its defaults.
  it('is decoded from an answer after the code check, its rows through the registry', () => {
    const ok = decodeAnswer({ kind: 'activity', type: 'ActivityRankItem', bytes: bytesOf({ code: '200', success: true, rank: 2, items: [{ rank: 1, nickname: 'Kite' }] }) });
    expect(ok).toMatchObject({ status: 'ok', envelope: { rank: 2, items: [{ rank: 1, nickname: 'Kite', memberPrediction: '0' }] } });
    const refused = decodeAnswer({ kind: 'activity', type: 'ActivityRankItem', bytes: bytesOf({ code: '500', msg: 'closed' }) });
    expect(refused).toMatchObject({ status: 'refused', msg: 'closed' });
  });
});
