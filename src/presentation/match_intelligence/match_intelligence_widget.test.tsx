/*
 * Mounts the intelligence section with a real bloc over a stubbed request and checks what reaches
 * the DOM. The helper turns plain data into a successful answer and an Error into a rejected
 * request, so each case names only its outcome. Five empty lists still count as loaded
 * intelligence, which sets them apart from a failure.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MatchIntelligenceBloc } from './match_intelligence_bloc';
import { MatchIntelligenceWidget } from './match_intelligence_widget';

let view: Mounted | undefined;
afterEach(() => view?.unmount());

const EMPTY: MatchIntelligenceData = { homeFavorableInfo: [], awayFavorableInfo: [], homeAdverseInfo: [], awayAdverseInfo: [], neutralInfo: [] };

async function show(data: MatchIntelligenceData | Error): Promise<Mounted> {
  // The bloc is built outside the factory, so the factory returns the same instance however often
  // it is called.
  const bloc = new MatchIntelligenceBloc({ call: () => (data instanceof Error ? Promise.reject(data) : Promise.resolve({ success: true, data })) });
  view = mount(<MatchIntelligenceWidget matchId="m1" homeLogo="" awayLogo="https://logo.test/away.png" onStateChanged={vi.fn()} createBloc={() => bloc} />);
  // Lets the resolved or rejected request run through the bloc and React render the result before
  // anything is checked.
  await act(async () => undefined);
  return view;
}

describe('the intelligence section', () => {
  it('shows only the panels with notes: away adverse bubbles beside the away logo', async () => {
    const mounted = await show({ ...EMPTY, awayAdverseInfo: ['Tired', 'Injured'] });
    expect(mounted.maybeByTestId('intel-panel-favorable')).toBeNull();
    expect(mounted.maybeByTestId('intel-panel-neutral')).toBeNull();
    const adverse = mounted.byTestId('intel-panel-adverse');
    // The home side is still drawn when only the away side has notes, but without rows, so no home
    // logo appears.
    expect(adverse.querySelector('[data-testid="intel-home"]')!.children).toHaveLength(0);
    const away = adverse.querySelector('[data-testid="intel-away"]')!;
    expect([...away.querySelectorAll('[data-testid="intel-bubble"]')].map((bubble) => bubble.textContent)).toEqual(['Tired', 'Injured']);
    expect(away.querySelector('img[data-testid="network-image"]')!.getAttribute('src')).toBe('https://logo.test/away.png');
  });

  it('shows no panel for five empty lists, and the empty view after a failure', async () => {
    let mounted = await show(EMPTY);
    expect(mounted.byTestId('intelligence-section').querySelectorAll('section')).toHaveLength(0);
    // The next show replaces the shared view, and afterEach unmounts just the latest one.
    mounted.unmount();
    mounted = await show(new Error('offline'));
    expect(mounted.byTestId('empty').textContent).toBe('No Data Yet!');
  });
});
