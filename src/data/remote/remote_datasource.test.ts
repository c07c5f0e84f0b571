import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureMode, demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { bootServices } from '@/test/app_harness';
import { AppRemoteDataSource } from './app_remote_datasource';
import { GENERIC_FAILURE_TEXT } from './remote_datasource';

describe('the datasource frame', () => {
  beforeEach(async () => {
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });

  it('returns the decoded envelope of a good answer', async () => {
    const answer = await getIt.get(AppRemoteDataSource).getAppVersion();
    expect(answer).toMatchObject({ success: true, code: '200', data: { androidVersion: '2.0.10', status: 0 } });
  });

  it('returns an envelope with success false as it is', async () => {
    demoControl().respond('app.version', { code: '200', success: false, msg: 'not now' });
    expect(await getIt.get(AppRemoteDataSource).getAppVersion()).toEqual({ success: false, code: '200', msg: 'not now' });
  });

  it.each<[string, FailureMode, string]>([
    ['a refused code', { kind: 'body', body: { code: '500', msg: 'Server busy' } }, 'Server busy'],
    ['a refused code without msg', { kind: 'body', body: { code: 200 } }, 'Unknown error'],
    ['a lost connection', { kind: 'network' }, 'Internet connection lost. Please check your network and try again.'],
    ['a bad HTTP status', { kind: 'status', status: 502 }, GENERIC_FAILURE_TEXT],
    ['a body that is not JSON', { kind: 'raw', text: '<html>' }, GENERIC_FAILURE_TEXT],
    ['a value of the wrong type', { kind: 'body', body: { code: '200', data: { status: '2' } } }, GENERIC_FAILURE_TEXT],
  ])('fails with ErrorData on %s', async (_name, mode, message) => {
    demoControl().fail('app.version', mode);
    const failure = await getIt.get(AppRemoteDataSource).getAppVersion().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe(message);
  });

  it('builds its path from the service codes', async () => {
    await getIt.get(AppRemoteDataSource).fetchTenantCode();
    expect(new URL(demoControl().requests('app.tenant')[0]?.url ?? '').pathname).toBe('/member/noauth/gettenantcode');
  });
});
