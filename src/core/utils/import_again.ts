/**
 * Chromium before version 156 (and the Android WebViews built on it) keeps a failed `import()`
 * for the life of the page: every later import of that address fails at once without a fetch, so
 * a Retry after the network came back could never load the code. The build hands every failed
 * import of the app's own chunks to `importAgain`: from the second failure of an address on, it
 * imports that address under a fresh query, which the browser fetches anew. A browser that does
 * fetch again never gets that far, its own retry having loaded the chunk.
 */

/** The address in the browser's message for a module it could not fetch (Chromium, Firefox). */
const FAILED_IMPORT = /dynamically imported module: (\S+)\s*$/;

export type ModuleImporter = (address: string) => Promise<unknown>;

/** The address of the app's own module that `error` says could not be fetched; undefined for any other error. */
export function failedImportAddress(error: unknown, base: string): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  const named = FAILED_IMPORT.exec(error.message)?.[1];
  if (named === undefined) return undefined;
  try {
    const address = new URL(named, base);
    return address.origin === new URL(base).origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** The address with a query that no earlier import of it used. */
function freshAddress(address: string, attempt: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}again=${attempt}`;
}

/**
 * The import fallback: rethrows the first failure of an address (the caller's Retry asks
 * again), loads it under a fresh query after that, and keeps that module once it loaded, so
 * every later import of the address shares the one instance.
 */
export function createImportAgain(importModule: ModuleImporter, base: () => string): (error: unknown) => Promise<unknown> {
  const failedOnce = new Set<string>();
  const reloaded = new Map<string, Promise<unknown>>();
  let attempts = 0;
  return (error) => {
    const address = failedImportAddress(error, base());
    if (address === undefined) return Promise.reject(error);
    const kept = reloaded.get(address);
    if (kept) return kept;
    if (!failedOnce.has(address)) {
      failedOnce.add(address);
      return Promise.reject(error);
    }
    attempts += 1;
    const loading = importModule(freshAddress(address, attempts));
    reloaded.set(address, loading);
    loading.catch(() => reloaded.delete(address));
    return loading;
  };
}

export const importAgain = createImportAgain(
  (address) => import(/* @vite-ignore */ address),
  () => document.baseURI,
);
