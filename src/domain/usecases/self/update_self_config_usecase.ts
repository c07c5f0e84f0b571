/*
 * Forwards a config parameter to the repository and re-exports the parameter's name, so callers
 * can import it together with the use case.
 */
import type { UpdateSelfConfigParam } from '@/domain/param/update_self_config_param';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export { UpdateSelfConfigParam } from '@/domain/param/update_self_config_param';

export class UpdateSelfConfigUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(param: UpdateSelfConfigParam) {
    return this.repository.updateSelfConfig(param);
  }
}
