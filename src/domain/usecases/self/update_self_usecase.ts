/*
 * Forwards the update parameter to the repository's `updateSelf` and returns its result without
 * waiting or handling errors.
 */
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(param: UpdateSelfParam) {
    return this.repository.updateSelf(param);
  }
}
