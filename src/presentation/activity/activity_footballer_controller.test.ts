/*
 * Checks that the controller refuses a second submission while the first still waits for its
 * answer, and that the entered text reaches the API unchanged. The API is a set of mocks, and the
 * test holds back the update's answer until it has looked at the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { ActivityFootballerController } from './activity_footballer_controller';

const players = [1, 2].map((id) => ActivityFootballer.fromJson({ id, predictionActivityId: 35, playerId: `p${id}`, playerName: `Player ${id}`, teamId: 't1' }));

describe('ActivityFootballerController', () => {
  it('starts no second pick while one is on its way, and sends the first as entered', async () => {
    // Replaced by the promise's resolve function as soon as the update mock is called, which
    // onSubmit does before its first await.
    let answer: (value: unknown) => void = () => undefined;
    const api = {
      getActivityDetail: vi.fn().mockResolvedValue({ success: true, data: Activity.fromJson({ id: 35, status: 1, endTime: Date.now() + 86_400_000 }) }),
      getActivityPlayer: vi.fn().mockResolvedValue({ success: true, items: players }),
      getActivityPlayerTeam: vi.fn().mockResolvedValue({ success: true, items: [] }),
      getActivityFootballerUpdate: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    };
    const controller = new ActivityFootballerController(35, { api: api as never });
    await controller.getActivityDetail();
    const first = controller.onSubmit(players[0]!, '012');
    // Can be awaited because a refused pick returns at once; a sent one would wait for an answer
    // not yet given.
    await controller.onSubmit(players[1]!, '3');
    expect(api.getActivityFootballerUpdate.mock.calls).toEqual([[{ memberPrediction: '012', playerId: 'p1', predictionActivityId: 35 }]]);
    answer({ success: true });
    await first;
    expect(controller.state.isSubmitting).toBe(false);
    // One load from the explicit call above and one from the reload after the answer.
    expect(api.getActivityDetail).toHaveBeenCalledTimes(2);
  });
});
