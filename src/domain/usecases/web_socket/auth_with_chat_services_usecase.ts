/*
 * Asks the repository to authenticate with chat and returns that call's result as it comes,
 * keeping no copy.
 */
import type { WebSocketRepository } from '@/domain/repositories/web_socket_repository';

/** The signed-in member's chat token. */
export class AuthWithChatServicesUsecase {
  constructor(private readonly repository: WebSocketRepository) {}

  call() {
    return this.repository.authWithChat();
  }
}
