import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDemoControl } from '@demo/backend/control';
import { demoStore } from '@demo/backend/store';
import { demoServer } from '@demo/node';
import { deferredGateway, registerAuthGateway } from '@/core/platform/auth_gateway';
import { appSession } from '@/core/services/session';
import { loadAllLazyModules } from '@/presentation/shared_widgets/lazy_view';

// Tests sign in with the demo accounts, as the demo build does.
registerAuthGateway(() => deferredGateway(async () => (await import('@demo/auth/demo_auth_gateway')).demoAuthGateway()));

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Screens that load their parts' code on first use draw them at once, as after that first load.
// Files that draw the whole app load much of it here, which takes a while on a busy machine.
beforeAll(() => loadAllLazyModules(), 120_000);
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoControl();
  demoStore.clear();
  appSession.reset();
});
afterAll(() => {
  demoServer.close();
  // Background work a file started (reconnect timers, progress lines) may still log while the
  // worker shuts down; a log sent then breaks the runner's channel, so late lines go nowhere.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) console[level] = () => undefined;
});
