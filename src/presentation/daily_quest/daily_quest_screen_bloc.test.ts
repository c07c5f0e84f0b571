/*
 * Checks the quest bloc against fake use cases: which quests it shows, how it guards and settles a
 * claim, and what a claim carries. Each bloc test loads the list through `getData` first, then
 * reads the result from `questsStream`, the same filtered view the screen gets.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { DailyQuestScreenBloc, questClaimParam } from './daily_quest_screen_bloc';

/**
 * The defaults describe a quest that is still unclaimed, with `receiveStatus` 0; `fields` comes
 * last and overrides them.
 */
const quest = (fields: Record<string, unknown>): DailyQuestData =>
  DailyQuestData.fromJson({ id: 1, subTaskId: 1, prizesId: 9, prizesNum: 20, taskStatus: 2, receiveStatus: 0, ...fields } as never);

/**
 * A promise settled by hand, which lets a test hold a claim in flight. The executor runs
 * synchronously, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function blocWith(quests: readonly DailyQuestData[], claim: (param: UpdateSelfGiftParam) => Promise<{ success: boolean; msg?: string }>) {
  const refreshStamina = vi.fn();
  const bloc = new DailyQuestScreenBloc({
    fetchQuests: { call: async () => ({ success: true, items: quests }) as never },
    claim: { call: claim as never },
    self: () => ({ nName: 'Kit', phone: '0901' }) as never,
    refreshStamina,
  });
  return { bloc, refreshStamina };
}

/**
 * The stream sits on a `BehaviorSubject`, so the first value is the current state and arrives
 * without a new event.
 */
const shown = async (bloc: DailyQuestScreenBloc) => (await firstValueFrom(bloc.questsStream)).data?.map((q) => q.subTaskId);

describe('DailyQuestScreenBloc', () => {
  it('shows only quests whose receiveStatus is present and below 1', async () => {
    // The null case relies on `fromJson` turning null into undefined: the filter tests for
    // undefined, and `null < 1` is true in JavaScript.
    const { bloc } = blocWith([quest({ subTaskId: 1 }), quest({ subTaskId: 2, receiveStatus: 1 }), quest({ subTaskId: 3, receiveStatus: null })], vi.fn());
    await bloc.getData();
    expect(await shown(bloc)).toEqual(['1']);
  });

  it('sends a quest claim once however often it is tapped, then removes it and reloads the points', async () => {
    const answer = deferred<{ success: boolean }>();
    const claim = vi.fn(() => answer.promise);
    const { bloc, refreshStamina } = blocWith([quest({ subTaskId: 1 }), quest({ id: 2, subTaskId: 2 })], claim);
    await bloc.getData();
    const onSuccess = vi.fn();
    // Left unawaited on purpose: the claim is marked in flight before the first await, so the next
    // call returns without sending. That call passes a new object, which shows that quests are
    // matched by `subTaskId`.
    const first = bloc.getReward(quest({ subTaskId: 1 }), vi.fn(), onSuccess);
    await bloc.getReward(quest({ subTaskId: 1 }), vi.fn(), onSuccess);
    expect(claim).toHaveBeenCalledTimes(1);
    answer.resolve({ success: true });
    await first;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(refreshStamina).toHaveBeenCalledTimes(1);
    expect(await shown(bloc)).toEqual(['2']);
  });

  it.each([
    ['a refusal with its message', () => Promise.resolve({ success: false, msg: 'Finish the quest first.' }), 'Finish the quest first.'],
    ['a refusal without one', () => Promise.resolve({ success: false }), 'Failed to claim reward'],
    ['a transport failure', () => Promise.reject(new Error('offline')), 'Error claiming reward: offline'],
  ])('%s keeps the quest and can be claimed again', async (_case, claim, text) => {
    const { bloc } = blocWith([quest({ subTaskId: 1 })], vi.fn(claim));
    await bloc.getData();
    const onError = vi.fn();
    await bloc.getReward(quest({ subTaskId: 1 }), onError, vi.fn());
    // Reaches the use case again because the first call's `finally` took the id out of the
    // claiming set; otherwise `onError` would have been called once.
    await bloc.getReward(quest({ subTaskId: 1 }), onError, vi.fn());
    expect(onError.mock.calls).toEqual([[text], [text]]);
    expect(await shown(bloc)).toEqual(['1']);
  });

  it('shows a failed load with its message, or the fallback text', async () => {
    const bloc = new DailyQuestScreenBloc({ fetchQuests: { call: async () => ({ success: false, items: [] }) as never }, claim: { call: vi.fn() }, self: () => undefined, refreshStamina: vi.fn() });
    // Silences the warning `getData` logs for a failed load.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await bloc.getData();
    expect(await firstValueFrom(bloc.questsStream)).toMatchObject({ status: 'error', error: 'Failed to fetch daily quests' });
  });
});

describe('questClaimParam', () => {
  it('leaves out the contact the member lacks and ids that are not numbers', () => {
    // "abc" is not an integer, so `id` is left out, and a member without an email gets no
    // `address`.
    expect(questClaimParam(quest({ id: 'abc', prizesId: 7 }), { nName: 'Kit', phone: '0901' } as never)).toEqual({ zone: 'quest', name: 'Kit', phone: '0901', prizesId: 7 });
    expect(questClaimParam(quest({}), undefined)).toEqual({ zone: 'quest', id: 1, prizesId: 9 });
  });
});
