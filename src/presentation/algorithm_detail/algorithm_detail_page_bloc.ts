import type { Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { ErrorData, genericFailureText } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { FetchAlgorithmAIMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_ai_match_usecase';
import { FetchAlgorithmMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_match_usecase';
import { FetchAlgorithmStatsTopUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_top_usecase';
import { FetchAlgorithmUpsetHistoryMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_history_match_usecase';
import { FetchAlgorithmUpsetMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_match_usecase';
import { LoadSlot, type LoadState, PagedList, type PagedState } from '@/presentation/shared_widgets/kit';

/** The list of a day (or of the current upset picks): its statistics and matches. */
export type AlgorithmState = LoadState<AlgorithmData>;

/** The upset history: every page loaded so far, oldest page first. */
export type AlgorithmUpsetHistoryState = PagedState<AlgorithMatchData>;

/** A history page shorter than this is the last. */
export const UPSET_HISTORY_PAGE_SIZE = 20;

export interface AlgorithmDetailPageBlocDeps {
  readonly fetchStatsTop: Pick<FetchAlgorithmStatsTopUsecase, 'call'>;
  readonly fetchMatch: Pick<FetchAlgorithmMatchUsecase, 'call'>;
  readonly fetchAIMatch: Pick<FetchAlgorithmAIMatchUsecase, 'call'>;
  readonly fetchUpsetHistory: Pick<FetchAlgorithmUpsetHistoryMatchUsecase, 'call'>;
  readonly fetchUpsetMatch: Pick<FetchAlgorithmUpsetMatchUsecase, 'call'>;
}

/** The use cases not given, from the service locator. */
function withLocator(deps: Partial<AlgorithmDetailPageBlocDeps>): AlgorithmDetailPageBlocDeps {
  return {
    fetchStatsTop: deps.fetchStatsTop ?? getIt.get(FetchAlgorithmStatsTopUsecase),
    fetchMatch: deps.fetchMatch ?? getIt.get(FetchAlgorithmMatchUsecase),
    fetchAIMatch: deps.fetchAIMatch ?? getIt.get(FetchAlgorithmAIMatchUsecase),
    fetchUpsetHistory: deps.fetchUpsetHistory ?? getIt.get(FetchAlgorithmUpsetHistoryMatchUsecase),
    fetchUpsetMatch: deps.fetchUpsetMatch ?? getIt.get(FetchAlgorithmUpsetMatchUsecase),
  };
}

/** The data of a single answer; a good answer without any fails like a refused one. */
function dataOf<T>(answer: DefaultResponse<T>): T {
  const { data } = ensureSuccess(answer);
  if (data === undefined || data === null) throw new ErrorData(genericFailureText());
  return data;
}

/**
 * One algorithm's detail page: its summary, the list of the selected day (or, for upset
 * prevention, the current picks) and the upset history page by page. Each area ends its load on
 * any answer; only the newest day's answer is shown; a failed history page is asked again.
 */
export class AlgorithmDetailPageBloc {
  private type: AlgorithmType = 'ai';
  private readonly summary = new LoadSlot<AlgorithmSummaryData>();
  private readonly list = new LoadSlot<AlgorithmData>();
  private readonly history: PagedList<AlgorithMatchData>;
  private readonly deps: AlgorithmDetailPageBlocDeps;
  /** The selected day, local time. */
  date: Date;

  constructor(deps: Partial<AlgorithmDetailPageBlocDeps> = {}, now: Date = new Date()) {
    this.deps = withLocator(deps);
    this.date = now;
    this.history = new PagedList((page) => this.deps.fetchUpsetHistory.call(page), {
      hasMore: (answer) => answer.items.length >= UPSET_HISTORY_PAGE_SIZE,
    });
  }

  readonly summaryStream: Observable<LoadState<AlgorithmSummaryData>> = this.summary.stream;
  readonly stateStream: Observable<AlgorithmState> = this.list.stream;

  get historyStream(): Observable<AlgorithmUpsetHistoryState> {
    return this.history.stateStream;
  }

  get historyState(): AlgorithmUpsetHistoryState {
    return this.history.state;
  }

  /** Starts the summary and the list together. */
  init(type: AlgorithmType): void {
    this.type = type;
    void this.getSummary();
    void this.getData();
  }

  /** Shows the day's list; the same day again loads it again. */
  onDateChanged(day: Date): Promise<void> {
    this.date = day;
    return this.getData();
  }

  /** The next history page, unless one is loading or the last has come; a failed page is asked again. */
  getHistory(): Promise<void> {
    const state = this.history.state;
    if (state.page === 0 && state.request === undefined) return this.history.refresh();
    return this.history.loadMore();
  }

  dispose(): void {
    this.summary.dispose();
    this.list.dispose();
    this.history.dispose();
  }

  private getSummary(): Promise<void> {
    const code = AlgorithmType.toCode(this.type);
    return this.summary.load(async () => dataOf(await this.deps.fetchStatsTop.call(code)));
  }

  /** Every load starts from the list's loading view, in place of the previous day's matches. */
  private getData(): Promise<void> {
    const day = this.date;
    return this.list.load(async () => dataOf(await this.matchesOf(day)), { keepData: false });
  }

  private matchesOf(day: Date): Promise<DefaultResponse<AlgorithmData>> {
    switch (this.type) {
      case 'ai':
        return this.deps.fetchAIMatch.call(day);
      case 'prevention':
        return this.deps.fetchUpsetMatch.call();
      default:
        return this.deps.fetchMatch.call(AlgorithmType.toCode(this.type), day);
    }
  }
}
