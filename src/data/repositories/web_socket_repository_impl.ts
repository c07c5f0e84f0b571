/*
 * Forwards the chat token and room history requests to the remote datasource. The token is not
 * kept here, so the caller passes it from authWithChat to fetchMatchChat.
 */
import type { WebSocketRemoteDataSource } from '@/data/remote/web_socket_remote_datasource';
import { WebSocketRepository } from '@/domain/repositories/web_socket_repository';

export class WebSocketRepositoryImpl extends WebSocketRepository {
  constructor(private readonly remote: WebSocketRemoteDataSource) {
    super();
  }

  authWithChat() {
    return this.remote.authWithChat();
  }

  fetchMatchChat(room: string, token: string) {
    return this.remote.fetchMatchChat(room, token);
  }
}
