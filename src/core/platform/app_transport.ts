import type { AppSocket, AppTransport } from './transport_contract';

export type * from './transport_contract';

let transport: AppTransport | undefined;

/** Names the transport of this process; start-up does so before the first request. */
export function registerAppTransport(replacement: AppTransport): void {
  transport = replacement;
}

/** The browser's fetch (looked up at each call, so a test's stand-in applies), or the registered transport's. */
export function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!transport) return globalThis.fetch(input, init);
  try {
    return transport.fetch(new Request(input, init));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function openAppSocket(url: string): AppSocket {
  return transport ? transport.openSocket(url) : new WebSocket(url);
}
