// What the demo build exposes to the tests, seen from the test side.
interface DemoLoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface Window {
  __demoBackend?: {
    hold(endpoint: string): void;
    release(endpoint: string): void;
    fail(endpoint: string, mode: unknown, times?: number): void;
    respond(endpoint: string, body: unknown, times?: number): void;
    clear(endpoint?: string): void;
    requests(endpoint?: string): readonly DemoLoggedRequest[];
    waitForRequest(endpoint: string, count?: number): Promise<DemoLoggedRequest>;
    store: {
      read<T>(key: string, fallback: () => T): T;
      write(key: string, value: unknown): void;
      update<T>(key: string, fallback: () => T, change: (value: T) => T): T;
      /** Settles once every change made so far is on disk. */
      settled(): Promise<void>;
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
