import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDemoControl } from '@demo/backend/control';
import { demoStore } from '@demo/backend/store';
import { demoServer } from '@demo/node';
import { appSession } from '@/core/services/session';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoControl();
  demoStore.clear();
  appSession.reset();
});
afterAll(() => demoServer.close());
