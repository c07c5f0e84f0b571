import { installAppViews } from '@/app/app_views';
import { initDI } from '@/core/di/dependency_injection';
import { getIt } from '@/core/di/service_locator';
import { DioClient } from '@/core/services/dio_client';
import type { RequestContext } from '@/core/services/request_context';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a configuration asset from the committed public folder. */
export const diskAsset = async (path: string): Promise<string> => readFileSync(join(process.cwd(), 'public', path), 'utf8');

/** Loads the committed configuration assets into the process-wide cipher. */
export async function loadServicePaths(): Promise<EncryptionHelper> {
  EncryptionHelper.resetForTests();
  const helper = new EncryptionHelper();
  await helper.initialize(diskAsset);
  return helper;
}

/** The whole service set-up of start-up, against the demo backend, in a clean locator. */
export async function bootServices(): Promise<void> {
  getIt.reset();
  EncryptionHelper.resetForTests();
  installAppViews();
  await initDI({ loadAsset: diskAsset });
}

/** A request context under the test's control. */
export function fakeContext(overrides: Partial<RequestContext> & { signOuts?: { count: number } } = {}): RequestContext & { signOuts: { count: number } } {
  const signOuts = overrides.signOuts ?? { count: 0 };
  return {
    lang: () => 'en_US',
    tenantCode: () => 'KORVA',
    token: () => undefined,
    noConnectionText: () => 'Internet connection lost. Please check your network and try again.',
    ...overrides,
    signOut: overrides.signOut ?? (() => void signOuts.count++),
    signOuts,
  };
}

export function resetLocator(): void {
  getIt.reset();
}

export function testClient(context: RequestContext, timeoutMs = 500): DioClient {
  return new DioClient({ context, timeoutMs });
}
