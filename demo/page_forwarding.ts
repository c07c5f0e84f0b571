import { HttpResponse, http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import type { BackendLink } from './backend/backend_link';
import { type Answer, DEMO_REQUEST, responseOfAnswer } from './backend/link_protocol';

function responseOf(answer: Answer, request: Request): Response {
  switch (answer.kind) {
    case 'response':
      return responseOfAnswer(answer);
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
 * MSW in the page: every request to a demo address that the service worker does not ask the
 * backend for itself goes to the backend's worker through the page. (The app's own requests and
 * sockets go to that worker straight from the app, see page_transport.ts.)
 */
export async function startPageForwarding(link: BackendLink, serviceWorker: string): Promise<void> {
  const requests = http.all(DEMO_REQUEST, async ({ request }) => responseOf(await link.fetch(request), request));
  await setupWorker(requests).start({
    serviceWorker: { url: new URL(serviceWorker, document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest: 'bypass',
  });
}
