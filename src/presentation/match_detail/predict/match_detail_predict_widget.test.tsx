/*
 * Mounts the Prediction tab with a real bloc and a stubbed answer, then reads the resulting
 * elements by test id. The answer travels through the bloc's load and the text parsers before it
 * reaches the page, so these cases check the whole chain except the chart drawing. One helper
 * mounts and waits for the load to settle, and a shared variable holds the latest mount for
 * clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MatchAIData } from '@/domain/entities/match/match_ai_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { act } from 'react';
import { MatchDetailPredictBloc } from './match_detail_predict_bloc';
import { MatchDetailPredictWidget } from './match_detail_predict_widget';

// The ring is drawn in the browser tests.
vi.mock('./predict_pie_echarts', () => ({ drawPredictPie: () => ({ resize: () => undefined, dispose: () => undefined }) }));

let view: Mounted | undefined;
// Unmounts the latest view; a test that mounts twice must unmount the first one itself, because
// show overwrites the variable.
afterEach(() => view?.unmount());

/**
 * Passing the stub to the constructor keeps its default, the service locator lookup, from being
 * evaluated.
 */
async function show(answer: () => Promise<DefaultResponse<MatchAIData>>): Promise<Mounted> {
  const bloc = new MatchDetailPredictBloc({ call: answer });
  view = mount(<MatchDetailPredictWidget matchId="m1" createBloc={() => bloc} />);
  // Lets the bloc's pending promise settle and React apply the new state; without it the checks
  // would meet the loading view.
  await act(async () => undefined);
  return view;
}

const texts = (mounted: Mounted, id: string) => mounted.allByTestId(id).map((element) => element.textContent);

describe('the Prediction tab', () => {
  // The first two answers end as a failed load. The third loads as ready, and MatchAIData.isNull
  // then leads to the same empty view.
  it.each<[string, () => Promise<DefaultResponse<MatchAIData>>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refused answer', async () => ({ success: false, msg: 'busy' })],
    ['a prediction without standings or form', async () => ({ success: true, data: { pScore: '1:0', pWRate: '50' } })],
  ])('shows the empty view after %s', async (_, answer) => {
    const mounted = await show(answer);
    expect(mounted.byTestId('empty').textContent).toBe('No Data Yet!');
    expect(mounted.maybeByTestId('loading')).toBeNull();
  });

  it('hides the home card for a result code of 0 and the ring for rates that add up to 0', async () => {
    let mounted = await show(async () => ({ success: true, data: { pResult: 0, pScore: '2:1', homePts: 3 } }));
    expect(mounted.maybeByTestId('predict-home-card')).toBeNull();
    mounted.unmount();
    mounted = await show(async () => ({ success: true, data: { pResult: 1, pWRate: '0', pDRate: '0', pLRate: '0' } }));
    // Label and value are adjacent spans, so "Win Draw Lose" runs straight into "Win", the word
    // for code 1.
    expect(mounted.byTestId('predict-tag-result').textContent).toBe('Win Draw LoseWin');
    expect(mounted.maybeByTestId('predict-ring')).toBeNull();
  });

  it('draws the rule zones: bars with the label, the Asian spot and information rows, the games badge', async () => {
    const mounted = await show(async () => ({
      success: true,
      data: { hResult: 1, predictionMatchDetailResp: { aLaw: '0.5,0.5,0.25,0.25', aGames: 10, eLaw: '0.4,0.6' } },
    }));
    const asia = mounted.byTestId('predict-zone-asia');
    expect(asia.textContent).toContain('10 matches');
    // The first bar reads as label "0.5", share "50%" and name "Win" with no gaps; the label sits
    // in the first bar alone.
    expect([...asia.querySelectorAll('[data-testid^="predict-bar-"]')].map((bar) => bar.textContent)).toEqual(['0.550%Win', '25%Draw', '25%Lose']);
    expect(asia.textContent).toContain('Spot');
    expect(asia.textContent).toContain('Information');
    const europe = mounted.byTestId('predict-zone-eu');
    // "0.4,0.6" has two parts, which zoneLaw turns into no shares, so the zone keeps just its
    // title.
    expect(europe.querySelectorAll('[data-testid^="predict-bar-"]')).toHaveLength(0);
    expect(europe.textContent).toBe('EUROPEAN RULE');
    expect(texts(mounted, 'predict-overview')).toEqual([]);
  });
});
