import { devLog } from '@/core/utils/log';

/** The keys the app keeps in the preference store. */
export const PreferenceKeys = {
  /** The invitation code of the last invitation link the app was opened with, until it is submitted. */
  inviteCode: 'inviteCode',
  /**
   * The token of a member whose sign-out could not delete the stored row; start-up never
   * restores that row, and the next member stored removes the key.
   */
  signedOutToken: 'signedOutToken',
} as const;

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A store that lasts as long as the page, where the browser offers none (Node, refused storage). */
function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function browserStore(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch (error) {
    devLog.warn(`the preference store is refused; keeping preferences for this visit only (${String(error)})`);
    return undefined;
  }
}

/** The key-value preference store, on the browser's local storage. Opened once, at the start of start-up. */
export class SharedPreferencesService {
  private store: KeyValueStore | undefined;

  async init(): Promise<void> {
    this.store ??= browserStore() ?? memoryStore();
  }

  getString(key: string): string | undefined {
    return this.opened().getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.opened().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.opened().removeItem(key);
  }

  private opened(): KeyValueStore {
    if (!this.store) throw new Error('the preference store is used before it was opened');
    return this.store;
  }
}
