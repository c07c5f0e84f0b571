import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketEnd } from './backend/backend_link';
import type { Answer, SocketData } from './backend/link_protocol';
import { LinkSocket, linkTransport } from './page_transport';

const GATEWAY = 'https://gw.brelto.test/member/noauth/gettenantcode';
const ASSET = 'http://127.0.0.1:4173/assets/config/key.json';

/** A line whose backend answers every request with `answer`, and whose sockets the test drives. */
function fakeLine(answer: (request: Request) => Promise<Answer> = async () => ({ kind: 'error' })) {
  const asked: Request[] = [];
  const sockets: { url: string; end: SocketEnd; sent: SocketData[]; closed: boolean }[] = [];
  return {
    asked,
    sockets,
    fetch: (request: Request) => {
      asked.push(request);
      return answer(request);
    },
    openSocket(url: string, _protocols: readonly string[], end: SocketEnd) {
      const socket = { url, end, sent: [] as SocketData[], closed: false };
      sockets.push(socket);
      return { send: (data: SocketData) => socket.sent.push(data), closed: () => (socket.closed = true) };
    },
  };
}

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the demo transport: requests', () => {
  it('gives the backend answer for a demo address, with its status, headers and body', async () => {
    const line = fakeLine(async () => ({ kind: 'response', status: 201, statusText: 'Created', headers: [['x-trace', 't-1']], body: bytes(123, 125) }));
    const response = await linkTransport(line).fetch(new Request(GATEWAY, { method: 'POST', body: '{}' }));
    expect([response.status, response.statusText, response.headers.get('x-trace'), await response.text()]).toEqual([201, 'Created', 't-1', '{}']);
    expect(line.asked.map((request) => [request.method, request.url])).toEqual([['POST', GATEWAY]]);
  });

  it('an answer with a body-less status has no body', async () => {
    const line = fakeLine(async () => ({ kind: 'response', status: 204, statusText: '', headers: [], body: bytes(1) }));
    expect((await linkTransport(line).fetch(new Request(GATEWAY))).body).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a network error', { kind: 'error' }],
    ['a request no handler knows', { kind: 'unhandled' }],
  ])('%s fails as the browser fetch fails', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(linkTransport(fakeLine(async () => answer)).fetch(new Request(GATEWAY))).rejects.toBeInstanceOf(TypeError);
  });

  it('gives up on an answer that never comes when the request is aborted', async () => {
    const controller = new AbortController();
    const pending = linkTransport(fakeLine(() => new Promise(() => undefined))).fetch(new Request(GATEWAY, { signal: controller.signal }));
    controller.abort(new Error('timeout of 16000ms exceeded'));
    await expect(pending).rejects.toThrow('timeout of 16000ms exceeded');
  });

  it('a let-through asset takes the answer the head asked for, once; the next goes to the network marked for MSW to let through', async () => {
    const early = new Response('{"eKey":"early"}');
    (globalThis as { window?: unknown }).window = { __breltoDemoAssets: { [ASSET]: Promise.resolve(early) } };
    const network = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"eKey":"network"}'));
    const transport = linkTransport(fakeLine(async () => ({ kind: 'passthrough' })));
    expect(await (await transport.fetch(new Request(ASSET))).text()).toBe('{"eKey":"early"}');
    expect(await (await transport.fetch(new Request(ASSET))).text()).toBe('{"eKey":"network"}');
    expect((network.mock.calls[0]![0] as Request).headers.get('accept')).toContain('msw/passthrough');
  });

  it('a broken asset answers as the backend says, whatever the head fetched', async () => {
    (globalThis as { window?: unknown }).window = { __breltoDemoAssets: { [ASSET]: Promise.resolve(new Response('{}')) } };
    const line = fakeLine(async () => ({ kind: 'response', status: 200, statusText: 'OK', headers: [], body: bytes(91) }));
    expect(await (await linkTransport(line).fetch(new Request(ASSET))).text()).toBe('[');
  });

  it('an address outside the demo goes to the network and not to the backend', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('page'));
    const line = fakeLine();
    expect(await (await linkTransport(line).fetch(new Request('https://example.com/page'))).text()).toBe('page');
    expect(line.asked).toEqual([]);
  });
});

function eventsOf(socket: LinkSocket): unknown[] {
  const seen: unknown[] = [];
  socket.addEventListener('open', () => seen.push('open'));
  socket.addEventListener('message', (event) => seen.push((event as MessageEvent).data));
  socket.addEventListener('close', (event) => seen.push(`close ${(event as CloseEvent).code} ${(event as CloseEvent).reason}`));
  return seen;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the demo transport: sockets', () => {
  it('opens, then delivers what the backend sends in order and in the binary type asked for, then its close', async () => {
    const line = fakeLine();
    const socket = new LinkSocket(line, 'wss://live.brelto.test/ws/demo-1001');
    socket.binaryType = 'arraybuffer';
    const seen = eventsOf(socket);
    const end = line.sockets[0]!.end;
    end.send(new Blob([new Uint8Array([1, 2])]));
    end.send('text');
    end.close(4001, 'kicked');
    await settle();
    expect(seen.slice(0, 1)).toEqual(['open']);
    expect(new Uint8Array(seen[1] as ArrayBuffer)).toEqual(new Uint8Array([1, 2]));
    expect(seen.slice(2)).toEqual(['text', 'close 4001 kicked']);
    expect(socket.readyState).toBe(3);
  });

  it('gives bytes as a Blob by default', async () => {
    const line = fakeLine();
    const socket = new LinkSocket(line, 'wss://chat.brelto.test/ws/k/r');
    const seen = eventsOf(socket);
    line.sockets[0]!.end.send(bytes(7));
    await settle();
    expect(seen[1]).toBeInstanceOf(Blob);
  });

  it('sends to the backend only while open, and a close of its own tells the backend once', async () => {
    const line = fakeLine();
    const socket = new LinkSocket(line, 'wss://chat.brelto.test/ws/k/r');
    const seen = eventsOf(socket);
    expect(() => socket.send('early')).toThrow(/CONNECTING/);
    await settle();
    socket.send('hello');
    socket.send(new Uint8Array([5, 6, 7]).subarray(1));
    socket.close(1000, 'bye');
    socket.close();
    socket.send('late');
    await settle();
    const [sent] = line.sockets;
    expect(sent!.sent[0]).toBe('hello');
    expect(new Uint8Array(sent!.sent[1] as ArrayBuffer)).toEqual(new Uint8Array([6, 7]));
    expect(sent!.sent).toHaveLength(2);
    expect(sent!.closed).toBe(true);
    expect(seen).toEqual(['open', 'close 1000 bye']);
  });
});
