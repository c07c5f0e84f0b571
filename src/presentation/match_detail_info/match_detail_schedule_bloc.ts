import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { MatchTeamScheduleState } from '@/domain/state/match_detail/match_team_schedule_state';
import { FetchMatchTeamScheduleUsecase } from '@/domain/usecases/match/fetch_match_team_schedule_usecase';
import { outcomeOf } from './section_load';

/**
 * The schedule section: the home team's coming matches, then the away team's. A failed team
 * keeps its failure and the other team still loads; only a state with both lists is handed back,
 * so a failure is retried the next time the section is shown.
 */
export class MatchDetailScheduleBloc {
  private readonly subject = new BehaviorSubject<MatchTeamScheduleState>(MatchTeamScheduleState.dirty);
  private readonly usecase: Pick<FetchMatchTeamScheduleUsecase, 'call'>;
  private disposed = false;

  constructor(usecase?: Pick<FetchMatchTeamScheduleUsecase, 'call'>) {
    this.usecase = usecase ?? getIt.get(FetchMatchTeamScheduleUsecase);
  }

  get state(): Observable<MatchTeamScheduleState> {
    return this.subject;
  }

  async init(homeTeamId: string, awayTeamId: string, held: MatchTeamScheduleState | undefined, onDone: (state: MatchTeamScheduleState) => void): Promise<void> {
    if (held) return this.publish(held);
    this.publish(MatchTeamScheduleState.loading);
    const home = await outcomeOf(() => this.usecase.call(homeTeamId), (answer) => answer.items);
    this.publish(home.ok ? { ...this.subject.value, home: home.value } : { ...this.subject.value, homeError: home.error });
    // A section that went away asks nothing more.
    if (this.disposed) return;
    const away = await outcomeOf(() => this.usecase.call(awayTeamId), (answer) => answer.items);
    this.publish({ ...this.subject.value, ...(away.ok ? { away: away.value } : { awayError: away.error }), isLoading: false });
    if (!this.disposed && MatchTeamScheduleState.isComplete(this.subject.value)) onDone(this.subject.value);
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }

  private publish(state: MatchTeamScheduleState): void {
    if (!this.disposed) this.subject.next(state);
  }
}
