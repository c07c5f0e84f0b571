import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDemoControl } from '@demo/backend/control';
import { demoStore } from '@demo/backend/store';
import { demoServer } from '@demo/node';
import { deferredGateway, registerAuthGateway } from '@/core/platform/auth_gateway';
import { appSession } from '@/core/services/session';

// Tests sign in with the demo accounts, as the demo build does.
registerAuthGateway(() => deferredGateway(async () => (await import('@demo/auth/demo_auth_gateway')).demoAuthGateway()));

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoControl();
  demoStore.clear();
  appSession.reset();
});
afterAll(() => demoServer.close());
