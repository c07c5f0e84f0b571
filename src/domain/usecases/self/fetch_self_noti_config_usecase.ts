/*
 * Reads the member's notification settings through the repository's `fetchSelfConfig`.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchSelfNotiConfigUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.fetchSelfConfig();
  }
}
