/*
 * Reads the locally stored member back; the call rejects when nothing is stored.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class LocalGetSelfInfoUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.localGetSelfInfo();
  }
}
