import type { AppSocket, AppTransport } from '@/core/platform/transport_contract';
import type { BackendLink } from './backend/backend_link';
import { type Answer, DEMO_REQUEST, DEMO_SOCKET, type SocketData, responseOfAnswer } from './backend/link_protocol';

/** The part of the page's line to the backend that the transport uses. */
type Line = Pick<BackendLink, 'fetch' | 'openSocket'>;

/** A socket's states, as `WebSocket` numbers them. */
const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/** The request marked for the network, as MSW marks a request it lets through (the service worker sends it on unasked). */
function bypassed(request: Request): Request {
  const marked = new Request(request);
  marked.headers.append('accept', 'msw/passthrough');
  return marked;
}

declare global {
  interface Window {
    /** The configuration assets the page's head asked for, by address (see vite.config.ts). */
    __breltoDemoAssets?: Record<string, Promise<Response> | undefined>;
  }
}

/** The answer the page's head asked for at this address, handed over once. */
function takeEarlyAsset(request: Request): Promise<Response> | undefined {
  const early = window.__breltoDemoAssets;
  const answer = request.method === 'GET' ? early?.[request.url] : undefined;
  if (answer) delete early![request.url];
  return answer;
}

function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

function responseOf(answer: Answer, request: Request): Promise<Response> {
  switch (answer.kind) {
    case 'response':
      return Promise.resolve(responseOfAnswer(answer));
    case 'passthrough':
      return takeEarlyAsset(request) ?? fetch(bypassed(request));
    case 'unhandled':
      // As MSW's own error for a request no handler knows: the request fails, loudly.
      console.error(`[MSW] Error: intercepted a request without a matching request handler:\n\n  • ${request.method} ${request.url}`);
      return Promise.reject(new TypeError('Failed to fetch'));
    case 'error':
      return Promise.reject(new TypeError('Failed to fetch'));
  }
}

/** A clean close's event (where the runtime has no `CloseEvent`, as Node before 23, an event with its fields). */
function closeEvent(code: number, reason: string): Event {
  if (typeof CloseEvent === 'function') return new CloseEvent('close', { code, reason, wasClean: true });
  return Object.assign(new Event('close'), { code, reason, wasClean: true });
}

/**
 * A demo socket as the app sees a browser socket: it opens at once, and what the backend sends
 * arrives as messages in the order sent, in the form `binaryType` asks for.
 */
export class LinkSocket extends EventTarget implements AppSocket {
  binaryType: BinaryType = 'blob';
  readyState: number = CONNECTING;
  private readonly line: { send(data: SocketData): void; closed(): void };
  /** Deliveries in order (turning a Blob into bytes takes a turn). */
  private delivered: Promise<void> = Promise.resolve();

  constructor(link: Line, url: string) {
    super();
    this.line = link.openSocket(url, [], { send: (data) => this.deliver(data), close: (code, reason) => this.end(code, reason) });
    setTimeout(() => this.open(), 0);
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (this.readyState === CONNECTING) throw new DOMException("Failed to execute 'send' on 'WebSocket': Still in CONNECTING state.", 'InvalidStateError');
    if (this.readyState !== OPEN) return;
    if (typeof data === 'string' || data instanceof Blob) this.line.send(data);
    else if (ArrayBuffer.isView(data)) this.line.send(new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer);
    else this.line.send(new Uint8Array(data).slice().buffer);
  }

  close(code?: number, reason?: string): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    this.readyState = CLOSING;
    this.line.closed();
    this.end(code ?? 1005, reason ?? '');
  }

  private open(): void {
    if (this.readyState !== CONNECTING) return;
    this.readyState = OPEN;
    this.dispatchEvent(new Event('open'));
  }

  private deliver(data: SocketData): void {
    this.open();
    this.delivered = this.delivered.then(async () => {
      const payload = await this.inBinaryType(data);
      if (this.readyState === OPEN) this.dispatchEvent(new MessageEvent('message', { data: payload }));
    });
  }

  private end(code?: number, reason?: string): void {
    this.delivered = this.delivered.then(() => {
      if (this.readyState === CLOSED) return;
      this.readyState = CLOSED;
      this.dispatchEvent(closeEvent(code ?? 1005, reason ?? ''));
    });
  }

  private async inBinaryType(data: SocketData): Promise<SocketData> {
    if (typeof data === 'string') return data;
    if (this.binaryType === 'arraybuffer') return data instanceof Blob ? data.arrayBuffer() : data;
    return data instanceof Blob ? data : new Blob([data]);
  }
}

/**
 * The app's requests to demo addresses and its demo sockets go straight to the backend's
 * worker over the page's line, with the page's clock: the app needs no service worker to have
 * taken the page over, and no MSW in the page, before its first request.
 */
export function linkTransport(link: Line): AppTransport {
  return {
    fetch: async (request) => {
      if (!DEMO_REQUEST.test(request.url)) return fetch(request);
      return responseOf(await untilAborted(link.fetch(request), request.signal), request);
    },
    openSocket: (url) => (DEMO_SOCKET.test(url) ? new LinkSocket(link, url) : new WebSocket(url)),
  };
}
