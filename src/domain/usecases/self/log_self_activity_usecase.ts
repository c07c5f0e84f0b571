/*
 * Sends one activity record, such as device and app version, to the repository exactly as the
 * caller built it.
 */
import type { LogSelfActivityParam } from '@/domain/param/log_self_activity_param';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class LogSelfActivityUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(param: LogSelfActivityParam) {
    return this.repository.logActivity(param);
  }
}
