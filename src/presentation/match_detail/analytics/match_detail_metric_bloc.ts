/*
 * Fetches three pieces of odds data for a match in a fixed order and keeps them in one state
 * object. Each piece passes through loading to ready or failed, and every such change goes both to
 * the stream and to the host's callback. The host can hand the last state back to a later instance
 * through init, which then skips the pieces that need no load. Disposal ends the sequence at the
 * next check.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { MatchMetricListData } from '@/domain/entities/match/match_metric_list_data';
import type { MatchMetricListFullData } from '@/domain/entities/match/match_metric_list_full_data';
import type { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';
import { MatchMetricState, type MetricPiece, type MetricPieceKey } from '@/domain/state/match/match_metric_state';
import { FetchMatchMetricListFullUsecase } from '@/domain/usecases/match/fetch_match_metric_list_full_usecase';
import { FetchMatchMetricListUsecase } from '@/domain/usecases/match/fetch_match_metric_list_usecase';
import { FetchMatchMetricStatUsecase } from '@/domain/usecases/match/fetch_match_metric_stat_usecase';

/**
 * A structural type: anything with a matching call method fits, be it a use case or a plain stub.
 */
type Fetch<T> = { call(matchId: string): Promise<DefaultResponse<T>> };
/**
 * Recovers the data type held by a piece from its key, so that loadPiece accepts only the fetch
 * belonging to that key.
 */
type PieceData<K extends MetricPieceKey> = MatchMetricState[K] extends MetricPiece<infer T> ? T : never;

export interface MatchDetailMetricDeps {
  readonly stat: Fetch<MatchMetricStatData>;
  readonly list: Fetch<MatchMetricListData>;
  readonly full: Fetch<MatchMetricListFullData>;
}

function defaultDeps(): MatchDetailMetricDeps {
  return {
    stat: getIt.get(FetchMatchMetricStatUsecase),
    list: getIt.get(FetchMatchMetricListUsecase),
    full: getIt.get(FetchMatchMetricListFullUsecase),
  };
}

/**
 * The odds section's logic: the statistics, the companies' odds and the full history, asked one
 * after another. A cached state from the host is shown at once and only its missing (or failed)
 * loads are asked; each change is handed back, so a failure is retried the next time and a
 * loaded piece never is.
 */
export class MatchDetailMetricBloc {
  private readonly subject = new BehaviorSubject<MatchMetricState>(MatchMetricState.dirty());
  private readonly deps: MatchDetailMetricDeps;
  /**
   * Read before a request is started and again before a result is written, since disposal can
   * happen while an answer is awaited.
   */
  private closed = false;

  constructor(deps: Partial<MatchDetailMetricDeps> = {}) {
    // The service locator is consulted only if a dependency is missing. That is also why the
    // assertions below hold: whenever a ?? falls through, fallback has been built.
    const fallback = deps.stat && deps.list && deps.full ? undefined : defaultDeps();
    this.deps = { stat: deps.stat ?? fallback!.stat, list: deps.list ?? fallback!.list, full: deps.full ?? fallback!.full };
  }

  get stateStream(): Observable<MatchMetricState> {
    return this.subject;
  }

  get state(): MatchMetricState {
    return this.subject.value;
  }

  async init(matchId: string, cached: MatchMetricState | undefined, onChanged: (state: MatchMetricState) => void): Promise<void> {
    // The cached state is not reported through onChanged, as it came from the host. It must be in
    // place before the first loadPiece, which decides from the current state whether to ask.
    if (cached) this.subject.next(cached);
    await this.loadPiece('metricStat', this.deps.stat, matchId, onChanged);
    await this.loadPiece('metricList', this.deps.list, matchId, onChanged);
    await this.loadPiece('metricFull', this.deps.full, matchId, onChanged);
  }

  private async loadPiece<K extends MetricPieceKey>(key: K, fetch: Fetch<PieceData<K>>, matchId: string, onChanged: (state: MatchMetricState) => void): Promise<void> {
    if (this.closed || !MatchMetricState.needsLoad(this.state[key])) return;
    this.update(key, { status: 'loading' }, onChanged);
    let piece: MetricPiece<PieceData<K>>;
    // One handler covers a rejected request and an answer that ensureSuccess refuses. The error
    // becomes a failed piece and is not rethrown, so init moves on to the next piece.
    try {
      const answer = ensureSuccess(await fetch.call(matchId), '');
      // A success without data is a match without odds yet; anything but a record is no odds either.
      const data = (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as PieceData<K>;
      piece = { status: 'ready', data };
    } catch (error) {
      piece = { status: 'failed', error: ErrorData.textOf(error) };
    }
    // The cast is needed because the compiler cannot relate the inferred piece type to
    // MatchMetricState[K] while K is still generic.
    this.update(key, piece as MatchMetricState[K], onChanged);
  }

  dispose(): void {
    // A request already under way is not cancelled; the flag makes its answer be ignored and keeps
    // the remaining pieces from being asked.
    this.closed = true;
    this.subject.complete();
  }

  private update<K extends MetricPieceKey>(key: K, piece: MatchMetricState[K], onChanged: (state: MatchMetricState) => void): void {
    if (this.closed) return;
    // Built on the state as it is now, not on one captured before the await, so the other two
    // pieces keep their latest values. Stream and host receive the same object.
    const next = MatchMetricState.with(this.state, key, piece);
    this.subject.next(next);
    onChanged(next);
  }
}
