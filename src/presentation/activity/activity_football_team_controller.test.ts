/*
 * Checks the team-picking game controller with a stubbed API and a fixed clock. The tests load a
 * game with two teams, submit a pick with a typed number and observe the request, the returned
 * text and the state after the reload. A held answer shows what is blocked while a pick is under
 * way.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { ActivityFootballTeamController } from './activity_football_team_controller';
import type { GameClock } from './game_clock';

const NOW = Date.UTC(2026, 11, 27);
/**
 * The fixed time makes the end-time comparison exact, and the timers never fire, so no countdown
 * can change the state during a test.
 */
const clock: GameClock = { now: () => NOW, every: () => () => undefined, after: () => () => undefined };
const teams = [
  ActivityFootballTeam.fromJson({ id: 1, predictionActivityId: 33, competitionId: 'liga', teamId: 't1', teamName: 'Real Madrid', status: 1 }),
  ActivityFootballTeam.fromJson({ id: 2, predictionActivityId: 33, competitionId: 'liga', teamId: 't2', teamName: 'Barcelona', status: 1 }),
];

/**
 * The default game ends 86,400,000 ms, one day, after NOW and so is open for picks. A test that
 * needs another game passes its own JSON as the second argument.
 */
function controllerWith(overrides: Record<string, ReturnType<typeof vi.fn>> = {}, activity: JsonObject = { id: 33, status: 1, endTime: NOW + 86_400_000 }) {
  const api = {
    getActivityDetail: vi.fn().mockResolvedValue({ success: true, data: Activity.fromJson(activity) }),
    getActivityTeam: vi.fn().mockResolvedValue({ success: true, items: teams }),
    getActivityTeamUpdate: vi.fn().mockResolvedValue({ success: true }),
    ...overrides,
  };
  return { api, controller: new ActivityFootballTeamController(33, { api: api as never, clock }) };
}

describe('ActivityFootballTeamController', () => {
  it('loads the game and its teams, and closes a game past its end time', async () => {
    // The status is still 1, so the end time alone, one millisecond in the past, is what closes
    // the game. Its teams are shown all the same.
    const { controller } = controllerWith({}, { id: 33, status: 1, endTime: NOW - 1 });
    await controller.getActivityDetail();
    expect(controller.state.shownTeams.map((t) => t.teamId)).toEqual(['t1', 't2']);
    expect(controller.state.isClosed).toBe(true);
  });

  it('sends the pick with the digits as entered, then reloads and ends change mode', async () => {
    const { api, controller } = controllerWith();
    await controller.getActivityDetail();
    controller.startChange();
    expect(await controller.onSubmit(teams[1]!, '007')).toBeUndefined();
    // The number travels as a string; converting it on the way would turn 007 into 7.
    expect(api.getActivityTeamUpdate).toHaveBeenCalledWith({ competitionId: 'liga', memberPrediction: '007', predictionActivityId: 33, teamId: 't2' });
    // One call is the load at the top of the test, the other the reload after the pick.
    expect(api.getActivityDetail).toHaveBeenCalledTimes(2);
    expect(controller.state.isChanging).toBe(false);
  });

  it('gives back a refusal (or the generic text) and still reloads', async () => {
    // A refusal with an empty message still has to give the member something to read, hence the
    // generic text.
    for (const [answer, text] of [[{ success: false, msg: 'Closed.' }, 'Closed.'], [{ success: false, msg: '' }, 'Oops! Something went wrong. Please try again.']] as const) {
      const { api, controller } = controllerWith({ getActivityTeamUpdate: vi.fn().mockResolvedValue(answer) });
      expect(await controller.onSubmit(teams[0]!, '5')).toBe(text);
      // Nothing was loaded beforehand here, so the single call is the reload that follows the
      // refusal.
      expect(api.getActivityDetail).toHaveBeenCalledTimes(1);
    }
  });

  it('starts no second pick while one is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { api, controller } = controllerWith({ getActivityTeamUpdate: vi.fn(() => new Promise((resolve) => (answer = resolve))) });
    await controller.getActivityDetail();
    const first = controller.onSubmit(teams[0]!, '5');
    // No await comes between the submit and this check, so the block must be in place before the
    // first request is answered. It covers the other team too, not just the one picked.
    expect(controller.canPick(teams[1]!)).toBe(false);
    await controller.onSubmit(teams[1]!, '6');
    expect(api.getActivityTeamUpdate).toHaveBeenCalledTimes(1);
    answer({ success: true });
    // The submitting flag is down by the time the first promise settles, so a caller that awaits
    // it can offer the next pick.
    await first;
    expect(controller.state.isSubmitting).toBe(false);
  });
});
