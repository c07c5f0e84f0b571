/*
 * Answers the two start-up calls, tenant code and app version, with fixed values that ignore the
 * request.
 */
import { endpoint } from '../backend/endpoint';
import { ok } from '../backend/envelope';
import { gw } from '../backend/service_paths';

/**
 * Exported so that other modules can refer to the same code the tenant endpoint returns.
 */
export const DEMO_TENANT_CODE = 'BRELTO-DEMO';

export const appHandlers = [
  endpoint('app.tenant', 'get', `${gw('wm', 'na')}/gettenantcode`, () => ok({ clientIP: '203.0.113.7', tenantCode: DEMO_TENANT_CODE })),
  endpoint('app.version', 'get', `${gw('wm', 'na')}/getappversion`, () =>
    ok({ androidVersion: '2.0.10', iosVersion: '2.0.10', iosUrl: '', androidUrl: 'https://brelto.test/download', status: 0, version: '2.0.10', url: '' }),
  ),
];
