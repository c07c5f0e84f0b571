/*
 * Passes the notify token to the repository; a null is forwarded too, not skipped.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfNotifyTokenUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(token: string | null) {
    return this.repository.updateNotifyToken(token);
  }
}
