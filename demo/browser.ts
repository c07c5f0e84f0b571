import { HttpResponse, http, passthrough, ws } from 'msw';
import { setupWorker } from 'msw/browser';
import type { Answer, SocketData } from './backend/link_protocol';
import { BackendLink } from './backend/backend_link';
import type { DemoBackendInit } from './backend/control';
import { type DemoBackendHook, demoBackendHook } from './backend/remote_control';

declare global {
  interface Window {
    __demoBackend?: DemoBackendHook;
  }
}

/** MSW's worker behind a filter that lets the app's own files through (public/). */
const DEMO_SERVICE_WORKER = 'demo_service_worker.js';
/** The gateway, the chat server, and the two configuration assets (which tests may break). */
const DEMO_REQUEST = /^https?:\/\/[^/?#]*\.test(:\d+)?\/|\/assets\/config\/(key|service_path)\.json([?#]|$)/;
const DEMO_SOCKET = /^wss?:\/\/[^/?#]*\.test(:\d+)?\//;

function responseOf(answer: Answer, request: Request): Response {
  switch (answer.kind) {
    case 'response':
      return new Response(answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
    case 'passthrough':
      return passthrough();
    case 'unhandled':
      // As MSW's own error for a request no handler knows: the request fails, loudly.
      console.error(`[MSW] Error: intercepted a request without a matching request handler:\n\n  • ${request.method} ${request.url}`);
      return HttpResponse.error();
    case 'error':
      return HttpResponse.error();
  }
}

/**
 * Starts the demo backend: its world, handlers and state run in a worker of their own, and the
 * page only forwards to it every request to a demo address and every demo socket, so the app's
 * start does not wait on the page's main thread building the world.
 */
export async function startDemoBackend(): Promise<void> {
  const link = BackendLink.open((globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit);
  window.__demoBackend = demoBackendHook(link);
  const requests = http.all(DEMO_REQUEST, async ({ request }) => responseOf(await link.fetch(request), request));
  const sockets = ws.link(DEMO_SOCKET).addEventListener('connection', ({ client, info }) => {
    const line = link.openSocket(client.url.href, [info.protocols ?? []].flat(), {
      send: (data) => client.send(data),
      close: (code, reason) => client.close(code, reason),
    });
    client.addEventListener('message', (event) => line.send(event.data as SocketData));
    client.addEventListener('close', () => line.closed());
  });
  const started = setupWorker(requests, sockets).start({
    serviceWorker: { url: new URL(DEMO_SERVICE_WORKER, document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest: 'bypass',
  });
  // With the service worker's line in place the app's requests need nothing more of the page,
  // so the app goes on while MSW finishes starting (its sockets open later); otherwise the page
  // forwards them, once MSW is up.
  const serviceWorker = await Promise.race([controller(), started.then(() => navigator.serviceWorker?.controller, () => undefined)]);
  if (link.handOverToServiceWorker(serviceWorker)) {
    started.catch((error: unknown) => console.error('the demo backend could not start in the page', error));
    return;
  }
  await started;
  link.handOverToServiceWorker(navigator.serviceWorker?.controller);
}

/** The service worker that controls the page: at once on a later launch, once it has taken the page over on the first. */
function controller(): Promise<ServiceWorker | null | undefined> {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return Promise.resolve(container?.controller);
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(container.controller), { once: true }));
}
