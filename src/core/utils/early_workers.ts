declare global {
  interface Window {
    /** Workers the page started before the app's script loaded, by name (see vite.config.ts). */
    __breltoEarlyWorkers?: Record<string, Worker | undefined>;
    /** Assets the page asked for (and read) before the app's script loaded, by the asset path the app asks for. */
    __breltoEarlyFetches?: Record<string, Promise<EarlyAnswer> | undefined>;
  }
}

/**
 * An answer the page read whole before the app's script loaded. The page reads the body as
 * soon as the answer comes, while its main thread still has turns to spare: read later, each
 * step of the read waits behind the app's start-up work.
 */
export interface EarlyAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly text: string;
}

/** A worker the page started ahead of the app under this name, handed over once. */
export function takeEarlyWorker(name: string): Worker | undefined {
  const started = typeof window === 'undefined' ? undefined : window.__breltoEarlyWorkers;
  const worker = started?.[name];
  if (started && worker) delete started[name];
  return worker;
}

/** The answer the page read ahead of the app for this asset path, handed over once. */
export function takeEarlyFetch(path: string): Promise<EarlyAnswer> | undefined {
  const started = typeof window === 'undefined' ? undefined : window.__breltoEarlyFetches;
  const response = started?.[path];
  if (started && response) delete started[path];
  return response;
}
