/*
 * Forwards a room and token to the repository; both are strings, so swapped arguments would still
 * compile.
 */
import type { WebSocketRepository } from '@/domain/repositories/web_socket_repository';

/** A chat room's history, oldest first. */
export class FetchMatchChatUsecase {
  constructor(private readonly repository: WebSocketRepository) {}

  call(room: string, token: string) {
    return this.repository.fetchMatchChat(room, token);
  }
}
