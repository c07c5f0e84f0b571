import { BackendLink } from './backend/backend_link';
import type { DemoBackendInit } from './backend/control';
import { type DemoBackendHook, demoBackendHook } from './backend/remote_control';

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

/**
 * Starts the demo backend: its world, handlers and state run in a worker of their own. The
 * demo's service worker asks that worker for the page's requests over a line of their own, so
 * their answers wait on no turn of the page's main thread; MSW in the page carries the demo
 * sockets (and, while a test has set the page's clock, the requests, with the page's time).
 * With the line in place the app goes on while MSW finishes starting in the page.
 */
export async function startDemoBackend(): Promise<void> {
  const link = BackendLink.open((globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit);
  window.__demoBackend = demoBackendHook(link);
  const inPage = import('./page_forwarding').then(({ startPageForwarding }) => startPageForwarding(link));
  const serviceWorker = await Promise.race([controller(), inPage.then(() => navigator.serviceWorker?.controller, () => undefined)]);
  const taken = serviceWorker ? BackendLink.lineTaken() : undefined;
  if (link.handOverToServiceWorker(serviceWorker)) {
    // The app's first requests go over the line, not to a page that is busy starting the app.
    await Promise.race([taken, inPage.catch(() => undefined)]);
    inPage.catch((error: unknown) => console.error('the demo backend could not start in the page', error));
    return;
  }
  await inPage;
  link.handOverToServiceWorker(navigator.serviceWorker?.controller);
}
