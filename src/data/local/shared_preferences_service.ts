/** The key-value preference store, on the browser's local storage. */
export class SharedPreferencesService {
  private storage: Storage | undefined;

  async init(): Promise<void> {
    this.storage = globalThis.localStorage;
  }

  getString(key: string): string | undefined {
    return this.storage?.getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage?.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage?.removeItem(key);
  }
}
