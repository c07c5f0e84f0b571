import { HttpResponse, http, passthrough, ws } from 'msw';
import { setupWorker } from 'msw/browser';
import type { BackendLink } from './backend/backend_link';
import { type Answer, DEMO_REQUEST, DEMO_SOCKET, type SocketData } from './backend/link_protocol';

/** MSW's worker behind a filter that lets the app's own files through (public/). */
const DEMO_SERVICE_WORKER = 'demo_service_worker.js';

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
 * MSW in the page: every demo socket, and every request to a demo address that the service
 * worker does not ask the backend for itself, goes to the backend's worker through the page.
 */
export async function startPageForwarding(link: BackendLink): Promise<void> {
  const requests = http.all(DEMO_REQUEST, async ({ request }) => responseOf(await link.fetch(request), request));
  const sockets = ws.link(DEMO_SOCKET).addEventListener('connection', ({ client, info }) => {
    const line = link.openSocket(client.url.href, [info.protocols ?? []].flat(), {
      send: (data) => client.send(data),
      close: (code, reason) => client.close(code, reason),
    });
    client.addEventListener('message', (event) => line.send(event.data as SocketData));
    client.addEventListener('close', () => line.closed());
  });
  await setupWorker(requests, sockets).start({
    serviceWorker: { url: new URL(DEMO_SERVICE_WORKER, document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest: 'bypass',
  });
}
