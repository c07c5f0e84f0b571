import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { MatchIntelPageState } from '@/domain/state/match/match_intel_page_state';
import { FetchMatchIntelligenceUsecase } from '@/domain/usecases/match/fetch_match_intelligence_usecase';

/** The five lists, so anything else the answer carries is no intelligence. */
const LISTS = ['homeFavorableInfo', 'awayFavorableInfo', 'homeAdverseInfo', 'awayAdverseInfo', 'neutralInfo'] as const;

function isIntelligence(data: unknown): boolean {
  return typeof data === 'object' && data !== null && LISTS.every((key) => Array.isArray((data as Record<string, unknown>)[key]));
}

/**
 * The match intelligence of one section: a state kept by the host from an earlier visit is shown
 * as it is when it holds data; otherwise it is loaded, and the new state handed back.
 */
export class MatchIntelligenceBloc {
  private readonly subject = new BehaviorSubject<MatchIntelPageState>(MatchIntelPageState.initial());
  private closed = false;

  constructor(private readonly fetch: Pick<FetchMatchIntelligenceUsecase, 'call'> = getIt.get(FetchMatchIntelligenceUsecase)) {}

  get stateStream(): Observable<MatchIntelPageState> {
    return this.subject;
  }

  get state(): MatchIntelPageState {
    return this.subject.value;
  }

  async init(matchId: string, cachedState: MatchIntelPageState | undefined, onDone: (state: MatchIntelPageState) => void): Promise<void> {
    if (cachedState?.data) {
      this.publish(cachedState);
      return;
    }
    await this.load(matchId);
    if (!this.closed) onDone(this.state);
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async load(matchId: string): Promise<void> {
    this.publish(MatchIntelPageState.loading(this.state));
    try {
      const answer = ensureSuccess(await this.fetch.call(matchId), '');
      if (!isIntelligence(answer.data)) throw new ErrorData('no intelligence');
      this.publish(MatchIntelPageState.copyWith(this.state, answer.data!));
    } catch (error) {
      this.publish(MatchIntelPageState.failed(this.state, ErrorData.textOf(error)));
    }
  }

  private publish(state: MatchIntelPageState): void {
    if (!this.closed) this.subject.next(state);
  }
}
