/*
 * Checks the paging rules of the league bloc and how the list blocs end a failed load, without a
 * network. Injected fetches take the place of the use cases; heldFetch lets a test decide when a
 * request is answered, so overlapping loads can be played out step by step. The assertions read
 * the bloc's state and the recorded fetch arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import type { LeagueData } from '@/domain/entities/league/league_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { CountryListPageBloc, FilteredLeaguePageBloc, type LeagueSelection, hotLeagueBloc, menuLeagueBloc } from './league_blocs';

/**
 * For example, leagues('a', 3) gives the ids a1, a2 and a3, so the prefix tells which answer an
 * item came from.
 */
const leagues = (prefix: string, count: number): LeagueData[] => Array.from({ length: count }, (_, i) => ({ leagueId: `${prefix}${i + 1}` }));
/**
 * The default of three pages leaves more to ask for after the first one.
 */
const page = (items: LeagueData[], totalPage = 3): PageResponse<LeagueData> => ({ success: true, items, totalPage }) as PageResponse<LeagueData>;
const ids = (bloc: FilteredLeaguePageBloc) => bloc.state.items.map((league) => league.leagueId);

/** A fetch whose answers the test gives one by one, in the order the requests went out. */
function heldFetch() {
  // The resolvers of the requests still unanswered, oldest first.
  const waiting: ((answer: PageResponse<LeagueData>) => void)[] = [];
  const fetch = vi.fn((_selection: LeagueSelection, _page: number) => new Promise<PageResponse<LeagueData>>((resolve) => waiting.push(resolve)));
  const answer = async (next: PageResponse<LeagueData>) => {
    // Answers the oldest request; with none waiting it does nothing.
    waiting.shift()?.(next);
    // Two microtask turns let the bloc take in the answer before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, answer };
}

describe('FilteredLeaguePageBloc', () => {
  it('asks for the next page only after the first came and one at a time, for the same selection', async () => {
    const { fetch, answer } = heldFetch();
    const bloc = new FilteredLeaguePageBloc(fetch);
    const europe = { countryId: '', continentId: '2' };
    void bloc.init(europe);
    // Comes while page 1 is still on its way, so it must not send a request.
    void bloc.loadMore();
    await answer(page(leagues('a', 20)));
    void bloc.loadMore();
    // Page 2 is already on its way, so this call must be ignored; two requests in total are
    // expected below.
    void bloc.loadMore();
    await answer(page(leagues('b', 3)));
    expect(fetch.mock.calls).toEqual([
      [europe, 1],
      [europe, 2],
    ]);
    // 20 leagues of page 1 and 3 of page 2: the second answer is appended, not swapped in.
    expect(ids(bloc)).toHaveLength(23);
  });

  it('starts over for a new selection at once and drops the answer still coming for the old one', async () => {
    const { fetch, answer } = heldFetch();
    const bloc = new FilteredLeaguePageBloc(fetch);
    void bloc.init({ countryId: '', continentId: '2' });
    await answer(page(leagues('eu', 2)));
    void bloc.init({ countryId: 'n-en', continentId: '2' });
    // Checked before the new selection is answered, which shows that init itself empties the list.
    expect(bloc.state.items).toEqual([]);
    // Replaces the England selection while its request is still waiting.
    void bloc.init({ countryId: 'n-es', continentId: '2' });
    // Goes to the England request, the oldest one waiting, and must leave no trace in the list.
    await answer(page(leagues('england', 1)));
    await answer(page(leagues('spain', 2)));
    expect(ids(bloc)).toEqual(['spain1', 'spain2']);
    expect(fetch.mock.calls.map(([selection, number]) => [selection.countryId, number])).toEqual([
      ['', 1],
      ['n-en', 1],
      ['n-es', 1],
    ]);
  });

  it('asks a failed next page again rather than skipping it, keeping the leagues loaded so far', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page(leagues('a', 20)))
      .mockRejectedValueOnce(new Error('Internet connection lost.'))
      .mockResolvedValueOnce(page(leagues('b', 1)));
    const bloc = new FilteredLeaguePageBloc(fetch);
    await bloc.init({ countryId: '', continentId: '2' });
    await bloc.loadMore();
    expect([bloc.state.status, bloc.state.error, ids(bloc).length]).toEqual(['error', 'Internet connection lost.', 20]);
    await bloc.loadMore();
    // A failure does not move the page number on: page 2 is asked for twice, and its one league
    // joins the 20 already held.
    expect(fetch.mock.calls.map(([, number]) => number)).toEqual([1, 2, 2]);
    expect(ids(bloc)).toHaveLength(21);
  });
});

describe('the list blocs', () => {
  afterEach(() => getIt.reset());

  it('end a load whose use case is not registered as a failure, not a throw', async () => {
    // No fetch is given, so the default one looks for its use case in the locator. The lookup runs
    // inside the load, which is why it ends as an error state.
    const bloc = menuLeagueBloc();
    await bloc.init();
    expect(bloc.state.status).toBe('error');
    const countries = new CountryListPageBloc();
    await countries.init('2');
    expect(countries.state.status).toBe('error');
  });

  it('keep the refusal text of a refused answer', async () => {
    // This answer resolves normally but reports no success; it must end like a rejected one, with
    // msg as the error text.
    const bloc = hotLeagueBloc(() => Promise.resolve({ success: false, msg: 'Not now', items: [] } as unknown as PageResponse<LeagueData>));
    await bloc.init();
    expect(bloc.state).toMatchObject({ status: 'error', error: 'Not now' });
  });
});
