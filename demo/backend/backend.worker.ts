/// <reference lib="webworker" />
// First: the page's clock and what MSW expects of a page, then stack traces off while the
// handlers below are declared.
import { followPageClock } from './page_clock';
import './worker_globals';
import { restoreStackTraces } from './quiet_handler_frames';
import { type RequestHandler, type WebSocketHandler, getResponse } from 'msw';
import { demoHandlers } from '../handlers';
import { chatControl } from '../handlers/chat';
import { liveControl } from '../handlers/live';
import { demoAuthGateway } from '../auth/demo_auth_gateway';
import { workOutFiguresElsewhere } from '../world/experts';
import { figuresInWorker } from '../world/figures_elsewhere';
import { type DemoBackendInit, demoControl } from './control';
import { type Answer, type CallFailure, type CallTarget, type PageMessage, type SocketData, type VerificationOutcome, type WorkerMessage } from './link_protocol';
import { warmUp } from './warm_up';
import { demoStore } from './store';

restoreStackTraces();

/**
 * The demo backend off the page's main thread: the fixture world, every handler and the stored
 * state live here. The page forwards each request to a demo address and each demo socket, and
 * the test and demo controls, and this worker answers them in the order they came.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

const requestHandlers = demoHandlers.filter((handler): handler is RequestHandler => handler.kind === 'request');
const socketHandlers = demoHandlers.filter((handler): handler is WebSocketHandler => handler.kind === 'websocket');

function post(message: WorkerMessage, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

/** Everything waits for the stored state; later steps (legacy state) chain on. */
let ready: Promise<void> = Promise.resolve();
let started = false;

function start(init: DemoBackendInit | undefined): void {
  if (started) return;
  started = true;
  (globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit = init;
  demoControl();
  workOutFiguresElsewhere(figuresInWorker());
  ready = demoStore.load(() => []);
  // The requests come first; the world is built in between.
  void ready.then(() => warmUp(Date.now()));
}

// ---- requests ----

async function answerOf(message: FetchAsk): Promise<Answer> {
  const request = new Request(message.url, { method: message.method, headers: message.headers, body: message.body ?? null });
  const response = await getResponse(requestHandlers, request);
  if (!response) return { kind: 'unhandled' };
  if (response.type === 'error') return { kind: 'error' };
  if (response.headers.get('x-msw-intention') === 'passthrough') return { kind: 'passthrough' };
  const body = response.body === null ? null : await response.arrayBuffer();
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => headers.push([name, value]));
  return { kind: 'response', status: response.status, statusText: response.statusText, headers, body };
}

type FetchAsk = Omit<Extract<PageMessage, { type: 'fetch' }>, 'now'>;

async function answer(message: FetchAsk, to: { postMessage(message: WorkerMessage, transfer: Transferable[]): void } = scope): Promise<void> {
  let reply: Answer;
  try {
    reply = await answerOf(message);
  } catch (error) {
    console.error(`the demo backend failed on ${message.method} ${message.url}`, error);
    reply = { kind: 'error' };
  }
  to.postMessage({ type: 'answer', id: message.id, answer: reply }, reply.kind === 'response' && reply.body ? [reply.body] : []);
}

// ---- calls ----

const gateway = demoAuthGateway();

/** A phone verification reports through callbacks; the page gets the first one's outcome. */
function verifyPhoneNumber(phoneNumber: string): Promise<VerificationOutcome> {
  return new Promise((resolve, reject) => {
    gateway
      .verifyPhoneNumber(phoneNumber, {
        codeSent: (verificationId) => resolve({ kind: 'codeSent', verificationId }),
        codeAutoRetrievalTimeout: (verificationId) => resolve({ kind: 'codeAutoRetrievalTimeout', verificationId }),
        verificationFailed: (error) => resolve({ kind: 'verificationFailed', failure: failureOf(error) }),
        verificationCompleted: (credential) => resolve({ kind: 'verificationCompleted', credential }),
      })
      .catch(reject);
  });
}

const store = {
  read: (key: string): unknown => demoStore.read<unknown>(key, () => undefined),
  write: (key: string, value: unknown): void => demoStore.write(key, value),
  settled: (): Promise<void> => demoStore.settled(),
  clear: (): void => demoStore.clear(),
};

type Method = (...args: unknown[]) => unknown;

/** The function a call names, bound to its object. */
function methodOf(target: CallTarget, name: string): Method | undefined {
  if (target === 'auth' && name === 'verifyPhoneNumber') return verifyPhoneNumber as Method;
  const owner = { control: demoControl(), store, chat: chatControl, live: liveControl, auth: gateway }[target] as unknown as Record<string, unknown>;
  const method = owner[name];
  return typeof method === 'function' ? (method as Method).bind(owner) : undefined;
}

function failureOf(error: unknown): CallFailure {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const code = (error as { code?: unknown }).code;
  return { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) };
}

async function call(message: Extract<PageMessage, { type: 'call' }>): Promise<void> {
  try {
    const method = methodOf(message.target, message.method);
    if (!method) throw new Error(`The demo backend has no ${message.target}.${message.method}.`);
    const value: unknown = await method(...message.args);
    post({ type: 'result', id: message.id, value });
  } catch (error) {
    post({ type: 'failure', id: message.id, failure: failureOf(error) });
  }
}

// ---- sockets ----

/** A demo socket of the page, as the socket handlers see their client. */
class PageSocket extends EventTarget {
  readonly url: URL;
  private closed = false;

  constructor(
    readonly socketId: number,
    url: string,
  ) {
    super();
    this.url = new URL(url);
  }

  get id(): string {
    return String(this.socketId);
  }

  send(data: SocketData): void {
    if (!this.closed) post({ type: 'socket-send', id: this.socketId, data });
  }

  close(code?: number, reason?: string): void {
    if (this.closed) return;
    post({ type: 'socket-close', id: this.socketId, code, reason });
    this.closedByPage();
  }

  /** The page's socket closed (or this side closed it): the handlers hear it once. */
  closedByPage(): void {
    if (this.closed) return;
    this.closed = true;
    this.dispatchEvent(new Event('close'));
  }

  received(data: SocketData): void {
    if (!this.closed) this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

/** The demo sockets never reach a real server. */
class NoServer extends EventTarget {
  connect(): void {}
  send(): void {}
  close(): void {}
}

const sockets = new Map<number, PageSocket>();

async function openSocket(message: Extract<PageMessage, { type: 'socket-open' }>): Promise<void> {
  const client = new PageSocket(message.id, message.url);
  sockets.set(message.id, client);
  client.addEventListener('close', () => sockets.delete(message.id));
  const connection = { client, server: new NoServer(), info: { protocols: [...message.protocols] } };
  for (const handler of socketHandlers) {
    if (await handler.run(connection as unknown as Parameters<WebSocketHandler['run']>[0])) return;
  }
  client.close(1011, 'No demo service at this address.');
}

/**
 * The page's service worker asks over this line for the page's requests, so that they are
 * answered without a turn of the page's main thread. It sends no clock: the page hands the
 * line over only while its clock is the machine's.
 */
function serveLine(port: MessagePort): void {
  port.onmessage = (event: MessageEvent<FetchAsk>) => {
    const message = event.data;
    if (!started) start(undefined);
    void ready.then(() => answer(message, port));
  };
}

// ---- the page's messages ----

function receive(message: PageMessage): void {
  followPageClock(message.now);
  switch (message.type) {
    case 'start':
      start(message.init);
      return;
    case 'legacy':
      ready = ready.then(() => demoStore.adopt(message.entries));
      return;
    case 'service-line':
      serveLine(message.port);
      return;
  }
  if (!started) start(undefined);
  void ready.then(() => {
    switch (message.type) {
      case 'fetch':
        return answer(message);
      case 'call':
        return call(message);
      case 'socket-open':
        return openSocket(message);
      case 'socket-message':
        return sockets.get(message.id)?.received(message.data);
      case 'socket-close':
        return sockets.get(message.id)?.closedByPage();
    }
  });
}

scope.onmessage = (event: MessageEvent<PageMessage>) => receive(event.data);
