/*
 * Forwards the invite rule, the prize list and the redeeming of a prize to the remote datasource.
 * The redeem parameter is handed over as received, with no check against the fetched prizes.
 */
import type { EventRemoteDataSource } from '@/data/remote/event_remote_datasource';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { EventRepository } from '@/domain/repositories/event_repository';

export class EventRepositoryImpl extends EventRepository {
  constructor(private readonly remote: EventRemoteDataSource) {
    super();
  }

  fetchEventInviteRule() {
    return this.remote.fetchEventInviteRule();
  }

  fetchRedeemPrize() {
    return this.remote.fetchRedeemPrize();
  }

  redeemPrize(param: UpdateSelfGiftParam) {
    return this.remote.redeemPrize(param);
  }
}
