import { useEffect, useRef } from 'react';
import { useMountEffect } from '../use_mount_effect';
import styles from './scroll_end_sentinel.module.css';

export interface ScrollEndSentinelProps {
  /** Called once each time the sentinel comes into view (or near it). */
  readonly onReach: () => void;
  /** Nothing is asked while disabled (no more pages, or the list is not ready). */
  readonly disabled?: boolean;
  /**
   * Changes when the list grows: the sentinel looks again, so a page too short to push it out of
   * view still leads to the next one.
   */
  readonly rearmKey?: unknown;
  /** How far ahead of the end to ask, as a CSS margin; "200px" by default. */
  readonly rootMargin?: string;
}

/**
 * An empty element put at the end of a scrolling list that asks for more when it arrives in
 * view: once per arrival, not on every scroll. It watches with `IntersectionObserver`; where
 * there is none it checks its scrolling parent on each scroll.
 */
export function ScrollEndSentinel({ onReach, disabled = false, rearmKey, rootMargin = '200px' }: ScrollEndSentinelProps) {
  const element = useRef<HTMLDivElement>(null);
  const reach = useRef(onReach);
  useEffect(() => {
    reach.current = onReach;
  });
  useMountEffect(() => {
    const target = element.current;
    if (!target || disabled) return;
    const watch = typeof IntersectionObserver === 'function' ? watchIntersection : watchScroll;
    return watch(target, rootMargin, () => reach.current());
  }, [disabled, rearmKey, rootMargin]);
  return <div ref={element} aria-hidden="true" className={styles.sentinel} data-testid="scroll-end" />;
}

/** Calls `arrived` when the target goes from out of view to in view; the first check counts. */
function watchIntersection(target: Element, rootMargin: string, arrived: () => void): () => void {
  let inView = false;
  const observer = new IntersectionObserver(
    (entries) => {
      const now = entries.some((entry) => entry.isIntersecting);
      if (now && !inView) arrived();
      inView = now;
    },
    { rootMargin },
  );
  observer.observe(target);
  return () => observer.disconnect();
}

function watchScroll(target: HTMLElement, rootMargin: string, arrived: () => void): () => void {
  const margin = Number.parseFloat(rootMargin) || 0;
  const scroller = scrollParent(target);
  let inView = false;
  const check = (): void => {
    const bottom = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
    const now = target.getBoundingClientRect().top <= bottom + margin;
    if (now && !inView) arrived();
    inView = now;
  };
  const source: EventTarget = scroller ?? window;
  source.addEventListener('scroll', check, { passive: true });
  check();
  return () => source.removeEventListener('scroll', check);
}

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}
