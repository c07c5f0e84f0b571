/*
 * Checks the lifetimes that the modules give their objects once the services are booted: use cases
 * and data sources are new at each lookup, while the repository and the client behind them are
 * shared. It also checks which class a repository can be looked up by.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DioClient } from '@/core/services/dio_client';
import { AppRemoteDataSource } from '@/data/remote/app_remote_datasource';
import { AppRepositoryImpl } from '@/data/repositories/app_repository_impl';
import { AppRepository } from '@/domain/repositories/app_repository';
import { FetchAppTenantUsecase } from '@/domain/usecases/app/fetch_app_tenant_usecase';
import { bootServices } from '@/test/app_harness';
import { getIt } from './service_locator';

describe('the module registrations', () => {
  beforeEach(bootServices);

  it('share one repository among use cases and one client among datasources', () => {
    const [first, second] = [getIt.get(FetchAppTenantUsecase), getIt.get(FetchAppTenantUsecase)];
    expect(first).not.toBe(second);
    // The cast through unknown reads a field that the class's public type may not expose, so
    // renaming that field breaks the test at run time, not at compile time.
    const repository = (first as unknown as { repository: AppRepository }).repository;
    expect(repository).toBe((second as unknown as { repository: AppRepository }).repository);
    expect(repository).toBeInstanceOf(AppRepositoryImpl);
    const [a, b] = [getIt.get(AppRemoteDataSource), getIt.get(AppRemoteDataSource)];
    expect(a).not.toBe(b);
    expect((a as unknown as { dio: DioClient }).dio).toBe(getIt.get(DioClient));
    expect((b as unknown as { dio: DioClient }).dio).toBe(getIt.get(DioClient));
  });

  it('register repositories under their interface only', () => {
    expect(getIt.isRegistered(AppRepository)).toBe(true);
    // Keys are compared by class identity, so the implementation class is no alias for its
    // interface.
    expect(getIt.isRegistered(AppRepositoryImpl)).toBe(false);
  });
});
