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
  const worker = setupWorker(requests, sockets);
  await worker.start({
    serviceWorker: { url: new URL(DEMO_SERVICE_WORKER, document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest: 'bypass',
  });
  link.handOverToServiceWorker(navigator.serviceWorker?.controller ?? (await navigator.serviceWorker?.ready)?.active);
}
