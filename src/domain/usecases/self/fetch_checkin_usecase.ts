/*
 * Fetches the check-ins between two dates, passed on as strings such as '2024-05-13'.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class FetchCheckinUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(start: string, end: string) {
    return this.repository.fetchPersonalCheckin(start, end);
  }
}
