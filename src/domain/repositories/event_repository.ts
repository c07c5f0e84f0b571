/*
 * Sets the contract for the invitation rule text, the redeemable prizes and the exchange itself.
 */
import type { PrizeData } from '@/domain/entities/event/prize_data';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';

export abstract class EventRepository {
  abstract fetchEventInviteRule(): Promise<DefaultResponse<string>>;
  abstract fetchRedeemPrize(): Promise<ListResponse<PrizeData>>;
  /**
   * Each field of the param is optional, so the compiler accepts a request without receiver or
   * prize.
   */
  abstract redeemPrize(param: UpdateSelfGiftParam): Promise<DefaultResponse<JsonValue>>;
}
