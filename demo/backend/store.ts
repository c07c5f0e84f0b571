/**
 * The demo backend's mutable state (accounts, profiles, follows, points...), kept per origin in
 * localStorage so a reload keeps what the member did; in memory where there is no storage.
 */
const PREFIX = 'brelto.demo.';
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage refused (private mode): fall back to memory
  }
  return {
    getItem: (k) => memory.get(k) ?? null,
    setItem: (k, v) => void memory.set(k, v),
    removeItem: (k) => void memory.delete(k),
  };
}

export const demoStore = {
  read<T>(key: string, fallback: () => T): T {
    const text = storage().getItem(PREFIX + key);
    if (text === null) return fallback();
    try {
      return JSON.parse(text) as T;
    } catch {
      return fallback();
    }
  },
  write(key: string, value: unknown): void {
    storage().setItem(PREFIX + key, JSON.stringify(value));
  },
  /** Reads, changes and writes back one record. */
  update<T>(key: string, fallback: () => T, change: (value: T) => T): T {
    const next = change(demoStore.read(key, fallback));
    demoStore.write(key, next);
    return next;
  },
  clear(): void {
    memory.clear();
    try {
      if (typeof localStorage === 'undefined') return;
      for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
    } catch {
      // nothing stored
    }
  },
};
