/*
 * Clears the locally stored member; clearing an empty store succeeds too.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class LocalClearSelfInfoUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call() {
    return this.repository.localClearSelfInfo();
  }
}
