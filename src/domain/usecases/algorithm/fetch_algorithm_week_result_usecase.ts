/*
 * Gets the weekly result for one numeric algorithm type straight from the injected repository.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmWeekResultUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call(type: number) {
    return this.repository.fetchAlgoWeek(type);
  }
}
