import type { HistoryPort } from './history_sync';

/**
 * A session history that behaves like a browser's, for tests: pushing drops the entries ahead,
 * traversals out of range do nothing, and each traversal reports its popstate later, as its
 * own task. `reload()` gives the port a reloaded page would see: the same entries, no listeners.
 */
export class FakeHistory {
  private entries: unknown[] = [null];
  private current = 0;
  private listeners = new Set<(state: unknown) => void>();

  get index(): number {
    return this.current;
  }

  get length(): number {
    return this.entries.length;
  }

  port(): HistoryPort {
    const readState = () => structuredClone(this.entries[this.current]);
    const readLength = () => this.entries.length;
    return {
      get state() {
        return readState();
      },
      get length() {
        return readLength();
      },
      pushState: (state) => {
        this.entries = [...this.entries.slice(0, this.current + 1), structuredClone(state)];
        this.current++;
      },
      replaceState: (state) => {
        this.entries[this.current] = structuredClone(state);
      },
      go: (delta) => this.traverse(delta),
      onPopState: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  /** The browser's own back and forward buttons. */
  back(steps = 1): void {
    this.traverse(-steps);
  }

  forward(steps = 1): void {
    this.traverse(steps);
  }

  reload(): HistoryPort {
    this.listeners = new Set();
    return this.port();
  }

  private traverse(delta: number): void {
    setTimeout(() => {
      const target = this.current + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.current = target;
      const state = structuredClone(this.entries[target]);
      for (const listener of [...this.listeners]) listener(state);
    }, 0);
  }
}
