/*
 * Forwards an algorithm type and a day, in that order, to the repository's match request.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmMatchUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call(type: number, day: Date) {
    return this.repository.fetchAlgoMatch(type, day);
  }
}
