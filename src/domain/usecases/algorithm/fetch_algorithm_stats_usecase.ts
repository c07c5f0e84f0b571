/*
 * Returns the repository's algorithm statistics as they come; the call takes no arguments.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmStatsUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call() {
    return this.repository.fetchAlgoStats();
  }
}
