/*
 * Runs getTenantCode against the demo backend through fully booted services and reads the result
 * from AppSingleton. The cases cover its three ways out: storing the answered code, returning
 * early on an unsuccessful answer, and falling back when anything throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { DEMO_TENANT_CODE } from '@demo/handlers/app';
import { getIt } from '@/core/di/service_locator';
import { DioClient } from '@/core/services/dio_client';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { devLog } from '@/core/utils/log';
import { bootServices } from '@/test/app_harness';
import { getTenantCode } from './tenant_code';

describe('the tenant request at start-up', () => {
  beforeEach(async () => {
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });

  it('takes the answer\'s code, which every later request carries', async () => {
    await getTenantCode();
    expect(getIt.get(AppSingleton).tenantCode).toBe(DEMO_TENANT_CODE);
    await getIt.get(DioClient).getData('/member/noauth/gettenantcode');
    // Index 0 is the request getTenantCode made itself; index 1 is the getData call above, the
    // first one sent after the code was stored.
    expect(demoControl().requests('app.tenant')[1]?.headers['x-tenant-code']).toBe(DEMO_TENANT_CODE);
  });

  // These cases start from the default, so they cannot tell an untouched code from a reset one;
  // the tests that first store `HELD` make that difference visible.
  it.each([
    ['a successful answer without a code', { code: '200', success: true, data: {} }],
    ['a successful answer without data', { code: '200', success: true }],
    ['an unsuccessful answer', { code: '200', success: false, data: { tenantCode: 'NOPE' } }],
    ['a refused code', { code: '500', msg: 'down' }],
    ['a malformed answer', { code: '200', success: true, data: { tenantCode: 42 } }],
  ])('keeps "KORVA" after %s', async (_name, body) => {
    demoControl().respond('app.tenant', body);
    await getTenantCode();
    expect(getIt.get(AppSingleton).tenantCode).toBe('KORVA');
  });

  it.each([
    ['the network is down', { kind: 'network' } as const],
    ['the answer has a bad HTTP status', { kind: 'status', status: 503 } as const],
  ])('sets "KORVA" when %s, whatever was held before', async (_name, mode) => {
    // With another code stored first, ending on the default proves that the catch branch overwrote
    // it.
    getIt.get(AppSingleton).updateTenantCode('HELD');
    demoControl().fail('app.tenant', mode);
    await getTenantCode();
    expect(getIt.get(AppSingleton).tenantCode).toBe('KORVA');
  });

  it('changes nothing after an unsuccessful answer', async () => {
    getIt.get(AppSingleton).updateTenantCode('HELD');
    // `success: false` makes getTenantCode return before either updateTenantCode call, so the held
    // code survives.
    demoControl().respond('app.tenant', { code: '200', success: false });
    await getTenantCode();
    expect(getIt.get(AppSingleton).tenantCode).toBe('HELD');
  });
});
