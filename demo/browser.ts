import { setupWorker } from 'msw/browser';
import { type DemoControl, demoControl } from './backend/control';
import { demoStore } from './backend/store';
import { demoHandlers } from './handlers';

declare global {
  interface Window {
    __demoBackend?: DemoControl & { store: typeof demoStore };
  }
}

const DEMO_DOMAIN = /\.test$/;

/** Starts the demo backend in the page: every request to a demo address is answered here. */
export async function startDemoBackend(): Promise<void> {
  window.__demoBackend = Object.assign(demoControl(), { store: demoStore });
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (DEMO_DOMAIN.test(new URL(request.url).hostname)) print.error();
    },
  });
}
