import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import { MatchTeamRankState } from '@/domain/state/match_detail/match_team_rank_state';
import { FetchLeagueDualTeamUsecase } from '@/domain/usecases/league/fetch_league_dual_team_usecase';
import { FetchLeagueFormatUsecase } from '@/domain/usecases/league/fetch_league_format_usecase';
import { FetchLeagueTeamRankUsecase } from '@/domain/usecases/league/fetch_league_team_rank_usecase';
import { outcomeOf } from './section_load';

export interface MatchDetailRankDeps {
  readonly rank: Pick<FetchLeagueTeamRankUsecase, 'call'>;
  readonly format: Pick<FetchLeagueFormatUsecase, 'call'>;
  readonly dual: Pick<FetchLeagueDualTeamUsecase, 'call'>;
}

/**
 * The ranking section: the league table, then the league's format, then the two teams'
 * standings, one after the other. A failed request sets the error text and keeps what loaded
 * before it; only a state without a failure is handed back, so a failure is retried the next time
 * the section is shown.
 */
export class MatchDetailRankBloc {
  private readonly subject = new BehaviorSubject<MatchTeamRankState>(MatchTeamRankState.dirty);
  private readonly deps: MatchDetailRankDeps;
  private disposed = false;

  constructor(deps: Partial<MatchDetailRankDeps> = {}) {
    this.deps = {
      rank: deps.rank ?? getIt.get(FetchLeagueTeamRankUsecase),
      format: deps.format ?? getIt.get(FetchLeagueFormatUsecase),
      dual: deps.dual ?? getIt.get(FetchLeagueDualTeamUsecase),
    };
  }

  get state(): Observable<MatchTeamRankState> {
    return this.subject;
  }

  async init(param: MatchDetailRankWidgetParam, held: MatchTeamRankState | undefined, onDone: (state: MatchTeamRankState) => void): Promise<void> {
    if (held) return this.publish(held);
    this.publish(MatchTeamRankState.loading);
    const rank = await outcomeOf(() => this.deps.rank.call(param), (answer) => answer.data);
    this.publish(rank.ok ? { rankData: rank.value, isLoading: false } : { error: rank.error, isLoading: false });
    // A section that went away asks nothing more.
    if (this.disposed) return;
    const format = await outcomeOf(() => this.deps.format.call(param.competitionId), (answer) => answer.data);
    this.publish(MatchTeamRankState.copyWith(this.current, format.ok ? { format: format.value } : { error: format.error }));
    if (this.disposed) return;
    const dual = await outcomeOf(() => this.deps.dual.call(param), (answer) => answer.data);
    this.publish(MatchTeamRankState.copyWith(this.current, dual.ok ? { dualRankData: dual.value } : { error: dual.error }));
    if (!this.disposed && this.current.error === undefined) onDone(this.current);
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }

  private get current(): MatchTeamRankState {
    return this.subject.value;
  }

  private publish(state: MatchTeamRankState): void {
    if (!this.disposed) this.subject.next(state);
  }
}
