import type { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';

/** The recent winners of the wheel. */
export class FetchWheelRecipientUsecase {
  constructor(private readonly repository: EventWheelRepository) {}

  call() {
    return this.repository.fetchRecipient();
  }
}
