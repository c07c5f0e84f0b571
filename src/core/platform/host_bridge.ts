/**
 * The native side the Android host owns, as one typed contract. The host injects
 * `window.BreltoHost`; without it the built-in demo host serves.
 */
export interface HostBridge {
  /** Locks the app to portrait; resolves when the platform accepted it. */
  setPortraitOrientation(): Promise<void>;
  /** Initialises the default Firebase app with the host's configuration. */
  initializeFirebase(): Promise<void>;
  /** Logs the standard app-open analytics event. */
  logAppOpen(): Promise<void>;
}

declare global {
  interface Window {
    BreltoHost?: HostBridge;
  }
}

/** Records what it was asked, for the demo build and tests; serves what a browser can. */
export class DemoHost implements HostBridge {
  readonly calls: { readonly method: string; readonly args: readonly unknown[] }[] = [];

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  async setPortraitOrientation(): Promise<void> {
    // A browser can lock orientation only in fullscreen; start-up must not wait on it.
    this.record('setPortraitOrientation');
  }

  async initializeFirebase(): Promise<void> {
    this.record('initializeFirebase');
  }

  async logAppOpen(): Promise<void> {
    this.record('logAppOpen');
  }
}

let bridge: HostBridge | undefined;

export function hostBridge(): HostBridge {
  bridge ??= (typeof window !== 'undefined' ? window.BreltoHost : undefined) ?? new DemoHost();
  return bridge;
}

export function setHostBridge(host: HostBridge | undefined): void {
  bridge = host;
}
