/*
 * Forwards a gift parameter to `updateSelfGift`; the winning use case takes the same type but
 * calls `updateSelfWinning`.
 */
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfGiftInfoUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(param: UpdateSelfGiftParam) {
    return this.repository.updateSelfGift(param);
  }
}
