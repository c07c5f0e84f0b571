/*
 * Stores a member's profile on the device through the repository, so it can be read back without a
 * request.
 */
import type { SelfData } from '@/domain/entities/self/self_data';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class LocalCacheSelfInfoUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(self: SelfData) {
    return this.repository.localCacheSelfInfo(self);
  }
}
