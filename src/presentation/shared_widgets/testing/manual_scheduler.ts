import type { Scheduler } from '@/core/utils/debounce';

/** Timers that run only when a test says: the first pending one, or all of one delay. */
export class ManualScheduler implements Scheduler {
  readonly timers = new Map<number, { readonly action: () => void; readonly delayMs: number }>();
  private next = 0;

  setTimeout(action: () => void, delayMs: number): number {
    this.timers.set(++this.next, { action, delayMs });
    return this.next;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Runs the timer set first of those pending and gives its delay. */
  fire(): number {
    const [id, timer] = [...this.timers][0]!;
    this.timers.delete(id);
    timer.action();
    return timer.delayMs;
  }

  /** Runs every pending timer of `delayMs`. */
  fireAll(delayMs: number): void {
    for (const [id, timer] of [...this.timers]) {
      if (timer.delayMs !== delayMs) continue;
      this.timers.delete(id);
      timer.action();
    }
  }
}
