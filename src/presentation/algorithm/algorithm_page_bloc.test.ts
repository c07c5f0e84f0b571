/*
 * Checks the states that the algorithm bloc publishes, without drawing a page. A helper feeds it
 * queued answers and records its stream; the tests await a load and compare the last state
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { LoadState } from '@/presentation/shared_widgets/kit';
import { AlgorithmPageBloc } from './algorithm_page_bloc';

const CARDS: AlgorithmData[] = [
  { statsType: 'difference', matchHitRate: '0.65', matches: [] },
  { statsType: 'ai', matches: [] },
];

function blocAnswering(...answers: (ListResponse<AlgorithmData> | Error)[]) {
  // Takes one answer per load, in order; an Error is thrown as a failed call would be.
  const bloc = new AlgorithmPageBloc({ fetchStats: { call: async () => { const answer = answers.shift()!; if (answer instanceof Error) throw answer; return answer; } } });
  const states: LoadState<readonly AlgorithmData[]>[] = [];
  // Subscribed before any load starts, so the states of the first one are recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  // A function, so that it reads the newest state at the time of the check.
  return { bloc, last: () => states.at(-1) };
}

describe('AlgorithmPageBloc', () => {
  it('publishes the cards in the server order', async () => {
    const { bloc, last } = blocAnswering({ success: true, items: CARDS });
    await bloc.getStats();
    expect(last()).toEqual({ status: 'ready', data: CARDS });
  });

  it.each([
    ['a refused answer', { success: false, msg: 'Closed', items: [] }, 'Closed'],
    ['a failed call', new ErrorData('Internet connection lost.'), 'Internet connection lost.'],
  ] as const)('ends the load on %s, so the page leaves its spinner', async (_name, answer, text) => {
    const { bloc, last } = blocAnswering(answer as ListResponse<AlgorithmData> | Error);
    await bloc.getStats();
    // A refusal gives its msg and a thrown error its own message, both in the same error state.
    expect(last()).toEqual({ status: 'error', error: text });
  });

  it('a refresh after a failure shows the cards', async () => {
    const { bloc, last } = blocAnswering(new ErrorData('Offline'), { success: true, items: CARDS });
    await bloc.getStats();
    await bloc.getStats();
    // The whole state is compared, so nothing of the first load's error may remain.
    expect(last()).toEqual({ status: 'ready', data: CARDS });
  });
});
