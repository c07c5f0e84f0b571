import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { bootServices } from '@/test/app_harness';
import { MatchAllTab } from './match_tabs';

fakeLayoutInThisFile({ clientHeight: 800, clientWidth: 390, offsetHeight: 40, offsetWidth: 390 });

const match = (mId: string, leagueId: string): MatchData => ({ mId, leagueId, leagueName: `League ${leagueId}`, mTime: new Date(2025, 5, 15, 19, 5), homeName: 'North', awayName: 'South', status: 'notStarted' }) as MatchData;

describe('the All tab', () => {
  let view: Mounted | undefined;
  afterEach(() => view?.unmount());

  it('groups the slot and shows its banners after the rehearsal mount of strict mode, and follows a later answer', async () => {
    await bootServices();
    const tab = (previous: MatchData[]) => <MatchAllTab slot={{ previous, isLoading: false }} onRefresh={async () => undefined} onMatchTap={() => undefined} />;
    view = mount(tab([match('a', '1')]));
    await act(() => vi.waitUntil(() => view!.maybeByTestId('banner-carousel') !== null, 5000));
    const rows = () => view!.allByTestId('match-row').map((row) => row.dataset.matchId);
    expect(rows()).toEqual(['a']);
    view.render(tab([match('a', '1'), match('b', '2')]));
    expect(rows()).toEqual(['a', 'b']);
  });

  it("fades the day strip's ground in over the 56 px after the strip pins, never quite to none or full", async () => {
    await bootServices();
    view = mount(<MatchAllTab slot={{ previous: [match('a', '1')], isLoading: false }} onRefresh={async () => undefined} onMatchTap={() => undefined} />);
    const list = view.byTestId('match-all-list');
    // Every box is 40 px high here, so the strip pins once the list has scrolled 40 px.
    const groundAt = (top: number) => {
      act(() => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      });
      return Number(view!.byTestId('band-ground').style.opacity);
    };
    expect([0, 40, 54, 68, 96, 400].map(groundAt)).toEqual([0.001, 0.001, 0.25, 0.5, 0.999, 0.999]);
  });
});
