/*
 * Asks the repository for the top statistics of one algorithm type, given as a number.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmStatsTopUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call(type: number) {
    return this.repository.fetchAlgoStatsTop(type);
  }
}
