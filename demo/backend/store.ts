/**
 * The demo backend's mutable state (accounts, profiles, follows, points...), kept per origin.
 * Reads and writes are synchronous against a copy in memory; each write also goes to IndexedDB,
 * whose commit is on disk at once (localStorage is written out late, so a browser killed a
 * second after a change lost it). The backend answers a request only once its writes have
 * committed (`settled`), as a real backend confirms a change only once it holds it. Where there
 * is no IndexedDB (unit tests under Node), the state lives in memory only.
 */
const PREFIX = 'brelto.demo.';
const DATABASE = 'brelto-demo-backend';
const TABLE = 'state';

const memory = new Map<string, string>();
let database: IDBDatabase | undefined;
const committing = new Set<Promise<void>>();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
  return request(opening);
}

/** Runs one change on the table; tracked until it has committed. */
function persist(change: (table: IDBObjectStore) => void): void {
  if (!database) return;
  const transaction = database.transaction(TABLE, 'readwrite');
  change(transaction.objectStore(TABLE));
  const done = new Promise<void>((resolve) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () => {
      console.warn(`the demo backend could not store a change: ${String(transaction.error)}`);
      resolve();
    };
  }).finally(() => committing.delete(done));
  committing.add(done);
}

interface LegacyStorage {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

/** State an earlier build kept in localStorage, moved over once (the page reads it; a worker has no localStorage). */
export function takeLegacyState(): [string, string][] {
  try {
    const storage = (globalThis as { localStorage?: LegacyStorage }).localStorage;
    if (!storage) return [];
    const keys = Object.keys(storage).filter((key) => key.startsWith(PREFIX));
    const entries = keys.map((key): [string, string] => [key, storage.getItem(key) ?? 'null']);
    for (const key of keys) storage.removeItem(key);
    return entries;
  } catch {
    return [];
  }
}

export const demoStore = {
  /** Loads the stored state, with `legacy` state moved over; the backend starts answering only after this. */
  async load(legacy: () => [string, string][] = takeLegacyState): Promise<void> {
    if (database || typeof indexedDB === 'undefined') return;
    try {
      database = await openDatabase();
      const table = database.transaction(TABLE, 'readonly').objectStore(TABLE);
      const [keys, values] = await Promise.all([request(table.getAllKeys()), request(table.getAll())]);
      keys.forEach((key, i) => memory.set(String(key), String(values[i])));
    } catch (error) {
      database = undefined;
      console.warn(`the demo backend keeps its state in memory only: ${String(error)}`);
      return;
    }
    demoStore.adopt(legacy());
  },
  /** Takes over state kept elsewhere by an earlier build, where this store holds nothing under its key. */
  adopt(entries: readonly (readonly [string, string])[]): void {
    const moved = entries.filter(([key]) => !memory.has(key));
    for (const [key, text] of moved) memory.set(key, text);
    if (moved.length > 0) persist((table) => moved.forEach(([key, text]) => table.put(text, key)));
  },
  /** Settles once every change made so far is on disk. */
  async settled(): Promise<void> {
    await Promise.all([...committing]);
  },
  read<T>(key: string, fallback: () => T): T {
    const text = memory.get(PREFIX + key);
    if (text === undefined) return fallback();
    try {
      return JSON.parse(text) as T;
    } catch {
      return fallback();
    }
  },
  write(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    memory.set(PREFIX + key, text);
    persist((table) => table.put(text, PREFIX + key));
  },
  /** Reads, changes and writes back one record. */
  update<T>(key: string, fallback: () => T, change: (value: T) => T): T {
    const next = change(demoStore.read(key, fallback));
    demoStore.write(key, next);
    return next;
  },
  clear(): void {
    memory.clear();
    persist((table) => table.clear());
    takeLegacyState();
  },
};
