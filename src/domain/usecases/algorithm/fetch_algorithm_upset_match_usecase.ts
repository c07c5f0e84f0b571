/*
 * Delegates to the repository's upset match request, with no day or page to choose.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmUpsetMatchUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call() {
    return this.repository.fetchUpsetMatch();
  }
}
