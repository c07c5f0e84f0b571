/*
 * Exercises MatchPageBloc and sortLeagues against fake lists, a fixed clock and a hand-fed live
 * stream. setup builds the bloc and records each list request, so the cases can check both what is
 * shown and how often something was fetched. The groups cover the match lists and their two slots,
 * the league selection, and the loading of the league list.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { FetchMatchParam } from '@/domain/param/fetch_match_param';
import { MatchScreenGroupState } from '@/domain/state/match/match_screen_state';
import { MatchPageBloc, sortLeagues } from './match_page_bloc';

/**
 * The clock is fixed at an afternoon, so requests and slots are matched by calendar day rather
 * than by exact time.
 */
const NOW = new Date(2025, 5, 15, 14, 30);
const TOMORROW = new Date(2025, 5, 16);
/**
 * getMonth counts from 0, hence the + 1. Requests are compared through this text, which drops the
 * time of day.
 */
const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

interface Call {
  readonly list: string;
  readonly day: string;
  readonly ids?: readonly string[];
}

/** A bloc whose lists answer at once with one match named after the list and day, unless told to fail or hold. */
function setup({ leagues = [] as MatchSortItemData[], fail = new Set<string>() } = {}) {
  // Counts league requests only when 'sort' is set to fail: the first one fails and later ones
  // succeed, which is what the retry case needs.
  let sortAnswers = 0;
  const calls: Call[] = [];
  // Resolvers of requests that are being held back; release calls them to let the answers through.
  const held: (() => void)[] = [];
  let holding = false;
  const live = new Subject<SocketMatchData>();
  const list = (name: string, status: number) => async (param: FetchMatchParam): Promise<PageResponse<MatchData>> => {
    // Recorded before any waiting, so a held request already appears in calls.
    calls.push({ list: name, day: day(param.date), ids: param.competitionIds });
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    if (fail.has(name)) return { success: false, msg: `${name} failed`, items: [] };
    // The 'all' list answers with three matches whose ids end in -0 (not started), -1 (first half)
    // and -2 (finished). The other lists answer with a single match of their own status, ending in
    // -0.
    const statusOf = name === 'all' ? ['notStarted', 'firstHalf', 'finished'] : [({ 0: 'firstHalf', 1: 'notStarted', 2: 'finished' } as const)[status]!];
    return { success: true, items: statusOf.map((s, n) => ({ mId: `${name}-${day(param.date)}-${n}`, status: s }) as MatchData) };
  };
  const bloc = new MatchPageBloc({
    fetchAll: list('all', 3),
    fetchCurrent: list('current', 0),
    fetchFuture: list('future', 1),
    fetchHistory: list('past', 2),
    // The counter is incremented after the comparison, so 0 fails and 1 no longer does.
    fetchSortLeagues: async () => (fail.has('sort') && sortAnswers++ === 0 ? { success: false, msg: 'sort failed', items: [] } : { success: true, items: leagues }),
    liveUpdates: () => live,
    clock: { now: () => NOW },
  });
  // A zero timeout runs after the pending promise callbacks, so answers that are not held have
  // reached the bloc by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Uses the same selection of a slot as the page, so the cases see what a member would see.
  const shown = () => MatchScreenGroupState.shown(bloc.state, bloc.isFilterEmpty);
  const hold = () => (holding = true);
  const release = async () => {
    // Switched off first so that new requests answer at once; splice then empties the list while
    // handing over the waiting resolvers.
    holding = false;
    for (const go of held.splice(0)) go();
    await settle();
  };
  return { bloc, calls, live, settle, shown, hold, release };
}

const league = (competitionId: string, competitionShortName?: string, bigFive = 0): MatchSortItemData => ({ competitionId, competitionShortName, bigFive });

describe('MatchPageBloc lists', () => {
  it("fetches today's whole day once into the plain slot; the state tabs then show its split without fetching", async () => {
    const { bloc, calls, shown } = setup();
    await bloc.init();
    // The ids are undefined because no selection was ever made; a selection that was made and then
    // cleared sends an empty list instead.
    expect(calls).toEqual([{ list: 'all', day: day(NOW), ids: undefined }]);
    for (const type of ['current', 'future', 'past'] as const) bloc.onTabPress(type);
    expect(calls).toHaveLength(1);
    // One match in each list comes from splitting the three matches of the 'all' answer by status.
    expect([shown().current?.length, shown().upcoming?.length, shown().previous?.length]).toEqual([1, 1, 1]);
  });

  it('tomorrow in the Schedule strip fills the other slot with its upcoming list; today again shows the plain slot without a fetch', async () => {
    const { bloc, calls, settle, shown } = setup();
    await bloc.init();
    bloc.onDateChange(TOMORROW, 'future');
    // Checked before settling: the loading flag must be set at once, not when the answer comes.
    expect(bloc.state.filtered.isLoading).toBe(true);
    await settle();
    expect(calls.at(-1)).toEqual({ list: 'future', day: day(TOMORROW), ids: undefined });
    expect(shown().upcoming?.map((m) => m.mId)).toEqual([`future-${day(TOMORROW)}-0`]);
    bloc.onDateChange(NOW, 'future');
    // Still two requests: returning to today finds the plain slot as init filled it, so the match
    // shown is again the one from the 'all' list.
    expect(calls).toHaveLength(2);
    expect(shown().upcoming?.map((m) => m.mId)).toEqual([`all-${day(NOW)}-0`]);
  });

  it('with a league selected every tab fetches today into the other slot: Follow counts as All, Ongoing asks for now', async () => {
    const { bloc, calls, settle } = setup({ leagues: [league('7', 'Alpha')] });
    await bloc.init();
    // The second argument tells whether the league is selected at the time of the tap: false adds
    // it, true removes it.
    bloc.onSortItemTap('7', false);
    bloc.onTabPress('all');
    bloc.onTabPress('current');
    await settle();
    // The first request belongs to init and is skipped; the other two must carry the selected id.
    expect(calls.slice(1)).toEqual([
      { list: 'all', day: day(NOW), ids: ['7'] },
      { list: 'current', day: day(NOW), ids: ['7'] },
    ]);
    bloc.onDateChange(TOMORROW, 'current');
    await settle();
    // The matches on now exist only today.
    expect(calls).toHaveLength(3);
  });

  it('a failure keeps the slot\'s lists and stores its text; an answer lands in the slot of the selection when it arrives', async () => {
    const { bloc, calls, settle, hold, release } = setup({ fail: new Set(['past']), leagues: [league('7', 'Alpha')] });
    await bloc.init();
    await bloc.onRefresh('past');
    await settle();
    expect(bloc.state.unfiltered.error).toBe('past failed');
    // The upcoming match loaded by init must survive the failed refresh.
    expect(bloc.state.unfiltered.upcoming).toHaveLength(1);
    expect(bloc.state.unfiltered.isLoading).toBe(false);

    hold();
    // This request stays held, so the day can change again before its answer arrives.
    bloc.onDateChange(TOMORROW, 'all');
    // Back to today before the answer: it lands in today's plain slot.
    bloc.onDateChange(NOW, 'all');
    await release();
    expect(calls.at(-1)!.day).toBe(day(TOMORROW));
    // The id carries tomorrow's date although the slot is today's: the target slot is chosen when
    // the answer arrives, not when the request is sent.
    expect(bloc.state.unfiltered.upcoming?.[0]?.mId).toBe(`all-${day(TOMORROW)}-0`);
  });

  it('a live update changes only the match it names, and publishes nothing when nothing changes', async () => {
    const { bloc, live } = setup();
    await bloc.init();
    const before = bloc.state;
    const states: unknown[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    live.next({ matchId: 'nobody', homeScore: 1 });
    live.next({ matchId: `all-${day(NOW)}-1`, homeScore: 2, awayScore: 0, time: 67 });
    // One state is the current one received on subscribing, the other comes from the matching
    // update; the unknown id added none.
    expect(states).toHaveLength(2);
    const current = bloc.state.unfiltered.current![0]!;
    expect([current.homeScore, current.awayScore, current.min]).toEqual([2, 0, 67]);
    // Compared by identity: a list without the updated match must remain the same array, not an
    // equal copy.
    expect(bloc.state.unfiltered.upcoming).toBe(before.unfiltered.upcoming);
  });
});

describe('MatchPageBloc league selection', () => {
  // Leagues 1, 3 and 4 are featured. 'Echo' has no id and '  delta' has leading blanks, to test
  // the selection and the sorting.
  const leagues = [league('1', 'Bravo', 1), league('2', 'alpha'), league('3', 'Charlie', 1), league('4', '  delta', 1), league(undefined as unknown as string, 'Echo')];

  it('sorts the leagues by the first letter of the trimmed, lower-cased short name', async () => {
    // A missing name sorts before all letters, and ' Bravo' is placed by its b, not by its blank.
    expect(sortLeagues([league('z', 'zulu'), league('b', ' Bravo'), league('n', undefined), league('a', 'Alpha')]).map((l) => l.competitionId)).toEqual(['n', 'a', 'b', 'z']);
    const { bloc } = setup({ leagues });
    await bloc.init();
    expect(bloc.sortStateStream.value.items?.map((l) => l.competitionId)).toEqual(['2', '1', '3', '4', undefined]);
    expect(bloc.sortStateStream.value.isLoading).toBe(false);
  });

  it('back restores the selection held when the screen opened; an unchanged set fetches nothing; clearing fetches into the plain slot', async () => {
    const { bloc, calls, settle } = setup({ leagues });
    await bloc.init();
    bloc.cacheCurrentSort();
    bloc.onSortItemTap('1', false);
    bloc.onSortItemTap('3', false);
    bloc.onSort('all');
    await settle();
    expect(calls.at(-1)).toEqual({ list: 'all', day: day(NOW), ids: ['1', '3'] });

    bloc.cacheCurrentSort();
    bloc.onSortItemTap('1', true);
    bloc.revertSort();
    // Removing 1 is undone by the restore, since both ids were selected when the cache was taken.
    expect(bloc.sortStateStream.value.selectedIds).toEqual(['1', '3']);

    bloc.cacheCurrentSort();
    bloc.onSortItemTap('1', true);
    bloc.onSortItemTap('1', false);
    bloc.onSort('all');
    // League 1 was removed and put back, so the set is the same as when it was cached. The two
    // requests are those of init and the first onSort.
    expect(calls).toHaveLength(2);

    bloc.cacheCurrentSort();
    bloc.onSortSelectedAllTap(false);
    bloc.onSort('all');
    // With no league left and today as the day, the plain slot is in use again and shows the
    // loading.
    expect(bloc.state.unfiltered.isLoading).toBe(true);
    await settle();
    expect(calls.at(-1)).toEqual({ list: 'all', day: day(NOW), ids: [] });
  });

  it('the featured toggle adds the missing featured leagues, then removes them all and keeps the rest; All selects every id', async () => {
    const { bloc } = setup({ leagues });
    await bloc.init();
    const selected = () => bloc.sortStateStream.value.selectedIds;
    bloc.onSortItemTap('2', false);
    bloc.onSortItemTap('3', false);
    bloc.onFeaturedMatchTap();
    // League 3 was already selected, so only 1 and 4 are appended, behind the ids tapped earlier.
    expect(selected()).toEqual(['2', '3', '1', '4']);
    bloc.onFeaturedMatchTap();
    // League 3 goes too, although it was tapped by hand; only the league that is not featured
    // stays.
    expect(selected()).toEqual(['2']);
    bloc.onSortSelectedAllTap(true);
    // The ids follow the sorted order of the list, and 'Echo' is left out because it has no id to
    // select.
    expect(selected()).toEqual(['2', '1', '3', '4']);
  });

  it('the featured toggle changes nothing without featured leagues; All does nothing before the list came', async () => {
    const { bloc } = setup({ leagues: [league('2', 'alpha')] });
    bloc.onSortSelectedAllTap(true);
    expect(bloc.sortStateStream.value.selectedIds).toBeUndefined();
    await bloc.init();
    bloc.onFeaturedMatchTap();
    // The selection stays undefined rather than turning into an empty list.
    expect(bloc.sortStateStream.value.selectedIds).toBeUndefined();
  });
});

describe('MatchPageBloc league list', () => {
  it('a failed list ends the loading with its text; Retry clears the text and loads the list', async () => {
    // The fake fails only the first league request, so init meets the failure and the retry gets
    // the list.
    const { bloc } = setup({ leagues: [league('7', 'Alpha')], fail: new Set(['sort']) });
    const errors: (string | undefined)[] = [];
    bloc.sortErrorStream.subscribe((error) => errors.push(error));
    await bloc.init();
    expect(errors.at(-1)).toBe('sort failed');
    await bloc.retrySortData();
    expect(errors.at(-1)).toBeUndefined();
    expect(bloc.sortStateStream.value).toMatchObject({ isLoading: false, items: [league('7', 'Alpha')] });
  });
});

