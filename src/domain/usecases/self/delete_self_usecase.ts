/*
 * Requests the member's deletion through the repository, without asking for confirmation.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class DeleteSelfUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.deleteSelf();
  }
}
