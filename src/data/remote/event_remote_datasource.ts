import type { PrizeData } from '@/domain/entities/event/prize_data';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { RemoteDataSource } from './remote_datasource';

/** The invitation scheme: its rules, the prizes points can be redeemed for, and a redemption. */
export class EventRemoteDataSource extends RemoteDataSource {
  /** The rules text (HTML). */
  fetchEventInviteRule(): Promise<DefaultResponse<string>> {
    return this.fetchDefault('string', () => this.dio.getData(`${this.servicePath('ba')}/invite/description`));
  }

  fetchRedeemPrize(): Promise<ListResponse<PrizeData>> {
    return this.fetchList('PrizeData', () => this.dio.getData(`${this.servicePath('ba')}/invite/listPrizes`));
  }

  /** Redeems points for a prize, with the delivery details. */
  redeemPrize(param: UpdateSelfGiftParam): Promise<DefaultResponse<JsonValue>> {
    const data = UpdateSelfGiftParam.toRedeemParam(param);
    return this.fetchDefault('dynamic', () => this.dio.postData(`${this.servicePath('ba')}/invite/submitPrizeReceiveInfo`, { data }));
  }
}
