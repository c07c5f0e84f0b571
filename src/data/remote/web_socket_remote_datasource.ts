import type { MessageData } from '@/domain/entities/chat/message_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { RemoteDataSource } from './remote_datasource';

/** The match chat over HTTP: the member's chat token, and a room's history from the chat server. */
export class WebSocketRemoteDataSource extends RemoteDataSource {
  authWithChat(): Promise<DefaultResponse<string>> {
    return this.fetchDefault('string', () => this.dio.getData(this.servicePath('wm', 'wim')));
  }

  /**
   * The room's past messages, oldest first. The request goes to the chat server's own address
   * ("replace"), with the chat token in the header {xat} names, even when the token is empty.
   */
  fetchMatchChat(room: string, token: string): Promise<ListResponse<MessageData>> {
    const headers = { [this.code('xat')]: token, replace: this.code('imd') };
    const param = { room: `${this.code('es')}_${room}` };
    return this.fetchList('MessageData', () => this.dio.getData(this.servicePath('ih'), { headers, param }));
  }
}
