import type { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';

/** The wheel: its slices in wheel order and the points a spin costs. */
export class FetchWheelEventUsecase {
  constructor(private readonly repository: EventWheelRepository) {}

  call() {
    return this.repository.fetchEvent();
  }
}
