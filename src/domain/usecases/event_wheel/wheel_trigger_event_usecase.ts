import type { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';

/** One spin of the wheel, drawn and charged by the server. */
export class WheelTriggerEventUsecase {
  constructor(private readonly repository: EventWheelRepository) {}

  call() {
    return this.repository.trigger();
  }
}
