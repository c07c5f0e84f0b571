import type { BackendLink } from './backend_link';
import type { FailureMode, LoggedRequest } from './control';
import type { CallTarget } from './link_protocol';

/**
 * `window.__demoBackend` in the demo build: the test and demo controls of the backend, which
 * runs in its worker, so every call answers with a promise. Calls reach the backend in the
 * order they are made, ahead of any request the page sends after them.
 */
export interface DemoBackendHook {
  hold(endpoint: string): Promise<void>;
  release(endpoint: string): Promise<void>;
  fail(endpoint: string, mode: FailureMode, times?: number): Promise<void>;
  respond(endpoint: string, body: unknown, times?: number): Promise<void>;
  clear(endpoint?: string): Promise<void>;
  requests(endpoint?: string): Promise<LoggedRequest[]>;
  waitForRequest(endpoint: string, count?: number): Promise<LoggedRequest>;
  resetLog(): Promise<void>;
  /** The backend's stored state; `read` gives undefined for a key it does not hold. */
  store: {
    read(key: string): Promise<unknown>;
    write(key: string, value: unknown): Promise<void>;
    /** Settles once every change made so far is on disk. */
    settled(): Promise<void>;
    clear(): Promise<void>;
  };
  chat: {
    command(room: string, command: string): Promise<number>;
    removeMessage(room: string, id: string): Promise<number>;
    say(room: string, memberId: number, content: string): Promise<number>;
    push(room: string, frame: Record<string, unknown>): Promise<number>;
  };
  live: {
    send(update: Record<string, unknown>): Promise<number>;
    sendRaw(frame: unknown): Promise<number>;
    connections(): Promise<number[]>;
    dropAll(): Promise<void>;
    todayMatchIds(now?: number): Promise<string[]>;
    liveMatchIds(now?: number): Promise<string[]>;
  };
}

type Remote<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : never };

function remote<T>(link: BackendLink, target: CallTarget, methods: readonly (keyof T & string)[]): Remote<T> {
  return Object.fromEntries(methods.map((method) => [method, (...args: unknown[]) => link.call(target, method, args)])) as Remote<T>;
}

export function demoBackendHook(link: BackendLink): DemoBackendHook {
  const control = remote<Omit<DemoBackendHook, 'store' | 'chat' | 'live'>>(link, 'control', ['hold', 'release', 'fail', 'respond', 'clear', 'requests', 'waitForRequest', 'resetLog']);
  return {
    ...control,
    store: remote<DemoBackendHook['store']>(link, 'store', ['read', 'write', 'settled', 'clear']),
    chat: remote<DemoBackendHook['chat']>(link, 'chat', ['command', 'removeMessage', 'say', 'push']),
    live: remote<DemoBackendHook['live']>(link, 'live', ['send', 'sendRaw', 'connections', 'dropAll', 'todayMatchIds', 'liveMatchIds']),
  };
}
