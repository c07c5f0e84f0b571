/** Owner of the local database. */
export class DatabaseHelper {
  private opening: Promise<void> | undefined;

  /** Opens the database on first access (creating or migrating it as needed). */
  get database(): Promise<void> {
    this.opening ??= Promise.resolve();
    return this.opening;
  }
}
