// A tiny gateway on 127.0.0.1 for the build with demo mode off: it answers the tenant request
// with a tenant code and every other call with an empty successful envelope (so the start work
// of the singletons finds nothing), accepts the app's origin and headers (CORS), and can add a
// fixed latency to every answer, preflights included.
import { createServer } from 'node:http';

const TENANT = JSON.stringify({ code: '200', success: true, msg: 'success', data: { clientIP: '127.0.0.1', tenantCode: 'KORVA' } });
const EMPTY = JSON.stringify({ code: '200', success: true, msg: 'success' });

export async function startGatewayStub({ latencyMs = 0 } = {}) {
  const server = createServer((request, response) => {
    const origin = request.headers.origin ?? '*';
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
    const answer = () => {
      if (request.method === 'OPTIONS') {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
        response.setHeader('Access-Control-Max-Age', '600');
        response.writeHead(204).end();
        return;
      }
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      response.setHeader('Content-Type', 'application/json');
      response.writeHead(200).end(path.endsWith('/gettenantcode') ? TENANT : EMPTY);
    };
    request.resume();
    request.on('end', () => (latencyMs > 0 ? setTimeout(answer, latencyMs) : answer()));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
