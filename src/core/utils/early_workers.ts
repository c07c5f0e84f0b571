declare global {
  interface Window {
    /** Workers the page started before the app's script loaded, by name (see vite.config.ts). */
    __breltoEarlyWorkers?: Record<string, Worker | undefined>;
  }
}

/** A worker the page started ahead of the app under this name, handed over once. */
export function takeEarlyWorker(name: string): Worker | undefined {
  const started = typeof window === 'undefined' ? undefined : window.__breltoEarlyWorkers;
  const worker = started?.[name];
  if (started && worker) delete started[name];
  return worker;
}
