/*
 * Drives the bloc with a stubbed fetch and records each state it publishes, from the initial one
 * on. A load should publish its loading state and end with isLoading false whatever the answer,
 * then hand the final state to the callback. A kept state is shown without a request only when it
 * holds data, so a failed state that was handed back leads to a fresh load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { MatchIntelPageState } from '@/domain/state/match/match_intel_page_state';
import { MatchIntelligenceBloc } from './match_intelligence_bloc';

const INTEL: MatchIntelligenceData = { homeFavorableInfo: ['a'], awayFavorableInfo: [], homeAdverseInfo: [], awayAdverseInfo: [], neutralInfo: [] };

/**
 * Subscribes before init is called, so the BehaviorSubject replays its initial state first and the
 * recorded list starts from there.
 */
function run(answer: () => Promise<DefaultResponse<MatchIntelligenceData>>) {
  const call = vi.fn(answer);
  const bloc = new MatchIntelligenceBloc({ call });
  const states: MatchIntelPageState[] = [];
  bloc.stateStream.subscribe((state) => states.push(state));
  const done = vi.fn();
  return { bloc, call, states, done };
}

describe('MatchIntelligenceBloc', () => {
  it('loads the intelligence and hands the loaded state back', async () => {
    const { bloc, call, states, done } = run(async () => ({ success: true, data: INTEL }));
    await bloc.init('m1', undefined, done);
    expect(call).toHaveBeenCalledWith('m1');
    // The leading empty object is the replayed initial state, not something init published.
    expect(states).toEqual([{}, { isLoading: true }, { data: INTEL, isLoading: false }]);
    expect(done).toHaveBeenCalledWith({ data: INTEL, isLoading: false });
  });

  it('shows a kept state with data at once, asking nothing and handing nothing back', async () => {
    const { bloc, call, states, done } = run(async () => ({ success: true, data: INTEL }));
    const kept = { data: INTEL, isLoading: false };
    await bloc.init('m1', kept, done);
    expect(call).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // Checks identity, not just equal content: the kept object itself is published, without a
    // copy.
    expect(states.at(-1)).toBe(kept);
  });

  it.each<[string, () => Promise<DefaultResponse<MatchIntelligenceData>>]>([
    ['a refused answer', async () => ({ success: false, msg: 'no' })],
    ['an answer that is no intelligence', async () => ({ success: true, data: 'text' as unknown as MatchIntelligenceData })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('ends the load on %s, and a reopening with the state handed back asks again', async (_, answer) => {
    const first = run(answer);
    await first.bloc.init('m1', undefined, first.done);
    const handedBack = first.done.mock.calls[0]![0] as MatchIntelPageState;
    expect(handedBack).toMatchObject({ isLoading: false });
    // Data must be absent here, since init decides by data alone whether to load; isLoading false
    // does not stop a new request.
    expect(handedBack.data).toBeUndefined();

    // A new bloc stands for the reopened section; only the handed-back state links it to the
    // first.
    const second = run(async () => ({ success: true, data: INTEL }));
    await second.bloc.init('m1', handedBack, second.done);
    expect(second.call).toHaveBeenCalledTimes(1);
    expect(second.states.at(-1)).toEqual({ data: INTEL, isLoading: false });
  });
});
