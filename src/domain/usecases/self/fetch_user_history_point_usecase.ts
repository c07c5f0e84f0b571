/*
 * Fetches one page of the member's point history; the page number is passed unchecked.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchUserHistoryPointUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(page: number) {
    return this.repository.personalPoint(page);
  }
}
