import { useMemo, useSyncExternalStore } from 'react';

/** The selection of a tab bar; the page that owns one also listens to it to switch its content. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; out-of-range indexes are ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's current index, re-rendering the caller when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.index,
    () => controller.index,
  );
}

/** The given controller, or one the bar owns, made with `length` tabs and `initialIndex` first selected. */
export function useOwnOrGivenController(given: TabController | undefined, length: number, initialIndex: number): TabController {
  // The bar's own controller is made again only when the number of tabs changes.
  const own = useMemo(() => new TabController(length, initialIndex), [length]); // eslint-disable-line react-hooks/exhaustive-deps
  return given ?? own;
}
