import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { LeagueSeasonData } from '@/domain/entities/league/league_season_data';
import type { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { LeagueScreenState } from '@/domain/state/league/league_screen_state';
import { LeagueScreenBloc } from './league_screen_bloc';
import { FetchLeagueSeasonUsecase } from '@/domain/usecases/league/fetch_league_season_usecase';
import { FetchStatisticUsecase } from '@/domain/usecases/league/fetch_statistic_usecase';
import { DEFAULT_CATEGORY } from './statistic_categories';

export type StatisticKind = 'PLAYER' | 'TEAM';

export type LeagueStatisticPageState = LeagueScreenState<{
  readonly data: readonly LeagueStatData[];
  readonly seasonList: readonly LeagueSeasonData[];
}>;

export interface TournamentStatisticDeps {
  readonly statistics: { call(competitionId: string, seasonId: string, order: string, type: string): Promise<ListResponse<LeagueStatData>> };
  readonly seasons: { call(competitionId: string): Promise<ListResponse<LeagueSeasonData>> };
}

const NO_SEASON = 'The season is not one of the competition’s.';

/** One statistics tab: the competition's seasons, then the ranking of the chosen season by one statistic. */
export class TournamentStatisticBloc extends LeagueScreenBloc<LeagueStatisticPageState> {
  private readonly deps: TournamentStatisticDeps;
  /** Counts ranking loads: only the newest one's answer is shown. */
  private lastRanking = 0;
  private args = { competitionId: '', seasonId: '', kind: 'PLAYER' as StatisticKind };

  /** The wire value of the chosen statistic. */
  category = DEFAULT_CATEGORY;
  selectedSeason: LeagueSeasonData = {};

  constructor(deps: Partial<TournamentStatisticDeps> = {}) {
    super({});
    this.deps = {
      statistics: deps.statistics ?? getIt.get(FetchStatisticUsecase),
      seasons: deps.seasons ?? getIt.get(FetchLeagueSeasonUsecase),
    };
  }

  init(competitionId: string, seasonId: string, kind: StatisticKind): Promise<void> {
    this.args = { competitionId, seasonId, kind };
    return this.getSeasonData(competitionId, seasonId, kind);
  }

  async getSeasonData(competitionId: string, seasonId: string, kind: StatisticKind): Promise<void> {
    this.publish(LeagueScreenState.loading(this.state));
    try {
      const seasons = ensureSuccess(await this.deps.seasons.call(competitionId), '').items;
      const season = seasons.find((s) => s.seasonId === seasonId);
      if (!season) throw new ErrorData(NO_SEASON);
      this.selectedSeason = season;
      this.state = LeagueScreenState.loading({ ...this.state, seasonList: seasons });
      void this.getStatisticData(competitionId, seasonId, this.category, kind);
    } catch (error) {
      this.publish(LeagueScreenState.copyWith(this.state, { error: ErrorData.textOf(error) }));
    }
  }

  /** Loads a ranking; a load started later replaces this one, whose answer is then dropped. */
  async getStatisticData(competitionId: string, seasonId: string, category: string, kind: StatisticKind): Promise<void> {
    const id = ++this.lastRanking;
    this.publish(LeagueScreenState.loading(this.state));
    try {
      const rows = ensureSuccess(await this.deps.statistics.call(competitionId, seasonId, category, kind), '').items;
      if (id === this.lastRanking) this.publish(LeagueScreenState.copyWith(this.state, { data: rows }));
    } catch (error) {
      if (id === this.lastRanking) this.publish(LeagueScreenState.copyWith(this.state, { error: ErrorData.textOf(error) }));
    }
  }

  /** Makes `season` the chosen one; with `apply` the ranking of that season loads. */
  selectSeason(competitionId: string, season: LeagueSeasonData, category: string, kind: StatisticKind, apply: boolean): void {
    this.selectedSeason = season;
    if (apply) void this.getStatisticData(competitionId, season.seasonId ?? '', category, kind);
  }

  /** Chooses another statistic and loads its ranking; the chosen one again does nothing. */
  selectCategory(category: string): void {
    if (category === this.category) return;
    this.category = category;
    void this.getStatisticData(this.args.competitionId, this.selectedSeason.seasonId ?? '', category, this.args.kind);
  }

  /** Tries again after a failure: the seasons when they never came, else the ranking. */
  retry(): Promise<void> {
    const { competitionId, seasonId, kind } = this.args;
    if (this.state.seasonList === undefined) return this.getSeasonData(competitionId, seasonId, kind);
    return this.getStatisticData(competitionId, this.selectedSeason.seasonId ?? '', this.category, kind);
  }

}
