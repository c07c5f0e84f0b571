import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import type { RankingTableData } from '@/domain/entities/league/ranking_table_data';
import type { RuleData } from '@/domain/entities/league/rule_data';
import type { StageProcessData } from '@/domain/entities/league/stage_process_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { LeagueScreenState } from '@/domain/state/league/league_screen_state';
import { LeagueScreenBloc } from './league_screen_bloc';
import { FetchLeagueKnockoutUsecase } from '@/domain/usecases/league/fetch_league_knockout_usecase';
import { FetchLeagueProgressUsecase } from '@/domain/usecases/league/fetch_league_progress_usecase';
import { FetchLeagueRuleUsecase } from '@/domain/usecases/league/fetch_league_rule_usecase';
import { FetchLeagueTableUsecase } from '@/domain/usecases/league/fetch_league_table_usecase';
import { LeagueTrackingUsecase } from '@/domain/usecases/league/league_tracking_usecase';

export interface TournamentDetailParts {
  readonly progress: StageProcessData;
  readonly knockoutBranch: KnockoutListData;
  readonly rankingTables: RankingTableData;
  readonly rule: RuleData;
}

export type TournamentDetailWidgetState = LeagueScreenState<TournamentDetailParts>;

type Call<T> = { call(competitionId: string): Promise<DefaultResponse<T>> };

export interface TournamentDetailDeps {
  readonly tracking: Call<unknown>;
  readonly rule: Call<RuleData>;
  readonly knockout: Call<KnockoutListData>;
  readonly progress: Call<StageProcessData>;
  readonly table: Call<RankingTableData>;
}

/** The data of a successful envelope; one that succeeds without data fails the load when `required`. */
function partOf<T>(answer: DefaultResponse<T>, name: string, required: boolean): T | undefined {
  if (answer.success !== true) return undefined;
  if (answer.data === undefined && required) throw new ErrorData(`The ${name} answer has no data.`);
  return answer.data;
}

/** The league page's header, bracket, point tables and rule, loaded one request after another. */
export class TournamentDetailBloc extends LeagueScreenBloc<TournamentDetailWidgetState> {
  private readonly deps: TournamentDetailDeps;
  private competitionId = '';

  constructor(deps: Partial<TournamentDetailDeps> = {}) {
    super({});
    this.deps = {
      tracking: deps.tracking ?? getIt.get(LeagueTrackingUsecase),
      rule: deps.rule ?? getIt.get(FetchLeagueRuleUsecase),
      knockout: deps.knockout ?? getIt.get(FetchLeagueKnockoutUsecase),
      progress: deps.progress ?? getIt.get(FetchLeagueProgressUsecase),
      table: deps.table ?? getIt.get(FetchLeagueTableUsecase),
    };
  }

  init(competitionId: string): Promise<void> {
    this.competitionId = competitionId;
    return this.getRuleData(competitionId);
  }

  /** Loads the page again after a failure; does nothing while a load runs. */
  retry(): Promise<void> {
    if (LeagueScreenState.isLoading(this.state)) return Promise.resolve();
    return this.getRuleData(this.competitionId);
  }

  private async getRuleData(competitionId: string): Promise<void> {
    this.publish(LeagueScreenState.loading(this.state));
    try {
      const tracked = await this.track(competitionId);
      const rule = await this.deps.rule.call(competitionId);
      const knockout = await this.deps.knockout.call(competitionId);
      const progress = await this.deps.progress.call(competitionId);
      const table = await this.deps.table.call(competitionId);
      if (!tracked && [rule, knockout, progress, table].every((answer) => answer.success !== true)) throw new ErrorData(rule.msg ?? '');
      // A load that got through leaves no earlier failure behind.
      const { error: _earlier, ...kept } = this.state;
      this.publish(
        LeagueScreenState.copyWith(kept, {
          rule: partOf(rule, 'rule', true),
          knockoutBranch: partOf(knockout, 'knockout', false),
          progress: partOf(progress, 'progress', true),
          rankingTables: partOf(table, 'table', true),
        }),
      );
    } catch (error) {
      this.publish(LeagueScreenState.copyWith(this.state, { error: ErrorData.textOf(error) }));
    }
  }

  /**
   * Reports the visit. A visitor who is not signed in cannot be tracked; that refusal (or any
   * other failure of this call) must not cost the page its data, so it only counts as unsuccessful.
   */
  private async track(competitionId: string): Promise<boolean> {
    try {
      return (await this.deps.tracking.call(competitionId)).success === true;
    } catch (error) {
      devLog.warn(`the league visit was not recorded: ${ErrorData.textOf(error)}`);
      return false;
    }
  }

}
