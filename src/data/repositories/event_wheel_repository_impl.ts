/*
 * Forwards the wheel's event, trigger and recipient requests to the remote datasource. The methods
 * take no arguments and keep no state between calls.
 */
import type { EventWheelRemoteDataSource } from '@/data/remote/event_wheel_remote_datasource';
import { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';

export class EventWheelRepositoryImpl extends EventWheelRepository {
  constructor(private readonly remote: EventWheelRemoteDataSource) {
    super();
  }

  fetchEvent() {
    return this.remote.fetchEvent();
  }

  trigger() {
    return this.remote.trigger();
  }

  fetchRecipient() {
    return this.remote.fetchRecipient();
  }
}
