/*
 * Loads the hot matches and publishes the steps as states: loading first, then the matches or an
 * error text. Each new state is built from the current one, so a failed load keeps the matches
 * loaded earlier. The owner calls init to load and dispose to end the stream.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { HotMatchData } from '@/domain/entities/match/hot_match_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { HotMatchState } from '@/domain/state/match/hot_match_state';
import { FetchHotMatchUsecase } from '@/domain/usecases/match/fetch_hot_match_usecase';

export type FetchHotMatches = () => Promise<ListResponse<HotMatchData>>;

/** The hot matches of one strip, loaded once. */
export class HotMatchBloc {
  private current: HotMatchState = HotMatchState.initial;
  // Replays the last state; the first one (nothing at all) is never published.
  private readonly subject = new ReplaySubject<HotMatchState>(1);
  private readonly fetch: FetchHotMatches;
  private disposed = false;

  constructor(fetch?: FetchHotMatches) {
    this.fetch = fetch ?? (() => getIt.get(FetchHotMatchUsecase).call());
  }

  /**
   * Has to stay below subject, since field initialisers run in the order they are written.
   */
  readonly stream: Observable<HotMatchState> = this.subject.asObservable();

  async init(): Promise<void> {
    this.publish(HotMatchState.loading(this.current));
    try {
      // A throw from the request or from ensureSuccess ends in the catch below, so init resolves
      // and the failure travels as state.
      const answer = ensureSuccess(await this.fetch(), '');
      this.publish(HotMatchState.copyWith(this.current, { data: answer.items }));
    } catch (error) {
      this.publish(HotMatchState.copyWith(this.current, { error: ErrorData.textOf(error) }));
    }
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }

  /**
   * After dispose the state is still recorded, but no longer published, so a late answer reaches
   * no listener.
   */
  private publish(state: HotMatchState): void {
    this.current = state;
    if (!this.disposed) this.subject.next(state);
  }
}
