import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchAIData } from '@/domain/entities/match/match_ai_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchMatchAIUsecase } from '@/domain/usecases/match/fetch_match_ai_usecase';
import { LoadState } from '@/presentation/shared_widgets/kit';

/**
 * The match's AI prediction, loaded once for the page. A refused answer, a failure, an answer
 * without a prediction or a match without an id ends the load as a failure (the tab shows its
 * empty view); nothing retries.
 */
export class MatchDetailPredictBloc {
  private readonly subject = new BehaviorSubject<LoadState<MatchAIData>>(LoadState.loading());
  private closed = false;

  constructor(private readonly fetch: Pick<FetchMatchAIUsecase, 'call'> = getIt.get(FetchMatchAIUsecase)) {}

  get stateStream(): Observable<LoadState<MatchAIData>> {
    return this.subject;
  }

  async init(matchId: string): Promise<void> {
    try {
      if (matchId === '') throw new ErrorData('no match');
      const answer = ensureSuccess(await this.fetch.call(matchId));
      if (answer.data === undefined || typeof answer.data !== 'object') throw new ErrorData('no prediction');
      this.publish(LoadState.ready(answer.data));
    } catch (error) {
      this.publish(LoadState.failed(undefined, ErrorData.textOf(error)));
    }
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private publish(state: LoadState<MatchAIData>): void {
    if (!this.closed) this.subject.next(state);
  }
}
