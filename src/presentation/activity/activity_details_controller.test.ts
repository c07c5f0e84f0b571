/*
 * Checks the match-result game controller with a stubbed API and a clock that stands still. Most
 * scenarios load the activity first, because picks are addressed by their position among the
 * loaded matches of the current tab. From there they follow edit mode, saving, tab changes and
 * refreshes, and look at the published state together with the requests sent. Failures are
 * injected one call at a time to show what survives them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityGame } from '@/domain/entities/activity/activity_game';
import { ActivityDetailsController } from './activity_details_controller';
import type { GameClock } from './game_clock';

const NOW = Date.UTC(2026, 11, 27, 0, 0, 0);
/**
 * Time never advances and the timers never fire; both hand back a cancel function that does
 * nothing. The kick-offs below, one and two hours after NOW, therefore stay in the future and
 * their matches keep taking picks.
 */
const clock: GameClock = { now: () => NOW, every: () => () => undefined, after: () => () => undefined };
/**
 * One server list feeds the tabs: m1 has no prediction and appears in tab 0, m2 carries one and
 * appears in tab 1.
 */
const games = [
  ActivityGame.fromJson({ matchId: 'm1', competitionId: 'L1', status: 1, matchTime: NOW + 3_600_000 }),
  ActivityGame.fromJson({ matchId: 'm2', competitionId: 'L1', status: 1, matchTime: NOW + 7_200_000, hasPrediction: true, prediction: 'draw' }),
];

/**
 * An override replaces just the stub of that name. Passing undefined as the argument would select
 * the default 31, so it cannot be used to try a missing route argument.
 */
function controllerWith(argument: unknown = 31, overrides: Partial<Record<'getActivityDetail' | 'getActivityDetailList' | 'getActivityUpdate', ReturnType<typeof vi.fn>>> = {}) {
  const api = {
    getActivityDetail: vi.fn().mockResolvedValue({ success: true, data: Activity.fromJson({ id: 31, status: 1, description: '<p>Rules</p>' }) }),
    getActivityDetailList: vi.fn().mockResolvedValue({ success: true, items: games }),
    getActivityUpdate: vi.fn().mockResolvedValue({ success: true }),
    ...overrides,
  };
  return { api, controller: new ActivityDetailsController(argument, { api: api as never, clock }) };
}

describe('ActivityDetailsController', () => {
  it('loads nothing for an argument that is not a whole number', () => {
    // Digits in a string count as invalid too. The check can follow onInit at once, since a valid
    // id would have called the API before onInit returned.
    for (const argument of ['31', 3.5, null, { id: 31 }]) {
      const { api, controller } = controllerWith(argument);
      controller.onInit();
      expect(api.getActivityDetail).not.toHaveBeenCalled();
      expect(controller.state.tabs).toEqual([]);
    }
  });

  it('a save with nothing picked sends nothing and keeps edit mode on', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    controller.startEditing();
    // The empty pick list is noticed before edit mode is switched off, which is why the flag is
    // still true afterwards.
    await expect(controller.onSubmit()).resolves.toEqual({ kind: 'nothingChosen' });
    expect(api.getActivityUpdate).not.toHaveBeenCalled();
    expect(controller.state.isEditing).toBe(true);
  });

  it('a refused save ends edit mode, gives the server text and keeps the picks until the next load', async () => {
    const { api, controller } = controllerWith(31, { getActivityUpdate: vi.fn().mockResolvedValue({ success: false, msg: 'A match that has kicked off can no longer be predicted.' }) });
    await controller.getActivityDetail();
    controller.startEditing();
    controller.pick(0, 'win');
    await expect(controller.onSubmit()).resolves.toEqual({ kind: 'failed', message: 'A match that has kicked off can no longer be predicted.' });
    expect(api.getActivityUpdate).toHaveBeenCalledWith([{ competitionId: 'L1', matchId: 'm1', memberPrediction: 'win', predictionActivityId: 31 }]);
    expect(controller.state.isEditing).toBe(false);
    // Edit mode ends before the request goes out, but a refusal returns before the matches are
    // reloaded, so the pick on m1 is still there.
    expect(controller.hasUnsavedPicks()).toBe(true);
  });

  it('while a save runs, a second save sends nothing, edit mode does not come back and its picks do not count as unsaved', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is handed out to the test, which keeps the save open until answer is called.
    const { api, controller } = controllerWith(31, { getActivityUpdate: vi.fn(() => new Promise((resolve) => (answer = resolve))) });
    await controller.getActivityDetail();
    controller.startEditing();
    controller.pick(0, 'win');
    const saving = controller.onSubmit();
    // The first onSubmit runs up to its request without yielding, so isSaving is already set when
    // the second one starts.
    await expect(controller.onSubmit()).resolves.toEqual({ kind: 'busy' });
    controller.startEditing();
    expect(controller.state.isEditing).toBe(false);
    expect(controller.hasUnsavedPicks()).toBe(false);
    answer({ success: true });
    await expect(saving).resolves.toEqual({ kind: 'saved' });
    expect(api.getActivityUpdate).toHaveBeenCalledTimes(1);
    // isSaving is cleared in a finally block after the matches have been reloaded, so edit mode
    // can start again once the first promise settles.
    controller.startEditing();
    expect(controller.state.isEditing).toBe(true);
  });

  it('a tab ends edit mode and loads its matches; a failed load leaves it empty; a refresh goes back to the first tab', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    expect(controller.state.games.map((g) => g.matchId)).toEqual(['m1']);
    controller.startEditing();
    controller.selectTab(1);
    // selectTab publishes the new tab with an empty list before its request is answered, so
    // matches of the old tab are never shown under the new one.
    expect(controller.state).toMatchObject({ isEditing: false, tabIndex: 1, games: [] });
    await vi.waitFor(() => expect(controller.state.games.map((g) => g.matchId)).toEqual(['m2']));

    api.getActivityDetailList.mockRejectedValueOnce(new Error('down'));
    controller.selectTab(0);
    // The third call is the rejected one: the first came with the activity and the second with tab
    // 1.
    await vi.waitFor(() => expect(api.getActivityDetailList).toHaveBeenCalledTimes(3));
    expect(controller.state.games).toEqual([]);

    controller.selectTab(1);
    await vi.waitFor(() => expect(controller.state.games).toHaveLength(1));
    await controller.refresh();
    expect(controller.state).toMatchObject({ tabIndex: 0, isLoading: false });
    expect(controller.state.games.map((g) => g.matchId)).toEqual(['m1']);
  });

  it('a failed load of the activity keeps what the page had', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    // The activity request fails before the matches are asked for, so only the loading flag
    // changes, and the finally block resets it.
    api.getActivityDetail.mockRejectedValueOnce(new Error('down'));
    await controller.getActivityDetail();
    expect(controller.state).toMatchObject({ isLoading: false, tabs: [0, 1, 2] });
    expect(controller.state.games).toHaveLength(1);
  });
});
