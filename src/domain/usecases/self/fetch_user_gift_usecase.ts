/*
 * Asks the repository for the member's gifts, answered as a list.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchUserGiftUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.personalGift();
  }
}
