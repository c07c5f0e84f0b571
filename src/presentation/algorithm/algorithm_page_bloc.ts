import type { Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchAlgorithmStatsUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_usecase';
import { LoadSlot, type LoadState } from '@/presentation/shared_widgets/kit';

export interface AlgorithmPageBlocDeps {
  readonly fetchStats: Pick<FetchAlgorithmStatsUsecase, 'call'>;
}

/** The statistics cards of the algorithm tab: one entry per algorithm the backend reports. */
export class AlgorithmPageBloc {
  private readonly stats = new LoadSlot<readonly AlgorithmData[]>();
  private readonly deps: AlgorithmPageBlocDeps;

  constructor(deps: Partial<AlgorithmPageBlocDeps> = {}) {
    this.deps = { fetchStats: deps.fetchStats ?? getIt.get(FetchAlgorithmStatsUsecase) };
  }

  readonly stream: Observable<LoadState<readonly AlgorithmData[]>> = this.stats.stream;

  /** A refused answer fails like a failed call, so the page leaves its spinner for the empty view. */
  getStats(): Promise<void> {
    return this.stats.load(async () => ensureSuccess(await this.deps.fetchStats.call()).items);
  }

  dispose(): void {
    this.stats.dispose();
  }
}
