import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { LeagueStageData } from '@/domain/entities/league/league_stage_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { LeagueScreenState } from '@/domain/state/league/league_screen_state';
import { LeagueScreenBloc } from './league_screen_bloc';
import { FetchLeagueScheduleUsecase } from '@/domain/usecases/league/fetch_league_schedule_usecase';
import { FetchLeagueStageListUsecase } from '@/domain/usecases/league/fetch_league_stage_list_usecase';

export type LeagueSchedulePageState = LeagueScreenState<{
  readonly stageListData: readonly LeagueStageData[];
  readonly matchListdata: readonly MatchData[];
  /** The stage the bar names; the rows shown are always this stage's. */
  readonly selectedStage: LeagueStageData;
  readonly preStage: LeagueStageData;
  readonly nextStage: LeagueStageData;
  /** Why the matches of the selected stage could not be loaded; cleared when they load again. */
  readonly matchError: string;
}>;

export interface LeagueScheduleDeps {
  readonly stages: { call(competitionId: string): Promise<ListResponse<LeagueStageData>> };
  readonly schedule: { call(competitionId: string, groupBy: string): Promise<ListResponse<MatchData>> };
}

const NO_STAGES = 'The competition has no stages.';

/** The stage before and after `stage` in `list`, found by identity; absent at the ends. */
export function neighboursOf(list: readonly LeagueStageData[], stage: LeagueStageData): { preStage?: LeagueStageData; nextStage?: LeagueStageData } {
  const at = list.indexOf(stage);
  const preStage = at === 0 ? undefined : list[at - 1];
  const nextStage = at === list.length - 1 ? undefined : list[at + 1];
  return { ...(preStage ? { preStage } : {}), ...(nextStage ? { nextStage } : {}) };
}

/** The stage in progress, else the first. */
export function runningStage(list: readonly LeagueStageData[]): LeagueStageData | undefined {
  return list.find((stage) => stage.stageProcess === true) ?? list[0];
}

/**
 * The schedule tab: the competition's stages, the chosen one and its matches. One match request
 * runs at a time; a stage chosen while it runs is loaded right after it, and the answer for a
 * stage no longer chosen is dropped, so the rows always belong to the stage the bar names.
 */
export class LeagueScheduleBloc extends LeagueScreenBloc<LeagueSchedulePageState> {
  private readonly deps: LeagueScheduleDeps;
  private competitionId = '';
  /** The `groupBy` whose matches are wanted, and whether a match request is in flight. */
  private wanted = '';
  private running = false;

  stageList: readonly LeagueStageData[] = [];
  selectedStage: LeagueStageData = {};
  preStage: LeagueStageData | undefined = {};
  nextStage: LeagueStageData | undefined = {};

  constructor(deps: Partial<LeagueScheduleDeps> = {}) {
    super({});
    this.deps = {
      stages: deps.stages ?? getIt.get(FetchLeagueStageListUsecase),
      schedule: deps.schedule ?? getIt.get(FetchLeagueScheduleUsecase),
    };
  }

  init(competitionId: string): Promise<void> {
    this.competitionId = competitionId;
    return this.getScheduleData(competitionId);
  }

  private async getScheduleData(competitionId: string): Promise<void> {
    this.publish(LeagueScreenState.loading(this.state));
    try {
      const items = ensureSuccess(await this.deps.stages.call(competitionId), '').items;
      const selected = runningStage(items);
      if (!selected) {
        this.publish(LeagueScreenState.copyWith(this.state, { stageListData: items, error: NO_STAGES }));
        return;
      }
      this.stageList = items;
      this.state = { ...this.state, stageListData: items };
      this.selectStage(competitionId, selected, true);
    } catch (error) {
      this.publish(LeagueScreenState.copyWith(this.state, { error: ErrorData.textOf(error) }));
    }
  }

  /** Chooses a stage; with `apply` its neighbours follow and its matches load. */
  selectStage(competitionId: string, stage: LeagueStageData, apply: boolean): void {
    this.selectedStage = stage;
    if (!apply) return;
    const { preStage, nextStage } = neighboursOf(this.stageList, stage);
    this.preStage = preStage;
    this.nextStage = nextStage;
    const { preStage: _pre, nextStage: _next, ...rest } = this.state;
    this.state = { ...rest, selectedStage: stage, ...(preStage ? { preStage } : {}), ...(nextStage ? { nextStage } : {}) };
    void this.getMatchListWithStage(competitionId, stage.groupBy ?? '');
  }

  /** Loads the matches of a stage, after the request in flight when there is one. */
  async getMatchListWithStage(competitionId: string, groupBy: string): Promise<void> {
    this.wanted = groupBy;
    if (this.running) {
      this.publish(this.loadingState());
      return;
    }
    this.running = true;
    try {
      for (;;) {
        const asked = this.wanted;
        this.publish(this.loadingState());
        let outcome: { readonly rows: readonly MatchData[] } | { readonly failure: string };
        try {
          outcome = { rows: ensureSuccess(await this.deps.schedule.call(competitionId, asked), '').items };
        } catch (error) {
          outcome = { failure: ErrorData.textOf(error) };
        }
        if (this.closed) return;
        if (asked !== this.wanted) continue;
        if ('rows' in outcome) {
          const { matchError: _gone, ...rest } = this.state;
          this.publish({ ...rest, matchListdata: outcome.rows, isLoading: false });
        } else {
          this.publish({ ...this.state, error: outcome.failure, matchError: outcome.failure, isLoading: false });
        }
        return;
      }
    } finally {
      this.running = false;
    }
  }

  /** Tries again after a failure: the stages when none came, else the chosen stage's matches. */
  retry(): Promise<void> {
    if (this.stageList.length === 0) return this.getScheduleData(this.competitionId);
    return this.getMatchListWithStage(this.competitionId, this.selectedStage.groupBy ?? '');
  }

  private loadingState(): LeagueSchedulePageState {
    const { matchError: _gone, ...rest } = this.state;
    return { ...rest, isLoading: true };
  }

}
