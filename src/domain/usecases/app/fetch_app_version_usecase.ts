/*
 * Asks the app repository for the app version and returns its answer unchanged.
 */
import type { AppRepository } from '@/domain/repositories/app_repository';

export class FetchAppVersionUsecase {
  constructor(private readonly repository: AppRepository) {}

  call() {
    return this.repository.fetchAppVersion();
  }
}
