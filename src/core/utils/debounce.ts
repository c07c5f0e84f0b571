/** Timers, so tests can run them on a fake clock. */
export interface Scheduler {
  setTimeout(action: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemScheduler: Scheduler = {
  setTimeout: (action, delayMs) => globalThis.setTimeout(action, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** Runs only the last action of a burst, `delayMs` after the last call. */
export class Debouncer {
  private pending: unknown;
  private hasPending = false;

  constructor(
    readonly delayMs: number = 400,
    private readonly scheduler: Scheduler = systemScheduler,
  ) {}

  call(action: () => void): void {
    this.cancel();
    this.hasPending = true;
    this.pending = this.scheduler.setTimeout(() => {
      this.hasPending = false;
      action();
    }, this.delayMs);
  }

  /** A pending action never runs after this. */
  dispose(): void {
    this.cancel();
  }

  /** Drops the pending action, if any; later calls schedule as usual. */
  cancel(): void {
    if (!this.hasPending) return;
    this.scheduler.clearTimeout(this.pending);
    this.hasPending = false;
  }
}
