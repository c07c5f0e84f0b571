// A gateway on 127.0.0.1 for the build with demo mode off. Given the demo backend's handlers it
// answers every call as the demo backend does (in this process, off the page's CPU, as a real
// gateway would), so the app's first screens fill with content; without them it answers the
// tenant request with a tenant code and every other call with an empty successful envelope. It
// accepts the app's origin and headers (CORS), and can add a fixed latency to every answer,
// preflights included.
import { createServer } from 'node:http';
import { getResponse } from 'msw';

const TENANT = JSON.stringify({ code: '200', success: true, msg: 'success', data: { clientIP: '127.0.0.1', tenantCode: 'KORVA' } });
const EMPTY = JSON.stringify({ code: '200', success: true, msg: 'success' });
/** The address the demo backend's handlers answer. */
const DEMO_GATEWAY = 'https://gateway.brelto.test';

async function bodyOf(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** The demo backend's answer to a request, or undefined when no handler takes it. */
async function demoAnswer(handlers, request, body) {
  const headers = Object.entries(request.headers).filter(([, value]) => typeof value === 'string');
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD' && body.byteLength > 0;
  const asked = new Request(`${DEMO_GATEWAY}${request.url}`, { method: request.method, headers, body: hasBody ? body : undefined });
  return getResponse(handlers, asked);
}

export async function startGatewayStub({ latencyMs = 0, handlers } = {}) {
  const server = createServer(async (request, response) => {
    const origin = request.headers.origin ?? '*';
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
    const body = await bodyOf(request);
    if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
      response.setHeader('Access-Control-Max-Age', '600');
      response.writeHead(204).end();
      return;
    }
    const answer = handlers ? await demoAnswer(handlers, request, body).catch(() => undefined) : undefined;
    if (answer) {
      response.setHeader('Content-Type', answer.headers.get('Content-Type') ?? 'application/json');
      response.writeHead(answer.status).end(Buffer.from(await answer.arrayBuffer()));
      return;
    }
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    response.setHeader('Content-Type', 'application/json');
    response.writeHead(200).end(path.endsWith('/gettenantcode') ? TENANT : EMPTY);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
