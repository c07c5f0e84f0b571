/*
 * Reads the prediction statistics, the day's matches and the upset picks with GET requests under
 * one common path. Each method passes fetchList or fetchDefault the name of the entity to decode
 * and a function that makes the request, so nothing is sent until that function is called. The
 * name given as text has to stay in step with the entity in the return type.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithmDayResultData } from '@/domain/entities/algorithm/algorithm_day_result_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { RemoteDataSource } from './remote_datasource';

/** The prediction algorithms. `type` is an algorithm's code (1 to 5, see `AlgorithmType`). */
export class AlgorithmRemoteDataSource extends RemoteDataSource {
  /**
   * The tail brings its own leading slash: '/stats' gives "/sports/noauth/prediction/stats". The
   * path goes to the client as it is, so it stays the same when a member signs in.
   */
  private path(tail: string): string {
    return `${this.servicePath('wdc', 'na')}/prediction${tail}`;
  }

  fetchAlgoStats(): Promise<ListResponse<AlgorithmData>> {
    return this.fetchList('AlgorithmData', () => this.dio.getData(this.path('/stats')));
  }

  /**
   * Code 4 goes out as "?type=4". The demo backend refuses a code outside its table, such as 6,
   * and the call then rejects with an ErrorData.
   */
  fetchAlgoStatsTop(type: number): Promise<DefaultResponse<AlgorithmSummaryData>> {
    return this.fetchDefault('AlgorithmSummaryData', () => this.dio.getData(this.path('/stats/top'), { param: { type } }));
  }

  fetchAlgoWeek(type: number): Promise<ListResponse<AlgorithmDayResultData>> {
    return this.fetchList('AlgorithmDayResultData', () => this.dio.getData(this.path('/stats/days'), { param: { type } }));
  }

  /** The matches of one local day, sent as "yyyyMMdd". */
  fetchAlgoMatch(type: number, day: Date): Promise<DefaultResponse<AlgorithmData>> {
    return this.fetchDefault('AlgorithmData', () =>
      this.dio.getData(this.path('/stats/matches'), { param: { type, day: DateExtensions.ymdRequest(day) } }),
    );
  }

  /** The AI picks of one local day, sent as "yyyy-MM-dd". */
  fetchAIMatch(day: Date): Promise<DefaultResponse<AlgorithmData>> {
    // The key here is "date", while the matches endpoint takes "day", so key and format have to be
    // changed together.
    return this.fetchDefault('AlgorithmData', () => this.dio.getData(this.path('/match/ai'), { param: { date: DateExtensions.ymd(day) } }));
  }

  /**
   * Answers with one AlgorithmData that holds its matches, whereas the history below is a plain
   * list of matches.
   */
  fetchUpsetMatch(): Promise<DefaultResponse<AlgorithmData>> {
    return this.fetchDefault('AlgorithmData', () => this.dio.getData(this.path('/match/upset')));
  }

  /** One page of earlier upset picks; this endpoint takes no "pageSize". */
  fetchUpsetHistoryMatch(page: number): Promise<ListResponse<AlgorithMatchData>> {
    return this.fetchList('AlgorithMatchData', () => this.dio.getData(this.path('/match/upset/history'), { param: { currentPage: page } }));
  }
}
