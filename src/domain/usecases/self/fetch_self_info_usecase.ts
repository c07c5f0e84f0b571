/*
 * Fetches the member's profile through the repository; storing it is a separate use case.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchSelfInfoUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.fetchSelfInfo();
  }
}
