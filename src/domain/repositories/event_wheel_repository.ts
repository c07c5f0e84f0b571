/*
 * Sets the contract for the prize wheel: reading the event, triggering a draw and listing
 * recipients.
 */
import type { EventWheelDetailData } from '@/domain/entities/event/event_wheel_detail_data';
import type { RecipientData } from '@/domain/entities/event/recipient_data';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';

export abstract class EventWheelRepository {
  abstract fetchEvent(): Promise<DefaultResponse<EventWheelDetailData>>;
  /**
   * Takes no argument; the prize is known to the caller once the promise resolves.
   */
  abstract trigger(): Promise<DefaultResponse<WheelPrizeData>>;
  abstract fetchRecipient(): Promise<PageResponse<RecipientData>>;
}
