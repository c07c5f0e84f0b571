/*
 * Mounts the live match body with a full and with a nearly empty update and compares the text it
 * produces. The view is shared between the cases and unmounted after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { LiveMatchWidget } from './live_match_widget';

// The animation is replaced by a plain div that exposes its name, so the test can find which asset
// was asked for without playing it.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: ({ name }: { name: string }) => <div data-animation={name} /> }));

describe('LiveMatchWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('shows the minute, the rolling ball and each team with its score', () => {
    view = mount(<LiveMatchWidget match={{ matchId: 'm1', time: 67, homeTeamName: 'Red Lions', homeScore: 2, awayTeamName: 'Blue Harbour', awayScore: 0 }} />);
    expect(view.byTestId('live-match-time').textContent).toBe('67');
    expect(view.container.querySelector('[data-animation="assets/anim/broll.json"]')).not.toBeNull();
    expect(view.byTestId('live-match').textContent).toBe('67Red Lions2Blue Harbour0');
  });

  it('leaves absent names, scores and minute empty', () => {
    view = mount(<LiveMatchWidget match={{ matchId: 'm1' }} />);
    expect(view.byTestId('live-match').textContent).toBe('');
  });
});
