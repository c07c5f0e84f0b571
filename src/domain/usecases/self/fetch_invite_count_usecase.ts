/*
 * Asks the repository for the member's invite count and returns its result.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchInviteCountUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.fetchInviteCount();
  }
}
