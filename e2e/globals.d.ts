// What the demo build exposes to the tests, seen from the test side.
interface DemoLoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface Window {
  /** The demo backend runs in a worker: every call answers with a promise. */
  __demoBackend?: {
    hold(endpoint: string): Promise<void>;
    release(endpoint: string): Promise<void>;
    fail(endpoint: string, mode: unknown, times?: number): Promise<void>;
    respond(endpoint: string, body: unknown, times?: number): Promise<void>;
    clear(endpoint?: string): Promise<void>;
    requests(endpoint?: string): Promise<DemoLoggedRequest[]>;
    waitForRequest(endpoint: string, count?: number): Promise<DemoLoggedRequest>;
    store: {
      /** Undefined for a key the backend does not hold. */
      read(key: string): Promise<unknown>;
      write(key: string, value: unknown): Promise<void>;
      /** Settles once every change made so far is on disk. */
      settled(): Promise<void>;
    };
    live: {
      /** The member id of each open live-score socket. */
      connections(): Promise<number[]>;
    };
  };
  __demoApp?: {
    fetchAppVersion(): Promise<unknown>;
    tenantCode(): string;
    decoderStats(): { readonly kind: 'worker' | 'inline'; readonly completed: number; readonly workersStarted: number };
    localStore: { selectLanguage(code: string): Promise<void> };
    navigation: { push(kind: 'page' | 'sheet' | 'dialog', label: string): boolean; pop(result?: unknown): boolean };
    openMatch(matchId: string): boolean;
    openLeague(competitionId: string): boolean;
  };
}
