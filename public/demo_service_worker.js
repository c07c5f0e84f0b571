// The demo backend's service worker: the Mock Service Worker script, behind one filter. The
// app's own files (scripts, workers, styles, fonts, pictures and the SQLite wasm) go straight
// to the network instead of waiting on the page to say it has no answer for them. The app's own
// requests and sockets never come here (the page sends them to the backend's worker itself);
// what the page fetches outside the app at demo addresses (pictures) does. A page whose demo
// backend handed over its line (a MessagePort to the backend's worker) has those requests
// answered over that line, without a turn of the page's main thread; a page that kept it (a
// test set its clock) answers them through MSW in the page. A request the backend has let
// through (marked "msw/passthrough") goes on to MSW, which sends it to the network.

const DEMO_REQUEST = /^https?:\/\/[^/?#]*\.test(:\d+)?\/|\/assets\/config\/(key|service_path)\.json([?#]|$)/;
const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/** The backend line of each page (by client id). */
const lines = new Map();
let nextAsk = 1;

function lineOf(port) {
  const waiting = new Map();
  port.onmessage = (event) => {
    const message = event.data;
    if (message?.type !== 'answer') return;
    waiting.get(message.id)?.(message.answer);
    waiting.delete(message.id);
  };
  return {
    ask(message, transfer) {
      return new Promise((resolve) => {
        waiting.set(message.id, resolve);
        port.postMessage(message, transfer);
      });
    },
  };
}

async function answerOverLine(line, request) {
  const id = nextAsk++;
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.clone().arrayBuffer();
  const headers = [];
  request.headers.forEach((value, name) => headers.push([name, value]));
  const answer = await line.ask({ type: 'fetch', id, method: request.method, url: request.url, headers, ...(body ? { body } : {}) }, body ? [body] : []);
  switch (answer.kind) {
    case 'response':
      return new Response(NULL_BODY_STATUS.has(answer.status) ? null : answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
    case 'passthrough':
      return fetch(request);
    case 'unhandled':
      console.error(`[MSW] Error: intercepted a request without a matching request handler:\n\n  • ${request.method} ${request.url}`);
      return Response.error();
    default:
      return Response.error();
  }
}

self.addEventListener('message', (event) => {
  const clientId = event.source && event.source.id;
  if (event.data?.type !== 'demo-backend-line' || !clientId || !event.ports[0]) return;
  lines.set(clientId, lineOf(event.ports[0]));
  // Pages gone since keep no line.
  event.waitUntil(
    self.clients.matchAll({ type: 'window' }).then((open) => {
      const ids = new Set(open.map((client) => client.id));
      for (const id of lines.keys()) if (!ids.has(id)) lines.delete(id);
    }),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (url.origin === self.location.origin && (request.destination !== '' || url.pathname.endsWith('.wasm'))) {
    event.stopImmediatePropagation();
    return;
  }
  const line = lines.get(event.clientId);
  // A request the page's backend has let through goes on to MSW, which sends it to the network.
  if (!line || request.mode === 'navigate' || !DEMO_REQUEST.test(request.url) || request.headers.get('accept')?.includes('msw/passthrough')) return;
  event.stopImmediatePropagation();
  event.respondWith(answerOverLine(line, request));
});

self.importScripts('./mockServiceWorker.js');
