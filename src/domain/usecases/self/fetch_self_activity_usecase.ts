/*
 * Asks the repository for the member's activity, whose answer carries the points.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchSelfActivityUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.fetchActivity();
  }
}
