import { useCallback, useSyncExternalStore } from 'react';
import styles from './custom_sliver_pinned_overlap.module.css';

/**
 * The height a pinned header of a nested scroll view covers, shared by the header (which
 * measures it) and the inner lists (which keep a gap of it at their top).
 */
export class OverlapHandle {
  private extent = 0;
  private readonly listeners = new Set<() => void>();

  get layoutExtent(): number {
    return this.extent;
  }

  setLayoutExtent(extent: number): void {
    if (extent === this.extent) return;
    this.extent = extent;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Put on the pinned header: keeps the handle's extent equal to the header's height. */
export function useOverlapAbsorber(handle: OverlapHandle): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      handle.setLayoutExtent(element.getBoundingClientRect().height);
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => handle.setLayoutExtent(element.getBoundingClientRect().height));
      observer.observe(element);
      return () => observer.disconnect();
    },
    [handle],
  );
}

/**
 * The first item of an inner list under a pinned header: a gap as tall as the header that stays
 * pinned at the top, so the list's rows start below the header and stay clear of it.
 */
export function SliverPinnedOverlapInjector({ handle }: { readonly handle: OverlapHandle }) {
  const extent = useSyncExternalStore(
    (listener) => handle.subscribe(listener),
    () => handle.layoutExtent,
    () => handle.layoutExtent,
  );
  return <div aria-hidden="true" className={styles.overlap} style={{ height: extent }} data-testid="pinned-overlap" />;
}
