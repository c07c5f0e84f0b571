/**
 * The messages between the page and the demo backend's worker. The page forwards each request
 * to a demo address and each demo socket to the worker, which holds the fixture world, the
 * handlers and the stored state, and answers. Every message from the page carries the page's
 * clock, which the worker keeps to (tests move the page's clock, and only the page's).
 */
import type { DemoBackendInit } from './control';

/** The name the demo backend's worker runs under (the page may start it before the app's script). */
export const BACKEND_WORKER_NAME = 'demo-backend';

/** The gateway, the chat server, and the two configuration assets (which tests may break). */
export const DEMO_REQUEST = /^https?:\/\/[^/?#]*\.test(:\d+)?\/|\/assets\/config\/(key|service_path)\.json([?#]|$)/;
export const DEMO_SOCKET = /^wss?:\/\/[^/?#]*\.test(:\d+)?\//;

/** What the page can ask of the backend besides requests: test and demo control, and the demo identity provider. */
export type CallTarget = 'control' | 'store' | 'chat' | 'live' | 'auth';

export type SocketData = string | ArrayBuffer | Blob;

export type PageMessage = { readonly now: number } & (
  /** The first message: the test's set-up of the control (the page may send it from its head). */
  | { readonly type: 'start'; readonly init?: DemoBackendInit }
  /** State an earlier build kept in the page's localStorage. */
  | { readonly type: 'legacy'; readonly entries: readonly (readonly [string, string])[] }
  /** A line for the page's service worker to ask for the page's requests over (messages 'fetch', answered 'answer'). */
  | { readonly type: 'service-line'; readonly port: MessagePort }
  | { readonly type: 'fetch'; readonly id: number; readonly method: string; readonly url: string; readonly headers: [string, string][]; readonly body?: ArrayBuffer }
  | { readonly type: 'call'; readonly id: number; readonly target: CallTarget; readonly method: string; readonly args: readonly unknown[] }
  | { readonly type: 'socket-open'; readonly id: number; readonly url: string; readonly protocols: readonly string[] }
  | { readonly type: 'socket-message'; readonly id: number; readonly data: SocketData }
  | { readonly type: 'socket-close'; readonly id: number }
);

/** How the backend answered a request. */
export type Answer =
  | { readonly kind: 'response'; readonly status: number; readonly statusText: string; readonly headers: [string, string][]; readonly body: ArrayBuffer | null }
  /** A network error. */
  | { readonly kind: 'error' }
  /** The request goes on to the network (the app's own configuration files). */
  | { readonly kind: 'passthrough' }
  /** No handler knows the request. */
  | { readonly kind: 'unhandled' };

/** Statuses whose answers carry no body. */
const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/** The page's `Response` for an answer the backend gave (a status without a body gets none). */
export function responseOfAnswer(answer: Extract<Answer, { kind: 'response' }>): Response {
  return new Response(NULL_BODY_STATUS.has(answer.status) ? null : answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
}

export interface CallFailure {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}

export type WorkerMessage =
  | { readonly type: 'answer'; readonly id: number; readonly answer: Answer }
  | { readonly type: 'result'; readonly id: number; readonly value: unknown }
  | { readonly type: 'failure'; readonly id: number; readonly failure: CallFailure }
  | { readonly type: 'socket-send'; readonly id: number; readonly data: SocketData }
  | { readonly type: 'socket-close'; readonly id: number; readonly code?: number; readonly reason?: string };

/** The outcome of a phone verification, for the page to call the app's callbacks with. */
export type VerificationOutcome =
  | { readonly kind: 'codeSent' | 'codeAutoRetrievalTimeout'; readonly verificationId: string }
  | { readonly kind: 'verificationFailed'; readonly failure: CallFailure }
  | { readonly kind: 'verificationCompleted'; readonly credential: unknown };
