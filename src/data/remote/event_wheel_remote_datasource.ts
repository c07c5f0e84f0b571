import type { EventWheelDetailData } from '@/domain/entities/event/event_wheel_detail_data';
import type { RecipientData } from '@/domain/entities/event/recipient_data';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { RemoteDataSource } from './remote_datasource';

/** The prize wheel: its slices and the price of a spin, a spin, and the recent winners. */
export class EventWheelRemoteDataSource extends RemoteDataSource {
  fetchEvent(): Promise<DefaultResponse<EventWheelDetailData>> {
    return this.fetchDefault('EventWheelDetailData', () => this.dio.getData(this.servicePath('ba', 'ld', 'wpp')));
  }

  /** One spin: the server draws the prize and charges the spin, so every call is a new draw. */
  trigger(): Promise<DefaultResponse<WheelPrizeData>> {
    return this.fetchDefault('WheelPrizeData', () => this.dio.getData(this.servicePath('ba', 'ld', 'wgld')));
  }

  fetchRecipient(): Promise<PageResponse<RecipientData>> {
    return this.fetchPage('RecipientData', () => this.dio.getData(`${this.servicePath('ba', 'ld')}/getRoll`));
  }
}
