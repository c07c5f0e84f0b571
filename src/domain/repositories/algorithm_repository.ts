/*
 * Sets the contract for reading algorithm statistics and the matches tied to them. Callers depend
 * on these signatures, and a concrete subclass supplies the fetching. Lists resolve to a
 * ListResponse, single results to a DefaultResponse.
 */
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithmDayResultData } from '@/domain/entities/algorithm/algorithm_day_result_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';

export abstract class AlgorithmRepository {
  abstract fetchAlgoStats(): Promise<ListResponse<AlgorithmData>>;
  abstract fetchAlgoStatsTop(type: number): Promise<DefaultResponse<AlgorithmSummaryData>>;
  abstract fetchAlgoWeek(type: number): Promise<ListResponse<AlgorithmDayResultData>>;
  abstract fetchAlgoMatch(type: number, day: Date): Promise<DefaultResponse<AlgorithmData>>;
  abstract fetchAIMatch(day: Date): Promise<DefaultResponse<AlgorithmData>>;
  abstract fetchUpsetMatch(): Promise<DefaultResponse<AlgorithmData>>;
  /**
   * Takes a page number yet resolves to a ListResponse, whereas searchArticle and searchNewsList
   * resolve to a PageResponse.
   */
  abstract fetchUpsetHistoryMatch(page: number): Promise<ListResponse<AlgorithMatchData>>;
}
