/*
 * Forwards a gift parameter to `updateSelfWinning`, so callers must not swap it with the gift-info
 * use case.
 */
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfWinningUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(param: UpdateSelfGiftParam) {
    return this.repository.updateSelfWinning(param);
  }
}
