/*
 * Fetches match lists for a tab, a day and a league selection, and publishes them as one group
 * state. Refreshes, applied filters and most changes of tab or day go through getData, which picks
 * the request and date, then fetch, which publishes loading and afterwards data or an error.
 * isFilterEmpty tells the group state which result slot is meant. Live updates are mapped onto the
 * group already held. The filter screen edits the selection in sortSubject, and cacheCurrentSort
 * has to run before those edits so that revertSort and onSort have something to go back to or
 * compare with.
 */
import { BehaviorSubject, NEVER, type Observable, type Subscription } from 'rxjs';
import { type Token, getIt } from '@/core/di/service_locator';
import { withLiveUpdate } from '@/core/singleton/live_score_board';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { DateFilterType } from '@/domain/enums/date_filter_type';
import type { FetchMatchParam } from '@/domain/param/fetch_match_param';
import { MatchScreenGroupState, type MatchListType } from '@/domain/state/match/match_screen_state';
import { MatchSortState } from '@/domain/state/match/match_sort_state';
import { FetchAllMatchUsecase } from '@/domain/usecases/match/fetch_all_match_usecase';
import { FetchCurrentMatchUsecase } from '@/domain/usecases/match/fetch_current_match_usecase';
import { FetchFutureMatchUsecase } from '@/domain/usecases/match/fetch_future_match_usecase';
import { FetchHistoryMatchUsecase } from '@/domain/usecases/match/fetch_history_match_usecase';
import { FetchMatchSortLeagueUsecase } from '@/domain/usecases/match/fetch_match_sort_league_usecase';

type FetchList = (param: FetchMatchParam) => Promise<PageResponse<MatchData>>;

/** What the bloc reaches outside itself; tests replace any of it. */
export interface MatchPageBlocDeps {
  readonly fetchAll: FetchList;
  readonly fetchCurrent: FetchList;
  readonly fetchFuture: FetchList;
  readonly fetchHistory: FetchList;
  readonly fetchSortLeagues: () => Promise<ListResponse<MatchSortItemData>>;
  /** Score updates of the live-score socket. */
  readonly liveUpdates: () => Observable<SocketMatchData>;
  readonly clock: Clock;
}

/** The use cases are looked up at each call, so a screen without them shows the failure instead of breaking. */
function withLocator(deps: Partial<MatchPageBlocDeps>): MatchPageBlocDeps {
  // The lookup sits inside the returned function, so it runs within the try block of fetch and
  // whatever it throws ends up as an error state.
  const list = (type: Token<{ call(param: FetchMatchParam): Promise<PageResponse<MatchData>> }>): FetchList => (param) => getIt.get(type).call(param);
  // Each dependency falls back on its own, so a test can replace one and keep the rest. Without a
  // registered LiveSingleton the updates are NEVER, which neither emits nor completes.
  return {
    fetchAll: deps.fetchAll ?? list(FetchAllMatchUsecase),
    fetchCurrent: deps.fetchCurrent ?? list(FetchCurrentMatchUsecase),
    fetchFuture: deps.fetchFuture ?? list(FetchFutureMatchUsecase),
    fetchHistory: deps.fetchHistory ?? list(FetchHistoryMatchUsecase),
    fetchSortLeagues: deps.fetchSortLeagues ?? (() => getIt.get(FetchMatchSortLeagueUsecase).call()),
    liveUpdates: deps.liveUpdates ?? (() => (getIt.isRegistered(LiveSingleton) ? getIt.get(LiveSingleton).matchUpdates : NEVER)),
    clock: deps.clock ?? systemClock,
  };
}

/**
 * Drops the time in the local zone: 30 March 18:45 becomes 30 March 00:00.
 */
const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Same members, whatever the order. */
function sameSet(a: readonly string[], b: readonly string[]): boolean {
  // Comparing set sizes first makes repeats harmless: [1, 2] and [2, 1, 1] both give size 2 and
  // count as equal, while [1] and [1, 2] fail on size although every id of the first is in the
  // second.
  const other = new Set(b);
  return new Set(a).size === other.size && a.every((id) => other.has(id));
}

/**
 * The match tab: which list is fetched for which tab, day and leagues, the two result slots
 * (today's plain lists, and another day's or a league selection's), and the league selection
 * that the filter screen edits.
 */
export class MatchPageBloc {
  /**
   * The working copy that the next state is built from. onRefresh changes it without publishing,
   * so it can briefly be ahead of groupSubject.
   */
  private group: MatchScreenGroupState = MatchScreenGroupState.dirty;
  private readonly groupSubject = new BehaviorSubject<MatchScreenGroupState>(MatchScreenGroupState.dirty);
  private readonly sortSubject = new BehaviorSubject<MatchSortState>(MatchSortState.empty);
  /** Why the league list could not load; the filter screen reads it beside the sort state. */
  private readonly sortErrorSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly deps: MatchPageBlocDeps;
  /**
   * Kept at local midnight by every assignment.
   */
  private selectedDay: Date;
  /**
   * The selection as it was when cacheCurrentSort ran; undefined when none is held.
   */
  private cachedSort: readonly string[] | undefined;
  private live: Subscription | undefined;

  constructor(deps: Partial<MatchPageBlocDeps> = {}) {
    this.deps = withLocator(deps);
    this.selectedDay = startOfDay(this.deps.clock.now());
  }

  get stateStream(): Observable<MatchScreenGroupState> {
    return this.groupSubject;
  }

  /**
   * Handed out as a BehaviorSubject because the filter screen reads its value for the first
   * render.
   */
  get sortStateStream(): BehaviorSubject<MatchSortState> {
    return this.sortSubject;
  }

  get sortErrorStream(): Observable<string | undefined> {
    return this.sortErrorSubject;
  }

  get state(): MatchScreenGroupState {
    return this.group;
  }

  get day(): Date {
    return this.selectedDay;
  }

  get isFilterEmpty(): boolean {
    // True for the plain view of today. Choosing a league or moving to another day makes it false,
    // and it can change while a request is running.
    return !MatchSortState.hasSelection(this.sortSubject.value) && DateExtensions.isToday(this.selectedDay, this.deps.clock);
  }

  async init(): Promise<void> {
    // A repeated init keeps the first subscription, so one update is not applied twice.
    this.live ??= this.deps.liveUpdates().subscribe((update) => this.onLiveUpdate(update));
    // The league list is requested after the match list has settled. A failed match request does
    // not stop it, because fetch turns the failure into a state.
    await this.getData('all');
    await this.getSortData();
  }

  onTabPress(type: DateFilterType): void {
    // Pressing a tab goes back to today; the league selection stays as it is.
    this.selectedDay = startOfDay(this.deps.clock.now());
    this.showOrFetch(type);
  }

  onDateChange(date: Date, type: DateFilterType): void {
    this.selectedDay = startOfDay(date);
    this.showOrFetch(type);
  }

  /** Completes at once; the tab shows its loading state until the answer. */
  onRefresh(type: DateFilterType): Promise<void> {
    // Put in place before getData, because fetch builds its loading state from this.group and
    // publishes it before its first await.
    this.group = MatchScreenGroupState.refresh(this.group, this.isFilterEmpty, type);
    void this.getData(type);
    return Promise.resolve();
  }

  cacheCurrentSort(): void {
    this.cachedSort = this.sortSubject.value.selectedIds;
  }

  revertSort(): void {
    // With nothing cached the selection becomes an empty list.
    this.publishSort({ selectedIds: this.cachedSort ?? [] });
    this.cachedSort = undefined;
  }

  onSort(type: DateFilterType): void {
    const selected = this.sortSubject.value.selectedIds ?? [];
    const cached = this.cachedSort ?? [];
    // With an earlier selection, a request goes out only if the set changed: [1, 2] to [2, 1]
    // sends none, while clearing it to [] does, since the plain lists are wanted again. Without an
    // earlier one, any chosen league is a change.
    if (cached.length > 0) {
      if (!sameSet(selected, cached)) void this.getData(type);
      this.cachedSort = undefined;
    } else if (selected.length > 0) {
      void this.getData(type);
    }
  }

  onSortItemTap(id: string, isSelected: boolean): void {
    const ids = new Set(this.sortSubject.value.selectedIds ?? []);
    // isSelected is the state before the tap, so true means remove.
    if (isSelected) ids.delete(id);
    else ids.add(id);
    this.publishSort({ selectedIds: [...ids] });
  }

  onSortSelectedAllTap(selectAll: boolean): void {
    if (!selectAll) {
      this.publishSort({ selectedIds: [] });
      return;
    }
    const items = this.sortSubject.value.items;
    if (!items) return;
    // Leagues without an id are left out, since the selection holds nothing but ids.
    this.publishSort({ selectedIds: items.flatMap((item) => (item.competitionId !== undefined ? [item.competitionId] : [])) });
  }

  onFeaturedMatchTap(): void {
    const featured = (this.sortSubject.value.items ?? []).filter((item) => item.bigFive === 1).map((item) => item.competitionId ?? '');
    // every() is true for an empty list, so without this return a tap would republish the same
    // selection.
    if (featured.length === 0) return;
    const selected = this.sortSubject.value.selectedIds ?? [];
    const chosen = new Set(selected);
    // Works as a toggle. With featured 1 and 2 and selection [7], the first tap gives [7, 1, 2]
    // and the next gives [7]. If just one of them is chosen, the tap adds the other.
    const next = featured.every((id) => chosen.has(id)) ? selected.filter((id) => !featured.includes(id)) : [...new Set([...selected, ...featured])];
    this.publishSort({ selectedIds: next });
  }

  dispose(): void {
    // A running request is not cancelled; its answer reaches no subscriber once the subjects are
    // completed.
    this.live?.unsubscribe();
    this.groupSubject.complete();
    this.sortSubject.complete();
    this.sortErrorSubject.complete();
  }

  private showOrFetch(type: DateFilterType): void {
    // Today without a selection is served from the lists already held, with no new request.
    if (this.isFilterEmpty) {
      this.publish(this.group);
      return;
    }
    this.publish(MatchScreenGroupState.refresh(this.group, false));
    void this.getData(type);
  }

  private getData(type: DateFilterType): Promise<void> {
    const now = this.deps.clock.now();
    // Each case pairs a request with its date and with the number that fetch hands on to addData.
    // The current list gets the present time, the others the midnight of the chosen day.
    switch (type) {
      case 'current':
        // The matches on now exist only for today.
        return DateExtensions.isToday(this.selectedDay, this.deps.clock) ? this.fetch(this.deps.fetchCurrent, now, 0) : Promise.resolve();
      case 'future':
        return this.fetch(this.deps.fetchFuture, this.selectedDay, 1);
      case 'past':
        return this.fetch(this.deps.fetchHistory, this.selectedDay, 2);
      default:
        return this.fetch(this.deps.fetchAll, this.selectedDay, 3);
    }
  }

  /** One list request; its answer lands in the slot that matches the selection and day when it arrives. */
  private async fetch(call: FetchList, date: Date, type: MatchListType): Promise<void> {
    const ids = this.sortSubject.value.selectedIds;
    // competitionIds is left out entirely while no selection exists; an empty selection is sent as
    // an empty list.
    const param: FetchMatchParam = { ...(ids !== undefined ? { competitionIds: ids } : {}), date };
    try {
      this.publish(MatchScreenGroupState.loading(this.group, this.isFilterEmpty));
      const answer = ensureSuccess(await call(param), '');
      this.publish(MatchScreenGroupState.addData(this.group, this.isFilterEmpty, answer.items, type));
    } catch (error) {
      this.publish(MatchScreenGroupState.addError(this.group, this.isFilterEmpty, ErrorData.textOf(error)));
    }
  }

  /** The league list loaded again after a failure, from the filter screen's Retry. */
  retrySortData(): Promise<void> {
    return this.getSortData();
  }

  private async getSortData(): Promise<void> {
    this.sortErrorSubject.next(undefined);
    // Starts from the loading state but carries the selection over, so a retry does not lose the
    // chosen leagues.
    this.sortSubject.next(MatchSortState.copyWith(MatchSortState.loading, { selectedIds: this.sortSubject.value.selectedIds }));
    try {
      const answer = ensureSuccess(await this.deps.fetchSortLeagues(), '');
      this.publishSort({ items: sortLeagues(answer.items), isLoading: false });
    } catch (error) {
      // The sort state stays at loading here. The filter screen therefore has to look at the error
      // before it looks at isLoading.
      this.sortErrorSubject.next(ErrorData.textOf(error));
    }
  }

  private onLiveUpdate(update: SocketMatchData): void {
    const next = MatchScreenGroupState.mapMatches(this.group, (match) => withLiveUpdate(match, update));
    // Compared by reference: getting the same group object back means there is nothing to publish.
    if (next !== this.group) this.publish(next);
  }

  private publish(group: MatchScreenGroupState): void {
    this.group = group;
    if (!this.groupSubject.closed) this.groupSubject.next(group);
  }

  private publishSort(change: MatchSortState): void {
    if (!this.sortSubject.closed) this.sortSubject.next(MatchSortState.copyWith(this.sortSubject.value, change));
  }
}

/** The first character of the short name, lower-cased, after leading blanks; empty for none. */
function sortKey(item: MatchSortItemData): string {
  // A missing or blank name gives an empty key, which sorts before every letter; "  Premier" gives
  // "p".
  return (item.competitionShortName ?? '').trimStart().toLowerCase().slice(0, 1);
}

/** The leagues by the first letter of their short name (code-unit order; ties keep no particular order). */
export function sortLeagues(items: readonly MatchSortItemData[]): MatchSortItemData[] {
  // Sorts a copy, because sort works in place and the received list is read-only.
  return [...items].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}
