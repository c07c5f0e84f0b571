/*
 * Checks the pure functions behind a match-prediction page: which matches a tab keeps, how picks
 * are counted and collected for saving, and what the bottom of the page offers. The cases build
 * states from JSON-decoded games and pass a fixed time in wherever kick-off matters, so results do
 * not depend on the clock. Each function returns a new value, so a state made by one call can be
 * fed straight to the next.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityGame } from '@/domain/entities/activity/activity_game';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { ActivityDetailsState, GameTab } from './activity_details_state';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 27, 3, 0, 0);
const H = 3_600_000;
/**
 * The extra fields are spread last and override the defaults. Left alone, a game has status 1 and
 * kicks off an hour after NOW, so it still takes picks.
 */
const game = (matchId: string, json: JsonObject = {}) => ActivityGame.fromJson({ matchId, competitionId: 'L1', matchTime: NOW + H, status: 1, ...json });
const running = Activity.fromJson({ id: 31, status: 1 });
/**
 * Starts from the running activity, hence three tabs with tab 0 chosen. The games are put in
 * directly, so selectedCount stays 0 until pick recounts it.
 */
const state = (games: ActivityGame[], change: Partial<ActivityDetailsState> = {}): ActivityDetailsState => ({ ...ActivityDetailsState.withActivity(ActivityDetailsState.initial, running), games, ...change });

describe('ActivityDetailsState', () => {
  const items = [
    game('a'),
    game('b', { hasPrediction: true, prediction: 'win' }),
    game('c', { hasPrediction: true, prediction: 'draw', status: 8, matchResult: 'draw' }),
    game('d', { hasPrediction: true, status: 8 }),
    game('e', { status: 8, matchResult: 'win' }),
  ];

  // The result tab needs three things at once: 'd' is finished and predicted but has no result,
  // and 'e' has a result but no prediction, which leaves 'c'.
  it.each([
    [GameTab.notPredicted, ['a', 'e']],
    [GameTab.predicted, ['b', 'c', 'd']],
    [GameTab.result, ['c']],
  ])('tab %s keeps %j', (tab, ids) => {
    expect(ActivityDetailsState.getDataList(items, tab).map((g) => g.matchId)).toEqual(ids);
  });

  it('a game that is not running offers the results alone, on any index asked for', () => {
    // The index 0 passed here is ignored, because a status other than 1 forces the result tab.
    const ended = ActivityDetailsState.withActivity(ActivityDetailsState.initial, Activity.fromJson({ status: 2 }), 0);
    expect([ended.tabs, ended.tabIndex, ActivityDetailsState.bottomArea(ended)]).toEqual([[GameTab.result], GameTab.result, 'none']);
    // Index 0 must count as given: the fallback to the old tab uses ??, and with || the 0 would be
    // dropped and tab 1 kept.
    const back = ActivityDetailsState.withActivity({ ...ActivityDetailsState.initial, tabIndex: 1 }, running, 0);
    expect([back.tabs, back.tabIndex]).toEqual([[0, 1, 2], 0]);
    expect(ActivityDetailsState.withActivity({ ...ActivityDetailsState.initial, tabIndex: 1 }, running).tabIndex).toBe(1);
  });

  it('counts the picks made in the first tab, and every predicted match in the second', () => {
    // The state is on tab 0, where a match counts once its prediction is not empty; the pick on
    // index 2 therefore makes the count 1.
    const picked = ActivityDetailsState.pick(state([game('a'), game('b'), game('c')]), 2, 'lose');
    expect(picked.games.map((g) => g.prediction)).toEqual(['', '', 'lose']);
    expect(picked.selectedCount).toBe(1);
    // On this tab hasPrediction decides, so 'd' counts although it carries no prediction text.
    expect(ActivityDetailsState.selectedCount(items.slice(1, 4), GameTab.predicted)).toBe(3);
  });

  // m2 has no pick, m3 kicked off a millisecond ago and m4 has a status above 8, so they drop out.
  // m5 kicks off exactly at NOW and is still sent, because the time limit is inclusive.
  it('sends the picked matches that have not kicked off, in list order, with the activity id', () => {
    const s = state([
      game('m1', { prediction: 'draw' }),
      game('m2'),
      game('m3', { prediction: 'win', matchTime: NOW - 1 }),
      game('m4', { prediction: 'lose', status: 9 }),
      game('m5', { prediction: 'win', competitionId: 'L2', matchTime: NOW }),
    ]);
    expect(ActivityDetailsState.chosenPicks(s, 31, NOW)).toEqual([
      { competitionId: 'L1', matchId: 'm1', memberPrediction: 'draw', predictionActivityId: 31 },
      { competitionId: 'L2', matchId: 'm5', memberPrediction: 'win', predictionActivityId: 31 },
    ]);
    expect(ActivityDetailsState.chosenPicks(state([game('x'), game('y', { prediction: 'win', matchTime: NOW - H })]), 31, NOW)).toEqual([]);
  });

  it('counts as unsaved only a changed pick on a match that still takes one', () => {
    // The expectations below rely on fromJson giving memberPrediction the same 'win' as
    // prediction, since a pick is unsaved when the two differ.
    const saved = game('s', { hasPrediction: true, prediction: 'win' });
    expect(ActivityDetailsState.hasUnsavedPicks(state([saved, game('n')]), NOW)).toBe(false);
    expect(ActivityDetailsState.hasUnsavedPicks(ActivityDetailsState.pick(state([saved]), 0, 'win'), NOW)).toBe(false);
    expect(ActivityDetailsState.hasUnsavedPicks(ActivityDetailsState.pick(state([saved]), 0, 'draw'), NOW)).toBe(true);
    // The pick differs from the saved one, yet kick-off has passed, so it can no longer be saved
    // and does not count.
    expect(ActivityDetailsState.hasUnsavedPicks(ActivityDetailsState.pick(state([game('k', { matchTime: NOW - 1 })]), 0, 'draw'), NOW)).toBe(false);
  });

  // Edit mode is tested before the tab: the first row stands on tab 2, which would otherwise give
  // 'none'.
  it.each([
    [{ isEditing: true, tabIndex: 2 }, 'editBar'],
    [{ tabIndex: 0 }, 'startButton'],
    [{ tabIndex: 1 }, 'startButton'],
    [{ tabIndex: 2 }, 'none'],
  ] as const)('bottom area of %j is %s', (change, area) => {
    expect(ActivityDetailsState.bottomArea(state([], change))).toBe(area);
  });

  it('writes the count after the save label only when there is one', () => {
    expect([ActivityDetailsState.saveLabel('Save Prediction', 0), ActivityDetailsState.saveLabel('Save Prediction', 2)]).toEqual(['Save Prediction', 'Save Prediction(2)']);
  });
});
