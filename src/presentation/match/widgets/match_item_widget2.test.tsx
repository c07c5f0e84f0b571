import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchScreenState } from '@/domain/state/match/match_screen_state';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { MatchItemWidget2, matchStatusText, shownScores } from './match_item_widget2';
import { MatchGroupList, MatchRowCache, toListGroups } from './match_group_list';
import { MatchAllTab } from './match_tabs';

vi.mock('@/presentation/shared_widgets/banner/banner_widget', () => ({ BannerWidget: () => null }));
vi.mock('@/presentation/shared_widgets/favorite_widget', () => ({ FavoriteWidget: () => <span data-testid="favorite-star" /> }));
/** The logos drawn, one per team line drawn: a row drawn again draws its logos again. */
const drawnLogos: (string | null | undefined)[] = [];
// Vitest lifts this call above the imports, before drawnLogos is set. The array may therefore be
// used only inside the component, which runs later, and not directly in the factory.
vi.mock('@/presentation/shared_widgets/image_network_widget', () => ({
  ImageNetworkWidget: ({ url }: { readonly url?: string | null }) => {
    drawnLogos.push(url);
    return <img alt="" />;
  },
}));

const base = { mId: '9', leagueId: '1', leagueName: 'Lionmere PL', mTime: new Date(2025, 5, 15, 19, 5), homeName: 'North', awayName: 'South' } as MatchData;
/**
 * Each call returns a new object, which matters where rows are cached by match identity.
 */
const game = (fields: Partial<MatchData>): MatchData => ({ ...base, ...fields }) as MatchData;

describe('match row texts', () => {
  // A match not started ignores its minute, and a running one without a minute shows nothing
  // rather than a placeholder.
  it.each([
    [{ status: 'notStarted', min: 3 }, ''],
    [{ status: 'firstHalf', min: 67 }, '67’'],
    [{ status: 'secondHalf' }, ''],
    [{ status: 'finished' }, 'FT'],
    [{ status: 'halfTime' }, 'HT'],
    [{ status: 'pending' }, ''],
    [{ status: 'postponed' }, 'Postponed'],
    [{}, ''],
  ] as const)('status of %o is "%s"', (fields, text) => {
    expect(matchStatusText(game(fields))).toBe(text);
  });

  // Overtime replaces the score for a side once it reaches 1, so 1:1 with overtime 3:2 shows 3:2,
  // while overtime 0:0 leaves 1:1.
  it.each([
    [{ homeScore: 1, awayScore: 1, homeOTScore: 3, awayOTScore: 2 }, { home: 3, away: 2 }],
    [{ homeScore: 1, awayScore: 1, homeOTScore: 0, awayOTScore: 0 }, { home: 1, away: 1 }],
    [{ homeScore: 2 }, { home: 2, away: undefined }],
  ])('scores of %o', (fields, scores) => {
    expect(shownScores(game(fields))).toEqual(scores);
  });
});

describe('MatchItemWidget2', () => {
  let view: Mounted;
  afterEach(() => view.unmount());
  // Gives undefined for an element that is not drawn and '' for one drawn empty, so the tests can
  // tell the two apart.
  const text = (id: string) => view.maybeByTestId(id)?.textContent;

  it('a finished 2:1 shows FT, the leader raised in red, cards red before yellow, and the article badge; a tap gives the id', () => {
    const onTap = vi.fn();
    view = mount(<MatchItemWidget2 match={game({ status: 'finished', homeScore: 2, awayScore: 1, homeRedCards: 2, homeYellowCards: 1, articleNum: 3, intelligence: 1 })} onTap={onTap} isLast />);
    expect([text('kick-off'), text('match-status'), text('score-home'), text('score-away')]).toEqual(['19:05', 'FT', '2', '1']);
    expect(view.byTestId('score-home').dataset.leads).toBe('true');
    // The attribute is left out for the side not leading, not set to "false".
    expect(view.byTestId('score-away').dataset.leads).toBeUndefined();
    const home = view.byTestId('team-home');
    // The suffix selector finds both card boxes in document order, so this checks their order as
    // well as their counts.
    expect([...home.querySelectorAll('[data-testid$="-cards"]')].map((box) => [box.getAttribute('data-testid'), box.textContent])).toEqual([['red-cards', '2'], ['yellow-cards', '1']]);
    expect(view.container.textContent).toContain('3 articles');
    // Intelligence is for matches not started.
    expect(view.container.textContent).not.toContain('Intelligence');
    view.click(view.byTestId('match-row'));
    expect(onTap).toHaveBeenCalledWith('9');
  });

  it('a match not started shows no scores and no status, even with scores sent, and may show Intelligence', () => {
    view = mount(<MatchItemWidget2 match={game({ status: 'notStarted', homeScore: 0, awayScore: 0, intelligence: 1 })} onTap={() => undefined} isLast={false} />);
    expect([text('score-home'), text('score-away'), text('match-status')]).toEqual([undefined, undefined, '']);
    expect(view.container.textContent).toContain('Intelligence');
  });

  it('a draw shows both scores plain', () => {
    view = mount(<MatchItemWidget2 match={game({ status: 'finished', homeScore: 1, awayScore: 1 })} onTap={() => undefined} isLast />);
    // Leading needs a strictly higher score, so at 1:1 neither side carries the attribute.
    expect(view.container.querySelectorAll('[data-leads]')).toHaveLength(0);
  });
});

describe('MatchGroupList', () => {
  // The windowed list works from measured sizes: a 400 px view with elements 40 px high has room
  // for about ten.
  fakeLayoutInThisFile({ clientHeight: 400, clientWidth: 390, offsetHeight: 40, offsetWidth: 390 });
  let view: Mounted;
  afterEach(() => view.unmount());

  it('draws only the rows near the view, and draws again only the row of a match whose value changed', () => {
    // Match n goes to league n % 10, giving ten groups of 30. Match 10 is the second row of the
    // first group, so it is in view from the start. Its own logo URL identifies each row.
    const day = Array.from({ length: 300 }, (_, n) => game({ mId: String(n), leagueId: String(n % 10), homeLogo: `logo-${n}`, status: 'finished', homeScore: 0, awayScore: 0 }));
    // Kept outside List so that unchanged matches get the same row object in both renders.
    const cache = new MatchRowCache();
    const List = ({ matches }: { readonly matches: MatchData[] }) => {
      const groups = toListGroups(
        Array.from({ length: 10 }, (_, league) => ({ key: String(league), matches: matches.filter((m) => m.leagueId === String(league)) })),
        cache,
      );
      // The set and the callbacks are new on each render, so the test also shows that these alone
      // do not redraw rows.
      return <MatchGroupList groups={groups} collapsed={new Set()} onToggle={() => undefined} onMatchTap={() => undefined} />;
    };
    view = mount(<List matches={day} />);
    expect(view.allByTestId('match-row').length).toBeLessThan(40);
    // Emptied in place because the mock writes to this same array; what follows counts the second
    // render only.
    drawnLogos.length = 0;
    // Only match 10 becomes a new object. The others keep their identity, which lets the memoised
    // rows skip rendering.
    view.render(<List matches={day.map((m) => (m.mId === '10' ? { ...m, homeScore: 4 } : m))} />);
    expect(drawnLogos.filter((url) => url?.startsWith('logo-'))).toEqual(['logo-10']);
    expect(view.container.querySelector('[data-match-id="10"] [data-testid="score-home"]')?.textContent).toBe('4');
  });
});

describe('MatchAllTab', () => {
  fakeLayoutInThisFile({ clientHeight: 400, clientWidth: 390, offsetHeight: 40, offsetWidth: 390 });
  let view: Mounted;
  afterEach(() => view.unmount());

  // In development, strict mode runs effects, cleans them up and runs them again. Whatever that
  // first cleanup ends must not stop later data from reaching the list.
  it("shows the day's rows that arrive after strict mode's rehearsal mount", () => {
    // Both calls build the same tree, so the second render updates the mounted tab instead of
    // replacing it.
    const tab = (slot: MatchScreenState) => (
      <StrictMode>
        <MatchAllTab slot={slot} onRefresh={() => Promise.resolve()} onMatchTap={() => undefined} />
      </StrictMode>
    );
    view = mount(tab({ isLoading: true }));
    view.render(tab({ previous: [game({ mId: '1', status: 'finished' })], current: [game({ mId: '2', status: 'firstHalf', min: 12 })], isLoading: false }));
    // Matches of the previous list come before those of the current one.
    expect(view.allByTestId('match-row').map((row) => row.dataset.matchId)).toEqual(['1', '2']);
  });
});
