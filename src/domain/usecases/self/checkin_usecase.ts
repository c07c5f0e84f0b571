/*
 * Performs the member's check-in through the repository and returns its result.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class CheckinUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.personalCheckin();
  }
}
