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

/** MSW's worker behind a filter that lets the app's own files through (public/). */
const DEMO_SERVICE_WORKER = 'demo_service_worker.js';

/** Settles if the worker being set up fails (it will then never take the page over). */
function failureOf(registration: ServiceWorkerRegistration | undefined): Promise<undefined> {
  // No registration at all (a stand-in for `register` that blocks service workers gives none).
  if (!registration) return Promise.resolve(undefined);
  const pending = registration.installing ?? registration.waiting ?? (registration.active?.state === 'activating' ? registration.active : null);
  // Active and yet not in control (the page was loaded past it, as a hard reload does): it will not take this page over.
  if (!pending) return Promise.resolve(undefined);
  return new Promise((resolve) => pending.addEventListener('statechange', () => pending.state === 'redundant' && resolve(undefined)));
}

/**
 * The service worker that controls the page: at once on a later launch, once it has taken the
 * page over on the first; none where there will be none (no support, a registration refused or
 * failed, a page loaded past it).
 */
function controller(): Promise<ServiceWorker | null | undefined> {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return Promise.resolve(container?.controller);
  const taken = new Promise<ServiceWorker | null>((resolve) => container.addEventListener('controllerchange', () => resolve(container.controller), { once: true }));
  // The page's head has registered it in a build; the dev server's page has not.
  const failed = container
    .register(new URL(DEMO_SERVICE_WORKER, document.baseURI).pathname)
    .then(failureOf)
    .catch(() => undefined);
  return Promise.race([taken, failed]);
}

/** MSW in the page, which sends what the service worker asks of the page to the backend's worker. */
async function forwardInPage(link: BackendLink): Promise<void> {
  try {
    const { startPageForwarding } = await import('./page_forwarding');
    await startPageForwarding(link, DEMO_SERVICE_WORKER);
  } catch (error) {
    console.error('the demo backend could not start in the page', error);
  }
}

export interface DemoBackendStart {
  /** Takes the app's requests and sockets to the backend's worker over the page's line. */
  readonly transport: AppTransport;
  /** Settles once what the page fetches outside the app (pictures) reaches the backend too, or never can. */
  readonly pageRequests: Promise<void>;
}

/**
 * Starts the demo backend: its world, handlers and state run in a worker of their own, and the
 * app's requests and sockets go there over the page's line from the first request on. What the
 * page fetches outside the app at demo addresses (pictures) reaches the backend through the
 * demo's service worker once it controls the page: over a line of its own to the backend's
 * worker, or, while a test has set the page's clock (which that line does not carry), through
 * MSW in the page.
 */
export function startDemoBackend(): DemoBackendStart {
  const link = BackendLink.open((globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit);
  window.__demoBackend = demoBackendHook(link);
  const pageRequests = controller().then((serviceWorker) => {
    if (serviceWorker && !link.handOverToServiceWorker(serviceWorker)) return forwardInPage(link);
  });
  return { transport: linkTransport(link), pageRequests };
}
