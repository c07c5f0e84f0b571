import { AuthGatewayError } from '@/core/platform/auth_contract';
import type { DemoBackendInit } from './control';
import { BACKEND_WORKER_NAME, type Answer, type CallFailure, type CallTarget, type PageMessage, type SocketData, type WorkerMessage } from './link_protocol';
import { takeLegacyState } from './store';

type Ask<T extends PageMessage['type']> = Omit<Extract<PageMessage, { type: T }>, 'now'>;
/** A page message without the clock and the id it is sent with. */
type Unsent<T extends PageMessage['type']> = Omit<Ask<T>, 'id'>;

/** The page's end of a demo socket. */
export interface SocketEnd {
  send(data: SocketData): void;
  close(code?: number, reason?: string): void;
}

declare global {
  interface Window {
    /** The backend's worker, started by the page's head with its start message (see vite.config.ts). */
    __breltoDemoBackend?: Worker;
  }
}

function rebuilt(failure: CallFailure): Error {
  if (failure.name === 'AuthGatewayError' && failure.code !== undefined) return new AuthGatewayError(failure.code, failure.message);
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

/**
 * The page's line to the demo backend's worker: requests, calls and sockets go out with the
 * page's clock, and their answers come back by id.
 */
export class BackendLink {
  private nextId = 1;
  private readonly answers = new Map<number, (answer: Answer) => void>();
  private readonly calls = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  private readonly sockets = new Map<number, SocketEnd>();
  private handedOver = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => this.receive(event.data);
    worker.onerror = (event) => console.error(`the demo backend stopped: ${event.message}`);
  }

  /** Starts a worker of its own, or takes the one the page started in its head (which has had its start message). */
  static open(init: DemoBackendInit | undefined): BackendLink {
    const early = window.__breltoDemoBackend;
    delete window.__breltoDemoBackend;
    const worker = early ?? new Worker(new URL('./backend.worker.ts', import.meta.url), { type: 'module', name: BACKEND_WORKER_NAME });
    const link = new BackendLink(worker);
    opened = link;
    if (!early) link.post({ type: 'start', init });
    const legacy = takeLegacyState();
    if (legacy.length > 0) link.post({ type: 'legacy', entries: legacy });
    return link;
  }

  /**
   * Hands the page's service worker a line of its own to the backend, so that the page's
   * requests are answered without waiting on this thread. Only while the page's clock is the
   * machine's: a test that sets the page's clock has every request forwarded by the page, with
   * the page's time.
   */
  handOverToServiceWorker(serviceWorker: ServiceWorker | null | undefined): boolean {
    if (!serviceWorker || (Date as { isFake?: boolean }).isFake || this.handedOver) return this.handedOver;
    const channel = new MessageChannel();
    this.post({ type: 'service-line', port: channel.port1 }, [channel.port1]);
    serviceWorker.postMessage({ type: 'demo-backend-line' }, [channel.port2]);
    this.handedOver = true;
    return true;
  }

  private post(message: Unsent<'start'> | Unsent<'legacy'> | Unsent<'service-line'> | Ask<'fetch'> | Ask<'call'> | Ask<'socket-open'> | Ask<'socket-message'> | Ask<'socket-close'>, transfer: Transferable[] = []): void {
    this.worker.postMessage({ ...message, now: Date.now() }, transfer);
  }

  async fetch(request: Request): Promise<Answer> {
    const id = this.nextId++;
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const answered = new Promise<Answer>((resolve) => this.answers.set(id, resolve));
    this.post({ type: 'fetch', id, method: request.method, url: request.url, headers: [...request.headers], ...(body ? { body } : {}) }, body ? [body] : []);
    return answered;
  }

  call(target: CallTarget, method: string, args: readonly unknown[]): Promise<unknown> {
    const id = this.nextId++;
    const result = new Promise<unknown>((resolve, reject) => this.calls.set(id, { resolve, reject }));
    this.post({ type: 'call', id, target, method, args });
    return result;
  }

  /** Opens a demo socket on the backend; what it sends comes to `end`. Gives the socket's line for what the page sends. */
  openSocket(url: string, protocols: readonly string[], end: SocketEnd): { send(data: SocketData): void; closed(): void } {
    const id = this.nextId++;
    this.sockets.set(id, end);
    this.post({ type: 'socket-open', id, url, protocols });
    return {
      send: (data) => this.post({ type: 'socket-message', id, data }),
      closed: () => {
        if (this.sockets.delete(id)) this.post({ type: 'socket-close', id });
      },
    };
  }

  private receive(message: WorkerMessage): void {
    switch (message.type) {
      case 'answer':
        this.answers.get(message.id)?.(message.answer);
        this.answers.delete(message.id);
        return;
      case 'result':
      case 'failure': {
        const call = this.calls.get(message.id);
        this.calls.delete(message.id);
        if (message.type === 'result') call?.resolve(message.value);
        else call?.reject(rebuilt(message.failure));
        return;
      }
      case 'socket-send':
        this.sockets.get(message.id)?.send(message.data);
        return;
      case 'socket-close': {
        const end = this.sockets.get(message.id);
        this.sockets.delete(message.id);
        end?.close(message.code, message.reason);
        return;
      }
    }
  }
}

let opened: BackendLink | undefined;

/** The page's line to the demo backend, once the demo backend has started. */
export function backendLink(): BackendLink {
  if (!opened) throw new Error('The demo backend has not started.');
  return opened;
}
