import type { AppTransport } from '@/core/platform/transport_contract';
import { BackendLink } from './backend/backend_link';
import type { DemoBackendInit } from './backend/control';
import { type DemoBackendHook, demoBackendHook } from './backend/remote_control';
import { linkTransport } from './page_transport';

declare global {
  interface Window {
    __demoBackend?: DemoBackendHook;
  }
}

/** The service worker that controls the page: at once on a later launch, once it has taken the page over on the first. */
function controller(): Promise<ServiceWorker | null | undefined> {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return Promise.resolve(container?.controller);
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(container.controller), { once: true }));
}

/** MSW in the page, which sends what the service worker asks of the page to the backend's worker. */
function forwardInPage(link: BackendLink): void {
  import('./page_forwarding')
    .then(({ startPageForwarding }) => startPageForwarding(link))
    .catch((error: unknown) => console.error('the demo backend could not start in the page', error));
}

/**
 * Starts the demo backend: its world, handlers and state run in a worker of their own. Gives the
 * transport that takes the app's requests and sockets to that worker over the page's line, from
 * the first request on. What the page fetches outside the app at demo addresses (pictures)
 * reaches the backend through the demo's service worker once it controls the page: over a line
 * of its own to the backend's worker, or, while a test has set the page's clock (which that line
 * does not carry), through MSW in the page.
 */
export function startDemoBackend(): AppTransport {
  const link = BackendLink.open((globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit);
  window.__demoBackend = demoBackendHook(link);
  void controller().then((serviceWorker) => {
    if (serviceWorker && !link.handOverToServiceWorker(serviceWorker)) forwardInPage(link);
  });
  return linkTransport(link);
}
