/*
 * Mounts the whole league page against the demo backend and walks its tabs in both forms. The
 * number of requests an endpoint received tells whether a tab body was made anew or kept: the tab
 * form asks again on each visit to the schedule, the page form asks once.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { WORLD } from '@demo/world';
import { devLog } from '@/core/utils/log';
import { bootServices } from '@/test/app_harness';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { TournamentDetailPage } from './tournament_detail_page';

/** Long enough for a loaded machine; the waits end as soon as the page is there. */
const WAIT = { timeout: 20_000 };
/** A test that opens the page and walks its tabs waits several times. */
const PAGE_TEST = 60_000;
const PREMIER = WORLD.leagues.premier.id;

/**
 * Kept outside the tests so that the helpers reach the current page and afterEach unmounts it even
 * when a test fails midway.
 */
let view: Mounted | undefined;
afterEach(() => view?.unmount());

beforeEach(async () => {
  await bootServices();
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});

const count = (endpoint: string) => demoControl().requests(endpoint).length;
const tab = (name: string) => [...(view?.container.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])].find((t) => t.textContent === name)!;
const choose = async (name: string) => {
  view?.click(tab(name));
  // The empty async act lets React apply the updates the click caused before the test goes on.
  await act(async () => undefined);
};

async function opened(isTab: boolean): Promise<Mounted> {
  view = mount(<TournamentDetailPage competitionId={PREMIER} isTab={isTab} />);
  // The tabs exist only once the loading view has given way to the form, so no test may click
  // before this.
  await vi.waitFor(() => expect(view?.maybeByTestId('tournament-progress')).not.toBeNull(), WAIT);
  return view;
}

describe('the league page', () => {
  it('as a tab: a shorter header without back arrow or follow button; a body is made anew each time its tab is chosen', async () => {
    const page = await opened(true);
    expect(page.byTestId('tournament-overview').style.height).toBe('216px');
    expect(page.maybeByTestId('tournament-back')).toBeNull();
    expect(page.maybeByTestId('onboarding-follow')).toBeNull();
    await choose('Schedule');
    await vi.waitFor(() => expect(count('league.schedule')).toBe(1), WAIT);
    await choose('Point Table');
    expect(page.maybeByTestId('schedule-page')).toBeNull();
    await choose('Schedule');
    // The second request shows that the schedule was unmounted on leaving and started over.
    await vi.waitFor(() => expect(count('league.schedule')).toBe(2), WAIT);
    await choose('Players');
    await vi.waitFor(() => expect(count('league.statistics')).toBe(1), WAIT);
    await choose('Team');
    await vi.waitFor(() => expect(page.maybeByTestId('statistic-page-TEAM')).not.toBeNull(), WAIT);
    await vi.waitFor(() => expect(count('league.statistics')).toBe(2), WAIT);
    // Players and Team ask the same endpoint, so only the type of the second request, at index 1,
    // shows that the Team tab loaded its own ranking.
    expect(new URL(demoControl().requests('league.statistics')[1]?.url ?? '').searchParams.get('type')).toBe('TEAM');
  }, PAGE_TEST);

  it('as a page: the back arrow and follow button, and a body shown once keeps its data', async () => {
    const page = await opened(false);
    expect(page.byTestId('tournament-overview').style.height).toBe('266px');
    expect(page.maybeByTestId('tournament-back')).not.toBeNull();
    expect(page.byTestId('onboarding-follow').getAttribute('data-follow-id')).toBe(`2-${PREMIER}`);
    await choose('Schedule');
    // Waits for the rows before leaving, so the first load is complete when the tab is chosen
    // again.
    await vi.waitFor(() => expect(page.maybeByTestId('fixture-row')).not.toBeNull(), WAIT);
    await choose('Players');
    await choose('Schedule');
    // Still one request: the body was hidden, not unmounted.
    expect(count('league.schedule')).toBe(1);
    expect(page.maybeByTestId('fixture-row')).not.toBeNull();
  }, PAGE_TEST);
});
