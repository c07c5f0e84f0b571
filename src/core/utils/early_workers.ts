declare global {
  interface Window {
    /** Workers the page started before the app's script loaded, by name (see vite.config.ts). */
    __breltoEarlyWorkers?: Record<string, Worker | undefined>;
    /** Requests the page made before the app's script loaded, by the asset path the app asks for. */
    __breltoEarlyFetches?: Record<string, Promise<Response> | undefined>;
  }
}

/** A worker the page started ahead of the app under this name, handed over once. */
export function takeEarlyWorker(name: string): Worker | undefined {
  const started = typeof window === 'undefined' ? undefined : window.__breltoEarlyWorkers;
  const worker = started?.[name];
  if (started && worker) delete started[name];
  return worker;
}

/** The request the page made ahead of the app for this asset path, handed over once. */
export function takeEarlyFetch(path: string): Promise<Response> | undefined {
  const started = typeof window === 'undefined' ? undefined : window.__breltoEarlyFetches;
  const response = started?.[path];
  if (started && response) delete started[path];
  return response;
}
