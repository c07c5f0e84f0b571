/*
 * Checks which load states the prediction bloc publishes for a good answer, for three kinds of
 * failure, for an empty match id and for an answer that arrives after disposal. Each bloc gets a
 * stubbed `call` in place of a real request, and the tests read the result from its state stream.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchAIData } from '@/domain/entities/match/match_ai_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { MatchDetailPredictBloc } from './match_detail_predict_bloc';

function blocAnswering(answer: () => Promise<DefaultResponse<MatchAIData>>) {
  const call = vi.fn(answer);
  return { bloc: new MatchDetailPredictBloc({ call }), call };
}

function lastState(bloc: MatchDetailPredictBloc) {
  let state: unknown;
  // Subscribing and unsubscribing at once works only because the stream hands over its current
  // value synchronously; otherwise this returns undefined.
  bloc.stateStream.subscribe((value) => (state = value)).unsubscribe();
  return state;
}

describe('MatchDetailPredictBloc', () => {
  it('publishes the prediction of the match', async () => {
    const { bloc, call } = blocAnswering(async () => ({ success: true, data: { pResult: 1 } }));
    expect(lastState(bloc)).toEqual({ status: 'loading' });
    await bloc.init('m1');
    expect(call).toHaveBeenCalledWith('m1');
    expect(lastState(bloc)).toEqual({ status: 'ready', data: { pResult: 1 } });
  });

  it.each<[string, () => Promise<DefaultResponse<MatchAIData>>]>([
    ['a refused answer', async () => ({ success: false, msg: 'busy' })],
    ['an answer without a prediction', async () => ({ success: true })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('ends the load as a failure on %s', async (_, answer) => {
    const { bloc } = blocAnswering(answer);
    await bloc.init('m1');
    expect(lastState(bloc)).toMatchObject({ status: 'error' });
  });

  it('asks nothing for a match without an id, and drops an answer that comes after disposal', async () => {
    const { bloc, call } = blocAnswering(async () => ({ success: true, data: { pResult: 1 } }));
    await bloc.init('');
    expect(call).not.toHaveBeenCalled();
    expect(lastState(bloc)).toMatchObject({ status: 'error' });

    let answer!: (value: DefaultResponse<MatchAIData>) => void;
    // `answer` is assigned when the bloc makes its request, so `init` has to reach `call` before
    // its first wait, or calling `answer` below would throw.
    const late = blocAnswering(() => new Promise((resolve) => (answer = resolve)));
    const states: unknown[] = [];
    late.bloc.stateStream.subscribe((state) => states.push(state));
    // Awaiting here would hang, as the request settles only after `answer` is called; the promise
    // is kept and awaited once disposal and the late answer are done.
    const running = late.bloc.init('m1');
    late.bloc.dispose();
    answer({ success: true, data: { pResult: 2 } });
    await running;
    expect(states).toEqual([{ status: 'loading' }]);
  });
});
