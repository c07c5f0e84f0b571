/*
 * Passes a day to the repository's AI match request and returns its result untouched.
 */
import type { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';

export class FetchAlgorithmAIMatchUsecase {
  constructor(private readonly repository: AlgorithmRepository) {}

  call(day: Date) {
    return this.repository.fetchAIMatch(day);
  }
}
