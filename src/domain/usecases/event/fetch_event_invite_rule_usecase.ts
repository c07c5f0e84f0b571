import type { EventRepository } from '@/domain/repositories/event_repository';

/** The rules of the invitation and redemption scheme, as HTML text. */
export class FetchEventInviteRuleUsecase {
  constructor(private readonly repository: EventRepository) {}

  call() {
    return this.repository.fetchEventInviteRule();
  }
}
