import type { EventRepository } from '@/domain/repositories/event_repository';

/** The prizes that points can be redeemed for. */
export class FetchRedeemPrizeUsecase {
  constructor(private readonly repository: EventRepository) {}

  call() {
    return this.repository.fetchRedeemPrize();
  }
}
