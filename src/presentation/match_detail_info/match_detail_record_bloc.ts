import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { Debouncer, type Scheduler, systemScheduler } from '@/core/utils/debounce';
import type { MatchHistoryItemData, MatchRecordItemData } from '@/domain/entities/match/match_record_item_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { type RecordLoadKey, MatchTeamRecordState } from '@/domain/state/match_detail/match_team_record_state';
import { FetchMatchTeamRecordUsecase } from '@/domain/usecases/match/fetch_match_team_record_usecase';

export interface MatchDetailRecordDeps {
  readonly usecase: Pick<FetchMatchTeamRecordUsecase, 'fetchVS' | 'fetchHistory'>;
  readonly scheduler: Scheduler;
}

const DEBOUNCE_MS = 400;

/**
 * The record section: head-to-head results and both teams' recent matches, cached by filter set,
 * so a set loaded before shows at once. A set not in the cache is asked for 400 ms after the last
 * change of its part; each part has its own wait, so a change in one part never drops the other's
 * request. A failed set stays out of the cache and is asked for again when chosen again.
 */
export class MatchDetailRecordBloc {
  private readonly subject = new BehaviorSubject<MatchTeamRecordState>(MatchTeamRecordState.dirty);
  private readonly deps: MatchDetailRecordDeps;
  private readonly vsDebouncer: Debouncer;
  private readonly historyDebouncer: Debouncer;
  private vs: FetchMatchTeamRecordParam = FetchMatchTeamRecordParam.dirty('');
  private history: FetchMatchTeamRecordParam = FetchMatchTeamRecordParam.dirty('');
  private homeTeamId = '';
  /** The load each part has waiting in its debouncer. */
  private vsWait: RecordLoadKey | undefined;
  private historyWait: RecordLoadKey | undefined;
  private disposed = false;

  constructor(
    private readonly onHandBack: (state: MatchTeamRecordState) => void,
    deps: Partial<MatchDetailRecordDeps> = {},
  ) {
    this.deps = { usecase: deps.usecase ?? getIt.get(FetchMatchTeamRecordUsecase), scheduler: deps.scheduler ?? systemScheduler };
    this.vsDebouncer = new Debouncer(DEBOUNCE_MS, this.deps.scheduler);
    this.historyDebouncer = new Debouncer(DEBOUNCE_MS, this.deps.scheduler);
  }

  get stateStream(): Observable<MatchTeamRecordState> {
    return this.subject;
  }

  get state(): MatchTeamRecordState {
    return this.subject.value;
  }

  /** The head-to-head part's current filters. */
  get vsParam(): FetchMatchTeamRecordParam {
    return this.vs;
  }

  /** The recent-matches part's current filters and team. */
  get historyParam(): FetchMatchTeamRecordParam {
    return this.history;
  }

  get homeId(): string {
    return this.homeTeamId;
  }

  get currentVSItem(): MatchRecordItemData | undefined {
    return MatchTeamRecordState.vsItem(this.state, this.vs);
  }

  get currentHistoryItem(): MatchHistoryItemData | undefined {
    return MatchTeamRecordState.historyItem(this.state, this.history, this.homeTeamId);
  }

  /** With a held state shows it and asks nothing; else loads the head-to-head record, then the home team's recent matches. */
  async init(held: MatchTeamRecordState | undefined, homeTeamId: string, param: FetchMatchTeamRecordParam): Promise<void> {
    this.homeTeamId = homeTeamId;
    this.vs = param;
    this.history = FetchMatchTeamRecordParam.copyWith(param, { targetTeamId: homeTeamId });
    if (held) {
      this.publish({ ...held, loading: [] });
      return;
    }
    await this.getVS(this.vs);
    await this.getHistory(this.history);
  }

  onChangeVSFilter(param: FetchMatchTeamRecordParam): void {
    this.vs = { ...param, matchId: this.vs.matchId };
    this.vsWait = this.change(this.vsDebouncer, this.vsWait, this.currentVSItem !== undefined, MatchTeamRecordState.vsKey(this.vs), () => void this.getVS(this.vs));
  }

  onChangeHistoryFilter(param: FetchMatchTeamRecordParam): void {
    this.history = { ...param, matchId: this.history.matchId };
    const key = MatchTeamRecordState.historyKey(this.history, this.homeTeamId);
    this.historyWait = this.change(this.historyDebouncer, this.historyWait, this.currentHistoryItem !== undefined, key, () => void this.getHistory(this.history));
  }

  /**
   * One part's filter change: a cached set shows at once and drops the part's waiting request (which
   * would ask again for what is shown); any other set waits for the part's next change or 400 ms.
   * Gives the load key now waiting, if any.
   */
  private change(debouncer: Debouncer, waiting: RecordLoadKey | undefined, cached: boolean, key: RecordLoadKey, load: () => void): RecordLoadKey | undefined {
    debouncer.cancel();
    let state = waiting === undefined || waiting === key ? this.state : MatchTeamRecordState.stopLoading(this.state, waiting);
    if (cached) {
      this.publish({ ...state });
      return undefined;
    }
    state = MatchTeamRecordState.startLoading(state, key);
    this.publish(state);
    debouncer.call(load);
    return key;
  }

  dispose(): void {
    this.disposed = true;
    this.vsDebouncer.dispose();
    this.historyDebouncer.dispose();
    this.subject.complete();
  }

  private async getVS(param: FetchMatchTeamRecordParam): Promise<void> {
    this.vsWait = undefined;
    this.publish(MatchTeamRecordState.startLoading(this.state, MatchTeamRecordState.vsKey(param)));
    const result = await this.fetch(() => this.deps.usecase.fetchVS(param));
    this.store(MatchTeamRecordState.withVs(this.state, param, result));
  }

  private async getHistory(param: FetchMatchTeamRecordParam): Promise<void> {
    this.historyWait = undefined;
    this.publish(MatchTeamRecordState.startLoading(this.state, MatchTeamRecordState.historyKey(param, this.homeTeamId)));
    const result = await this.fetch(() => this.deps.usecase.fetchHistory(param));
    this.store(MatchTeamRecordState.withHistory(this.state, param, this.homeTeamId, result));
  }

  /** The answer's data, or absent when the request failed in any way. */
  private async fetch<T>(request: () => Promise<{ readonly success: boolean; readonly msg?: string; readonly data?: T }>): Promise<T | undefined> {
    try {
      return ensureSuccess(await request()).data;
    } catch {
      return undefined;
    }
  }

  private store(state: MatchTeamRecordState): void {
    if (this.disposed) return;
    this.publish(state);
    this.onHandBack(state);
  }

  private publish(state: MatchTeamRecordState): void {
    if (!this.disposed) this.subject.next(state);
  }
}
