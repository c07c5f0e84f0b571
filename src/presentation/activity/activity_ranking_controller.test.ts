/*
 * Checks how ActivityRankingController loads a game and its rounds, using a fake api in place of
 * requests. Each fake ranking carries the requested id in its first nickname, so a test can tell
 * which answer is on display. The cases cover the first load, a winning record as argument,
 * failures, a change of round and answers that arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ActivityRankItem } from '@/domain/entities/activity/activity_rank_item';
import { ActivityResponse } from '@/domain/entities/activity/activity_response';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { ActivityRankingController } from './activity_ranking_controller';

/**
 * Once loaded, the history reads [31, 32]: index 0 is the current round and index 1 the past one.
 * The tests below choose rounds by these positions.
 */
const ROUNDS: JsonObject = { id: 31, title: 'This week', type: 1, history: [{ id: 32, title: 'Last week' }] };
const rankingOf = (id: number) => ActivityResponse.of(true, { rank: 1, items: [ActivityRankItem.fromJson({ rank: 1, nickname: `first of ${id}` })] });

/**
 * Both requests succeed unless a test overrides them. The detail answer is the same whatever id is
 * asked for, while the ranking answer depends on its id.
 */
function controllerWith(activity: JsonObject = ROUNDS, argument: unknown = 31) {
  const api = {
    getActivityDetail: vi.fn().mockResolvedValue({ success: true, data: Activity.fromJson(activity) }),
    getActivityRanking: vi.fn((id: number) => Promise.resolve(rankingOf(id))),
  };
  return { api, controller: new ActivityRankingController(argument, { api: api as never }) };
}

const firstName = (controller: ActivityRankingController) => controller.state.rankList[0]?.nickname;

/** A promise with its settle functions, to answer requests out of order. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the "!"
  // tells TypeScript what it cannot infer.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('ActivityRankingController', () => {
  it('loads the game, then the current round, showing the loading view only for that first load', async () => {
    const { api, controller } = controllerWith();
    controller.onInit();
    // onInit returns nothing to await. It sets isLoading before the request starts, so this can be
    // checked at once, while the end of the load has to be polled for.
    expect(controller.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
    expect(api.getActivityRanking).toHaveBeenCalledWith(31);
    expect(controller.state.activity.history.map((round) => round.id)).toEqual([31, 32]);
    expect(firstName(controller)).toBe('first of 31');

    await controller.refresh();
    expect(controller.state.isLoading).toBe(false);
  });

  it('asks for the winning record\'s game and keeps the record for the header', async () => {
    // The record's own id is 9 and its game's id is 34; both requests must carry 34.
    const team = ActivityFootballTeam.fromJson({ id: 9, predictionActivityId: 34, teamName: 'Hà Nội', totalNumber: 5 });
    const { api, controller } = controllerWith({ id: 34, type: 3 }, team);
    await controller.getActivityDetail();
    expect(api.getActivityDetail).toHaveBeenCalledWith(34);
    expect(api.getActivityRanking).toHaveBeenCalledWith(34);
    expect(controller.state.championTeam.teamName).toBe('Hà Nội');
  });

  it('a failed load ends the loading and keeps the empty page', async () => {
    const { api, controller } = controllerWith();
    api.getActivityDetail.mockRejectedValue(new ErrorData('offline'));
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
    expect([controller.state.rankList, controller.state.ranking.success]).toEqual([[], false]);
  });

  it('a chosen round loads its ranking; a refresh stays on it', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    controller.chooseRound(1);
    // The index moves before the answer arrives; only the rows have to wait.
    expect(controller.state.historyIndex).toBe(1);
    await vi.waitFor(() => expect(firstName(controller)).toBe('first of 32'));
    await controller.refresh();
    expect(api.getActivityRanking).toHaveBeenLastCalledWith(32);
    expect(controller.state.historyIndex).toBe(1);
  });

  it('shows only the answer of the latest round asked for, whatever order the answers come in', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    const [slow, fast] = [deferred<ReturnType<typeof rankingOf>>(), deferred<ReturnType<typeof rankingOf>>()];
    // Queued after the first load, which would otherwise use up the slow promise. The first load
    // took ticket 1, so round 1 gets ticket 2 with the slow answer and round 0 gets ticket 3 with
    // the fast one. When the slow answer comes, 2 no longer equals 3 and it is dropped.
    api.getActivityRanking.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    controller.chooseRound(1);
    controller.chooseRound(0);
    fast.resolve(rankingOf(31));
    await vi.waitFor(() => expect(firstName(controller)).toBe('first of 31'));
    slow.resolve(rankingOf(32));
    // The expected state already holds here, so polling would pass at once. These two turns let
    // the late answer reach the controller before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect([controller.state.historyIndex, firstName(controller)]).toEqual([0, 'first of 31']);
  });

  it('a round whose ranking fails puts the picker back on the round still shown', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    api.getActivityRanking.mockRejectedValueOnce(new ErrorData('offline'));
    controller.chooseRound(1);
    // chooseRound has already set the index to 1, so seeing 0 proves that it was put back.
    await vi.waitFor(() => expect(controller.state.historyIndex).toBe(0));
    expect(firstName(controller)).toBe('first of 31');
  });
});
