import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { MatchLineupsPageState } from '@/domain/state/match_detail/match_lineups_page_state';
import { FetchTeamLineupsUsecase } from '@/domain/usecases/match/fetch_team_lineups_usecase';
import { outcomeOf } from './section_load';

/**
 * The line-ups section: the match's line-ups, loaded once. Only loaded line-ups are handed back;
 * a failure keeps its text (never shown) and the section asks again the next time it is shown.
 */
export class MatchDetailInfoBloc {
  private readonly subject = new BehaviorSubject<MatchLineupsPageState | undefined>(undefined);
  private readonly usecase: Pick<FetchTeamLineupsUsecase, 'call'>;
  private current: MatchLineupsPageState = MatchLineupsPageState.initial;
  private disposed = false;

  constructor(usecase?: Pick<FetchTeamLineupsUsecase, 'call'>) {
    this.usecase = usecase ?? getIt.get(FetchTeamLineupsUsecase);
  }

  /** Nothing until the first state. */
  get stream(): Observable<MatchLineupsPageState | undefined> {
    return this.subject;
  }

  async init(matchId: string, cachedState: MatchLineupsPageState | undefined, onDone: (state: MatchLineupsPageState) => void): Promise<void> {
    if (cachedState) return this.publish(cachedState);
    this.publish(MatchLineupsPageState.loading(this.current));
    const answer = await outcomeOf(
      () => this.usecase.call(matchId),
      (envelope) => envelope.data,
    );
    this.publish(MatchLineupsPageState.copyWith(this.current, answer.ok ? { data: answer.value } : { error: answer.error }));
    // Line-ups not announced yet come as no data: like a failure, they are asked for again next time.
    if (!this.disposed && answer.ok && answer.value) onDone(this.current);
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }

  private publish(state: MatchLineupsPageState): void {
    if (this.disposed) return;
    this.current = state;
    this.subject.next(state);
  }
}
