/*
 * Requests one page of upset history, passing the page number on without checking it.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmUpsetHistoryMatchUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call(page: number) {
    return this.repository.fetchUpsetHistoryMatch(page);
  }
}
