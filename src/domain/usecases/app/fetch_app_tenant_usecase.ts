/*
 * Obtains the tenant code through the injected repository and keeps no copy.
 */
import type { AppRepository } from '@/domain/repositories/app_repository';

export class FetchAppTenantUsecase {
  constructor(private readonly repository: AppRepository) {}

  call() {
    return this.repository.fetchTenantCode();
  }
}
