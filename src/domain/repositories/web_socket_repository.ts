/*
 * Sets the contract for chat: one call authorises and answers a string, the other loads a room's
 * messages against a token.
 */
import type { MessageData } from '@/domain/entities/chat/message_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';

export abstract class WebSocketRepository {
  abstract authWithChat(): Promise<DefaultResponse<string>>;
  abstract fetchMatchChat(room: string, token: string): Promise<ListResponse<MessageData>>;
}
