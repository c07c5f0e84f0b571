import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import type { EventRepository } from '@/domain/repositories/event_repository';

/** Redeems points for a prize, with the receiver's details. */
export class RedeemPrizeUsecase {
  constructor(private readonly repository: EventRepository) {}

  call(param: UpdateSelfGiftParam) {
    return this.repository.redeemPrize(param);
  }
}
