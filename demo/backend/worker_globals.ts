/**
 * MSW keeps mocked cookies in `localStorage` and refuses to load in a browser context without
 * one, which a worker is. The demo backend neither reads nor sets cookies, so the worker gets
 * a store that lasts as long as it does. Imported first by the worker, ahead of MSW.
 */
if (typeof (globalThis as { localStorage?: unknown }).localStorage === 'undefined') {
  const items = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

export {};
