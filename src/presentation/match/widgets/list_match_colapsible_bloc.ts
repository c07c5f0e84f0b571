import { BehaviorSubject, type Observable, distinctUntilChanged, map } from 'rxjs';
import type { MatchData } from '@/domain/entities/match/match_data';
import { ListMatchColapsibleState } from '@/domain/state/match/list_match_colapsible_state';

export type OpenMap = ReadonlyMap<string, boolean>;

/** A group of the All tab: its key and its matches in the list's order. */
export interface MatchGroup {
  readonly key: string;
  readonly matches: readonly MatchData[];
}

/** The group a match falls in: its league, or its league and kick-off ("88_7-19:5"); none without either. */
export function groupKeyOf(match: MatchData, byLeague: boolean): string | undefined {
  if (match.leagueId === undefined || match.mTime === undefined) return undefined;
  if (byLeague) return match.leagueId;
  const t = match.mTime;
  return `${match.leagueId}_${t.getDate()}-${t.getHours()}:${t.getMinutes()}`;
}

/** The matches in groups, each created at its key's first match, keeping the list's order; no key, no group. */
export function groupMatches(matches: readonly MatchData[], keyOf: (match: MatchData) => string | undefined): MatchGroup[] {
  const groups = new Map<string, MatchData[]>();
  for (const match of matches) {
    const key = keyOf(match);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  return [...groups].map(([key, items]) => ({ key, matches: items }));
}

/** The open map with every new key opened; keys already there, even of groups now gone, keep their flag. */
export function extendOpenMap(open: OpenMap, keys: readonly string[]): OpenMap {
  if (keys.every((key) => open.has(key))) return open;
  const next = new Map(open);
  for (const key of keys) if (!next.has(key)) next.set(key, true);
  return next;
}

/** The All tab's grouping (by league, or by league and kick-off) and which of its groups are open. */
export class ListMatchColapsibleBloc {
  private readonly stateSubject = new BehaviorSubject<ListMatchColapsibleState>(ListMatchColapsibleState.initial);
  private readonly openSubject = new BehaviorSubject<OpenMap>(new Map());
  /** True while at least one group seen so far is open. */
  readonly anyOpen: Observable<boolean> = this.openSubject.pipe(
    map((open) => [...open.values()].some(Boolean)),
    distinctUntilChanged(),
  );
  private groups: MatchGroup[] = [];
  private grouped: { matches?: readonly MatchData[]; byLeague: boolean } | undefined;

  get state(): BehaviorSubject<ListMatchColapsibleState> {
    return this.stateSubject;
  }

  get openMap(): BehaviorSubject<OpenMap> {
    return this.openSubject;
  }


  syncData(matches: readonly MatchData[]): void {
    if (matches === this.stateSubject.value.matches) return;
    this.next(ListMatchColapsibleState.copyWith(this.stateSubject.value, { matches }));
  }

  byLeagueChange(byLeague: boolean): void {
    this.next(ListMatchColapsibleState.copyWith(this.stateSubject.value, { byLeague }));
  }

  /** The groups of the current list; regrouped only when the list or the mode changed. */
  buildData(): readonly MatchGroup[] {
    const { matches, byLeague } = this.stateSubject.value;
    const last = this.grouped;
    if (last && last.matches === matches && last.byLeague === byLeague) return this.groups;
    this.grouped = { matches, byLeague };
    this.groups = groupMatches(matches ?? [], (match) => groupKeyOf(match, byLeague));
    const open = extendOpenMap(this.openSubject.value, this.groups.map((group) => group.key));
    if (open !== this.openSubject.value) this.openSubject.next(open);
    return this.groups;
  }

  checkGroupStatus(key: string): boolean {
    return this.openSubject.value.get(key) ?? true;
  }

  setGroupOpenStatus(key: string, open: boolean): void {
    this.openSubject.next(new Map(this.openSubject.value).set(key, open));
    this.next(this.stateSubject.value);
  }

  setAllGroupOpenStatus(open: boolean): void {
    this.openSubject.next(new Map([...this.openSubject.value.keys()].map((key) => [key, open])));
    this.next(this.stateSubject.value);
  }

  dispose(): void {
    this.stateSubject.complete();
    this.openSubject.complete();
  }

  /** Publishes the list state and groups it at once, so that views only read the groups. */
  private next(state: ListMatchColapsibleState): void {
    if (this.stateSubject.closed) return;
    this.stateSubject.next(state);
    this.buildData();
  }
}
