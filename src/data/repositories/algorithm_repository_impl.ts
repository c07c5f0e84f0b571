/*
 * Hands the algorithm statistics and match requests to the remote datasource given at
 * construction. Arguments go through unchanged and the datasource's result is returned as it is,
 * so a rejected call reaches the caller untouched and repeating a call asks the datasource again.
 */
import type { AlgorithmRemoteDataSource } from '@/data/remote/algorithm_remote_datasource';
import { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class AlgorithmRepositoryImpl extends AlgorithmRepository {
  constructor(private readonly remote: AlgorithmRemoteDataSource) {
    super();
  }

  fetchAlgoStats() {
    return this.remote.fetchAlgoStats();
  }

  fetchAlgoStatsTop(type: number) {
    return this.remote.fetchAlgoStatsTop(type);
  }

  fetchAlgoWeek(type: number) {
    return this.remote.fetchAlgoWeek(type);
  }

  fetchAlgoMatch(type: number, day: Date) {
    return this.remote.fetchAlgoMatch(type, day);
  }

  fetchAIMatch(day: Date) {
    return this.remote.fetchAIMatch(day);
  }

  fetchUpsetMatch() {
    return this.remote.fetchUpsetMatch();
  }

  fetchUpsetHistoryMatch(page: number) {
    return this.remote.fetchUpsetHistoryMatch(page);
  }
}
