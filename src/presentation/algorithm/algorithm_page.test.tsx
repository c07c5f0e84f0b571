/*
 * Runs the algorithm tab with a real bloc over a scripted fetch, inside a navigator, and checks it
 * through what is on the screen. Each test queues its answers, mounts the page and lets the first
 * load finish before it looks. Taps then either open a detail route or start another load, which
 * takes the next answer from the queue.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { AlgorithmPage } from './algorithm_page';
import { AlgorithmPageBloc } from './algorithm_page_bloc';

// The detail page is not under test here: a stand-in records which algorithm it was opened for.
vi.mock('@/presentation/algorithm_detail/algorithm_detail_page', () => ({
  // Printing the type lets a test read from the route's text which algorithm was passed.
  AlgorithmDetailPage: ({ type }: { type: string }) => <p data-testid="detail">{type}</p>,
}));

/**
 * The second entry has no statsType on purpose: it must still get a card, but its "See more" has
 * nowhere to go.
 */
const CARDS: AlgorithmData[] = [
  { statsType: 'difference', matchHitRate: '0.65', matches: [] },
  { matchHitRate: '0.5', matches: [] },
];

describe('the algorithm tab', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  afterEach(() => view.unmount());

  // Mounts the page with one queued answer per expected load. An Error in the queue is thrown,
  // which plays a failed call; anything else is returned as the response. The mock is returned so
  // that a test can count the loads.
  async function open(...answers: (ListResponse<AlgorithmData> | Error)[]) {
    const call = vi.fn(async () => {
      const answer = answers.shift()!;
      if (answer instanceof Error) throw answer;
      return answer;
    });
    ({ view, navigator } = mountInNavigator(<AlgorithmPage createBloc={() => new AlgorithmPageBloc({ fetchStats: { call } })} />));
    // The load starts at mount; this empty async act lets its promises settle and the page draw
    // the result.
    await act(async () => undefined);
    return call;
  }

  // While the tab itself is the top route there is no detail to read, so the root is ruled out
  // first and gives undefined.
  const detailShown = () => (navigator.routes.at(-1)!.isRoot ? undefined : view.byTestId('detail').textContent);

  it('lists a card per entry; the header icons and "See more" open the detail page of their algorithm', async () => {
    await open({ success: true, items: CARDS });
    expect(view.allByTestId('algorithm-header-item').map((item) => item.textContent)).toEqual([
      'AI Prediction',
      'Upset Prevention',
      'Dimensional Radar',
      'Difference Analysis',
      'Confidence',
    ]);
    // The rate arrives as a fraction in text: '0.65' is shown as 65%.
    expect(view.allByTestId('algorithm-accuracy').map((row) => row.textContent)).toEqual(['Accuracy Rate 65%/7 days', 'Accuracy Rate 50%/7 days']);
    // Index 2 is "Dimensional Radar" in the list above, whose type is 'radar'.
    await act(async () => view.click(view.allByTestId('algorithm-header-item')[2]!));
    expect(detailShown()).toBe('radar');
    // Back to the tab before the next tap, so that the following check can't read the earlier
    // detail.
    await act(async () => void navigator.pop());
    await act(async () => view.click(view.allByTestId('algorithm-see-more')[0]!));
    expect(detailShown()).toBe('difference');
    await act(async () => void navigator.pop());
    // An entry without an algorithm opens nothing.
    await act(async () => view.click(view.allByTestId('algorithm-see-more')[1]!));
    expect(detailShown()).toBeUndefined();
  });

  it.each([
    ['an empty list', { success: true, items: [] }],
    ['a refused answer', { success: false, items: [] }],
    ['a failed call', new ErrorData('Internet connection lost.')],
  ] as const)('shows the empty view with Refresh for %s, and Refresh loads again', async (_name, answer) => {
    const call = await open(answer as ListResponse<AlgorithmData> | Error, { success: true, items: CARDS });
    expect(view.maybeByTestId('empty')).not.toBeNull();
    expect(view.maybeByTestId('loading')).toBeNull();
    // A failure looks the same as an empty list; its message must not reach the page.
    expect(view.container.textContent).not.toContain('Internet connection lost.');
    await act(async () => view.click(view.byTestId('algorithm-refresh')));
    // One call from the mount and one from Refresh.
    expect(call).toHaveBeenCalledTimes(2);
    expect(view.allByTestId('algorithm-stats-cell')).toHaveLength(2);
  });
});
