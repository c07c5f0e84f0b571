import { type RefObject, useEffect } from 'react';
import styles from './edge_fade.module.css';

/** Which ends of a scrolling strip have more content beyond them: "start", "end", both or neither. */
export function fadedEnds(scrollLeft: number, clientWidth: number, scrollWidth: number): string {
  const ends: string[] = [];
  if (scrollLeft > 1) ends.push('start');
  if (scrollLeft + clientWidth < scrollWidth - 1) ends.push('end');
  return ends.join(' ');
}

/**
 * Marks the ends of a scrolling strip that hide more tabs (`data-fade`), so its styles can fade
 * them out: a label cut by the edge then reads as "there is more", not as a layout fault.
 */
export function useEdgeFade(strip: RefObject<HTMLElement | null>, scrolls: boolean): void {
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    if (!scrolls) {
      delete element.dataset.fade;
      return;
    }
    if (styles.edgeFade) element.classList.add(styles.edgeFade);
    const update = () => {
      element.dataset.fade = fadedEnds(element.scrollLeft, element.clientWidth, element.scrollWidth);
    };
    element.addEventListener('scroll', update, { passive: true });
    // The observer's first report comes after the browser's next layout (reading the sizes now
    // would force one of its own). The sizes are read at the start of the frame after a report,
    // not in it: another view's report of the same round may just have changed the page (the
    // first frame's bars and labels fit themselves there), and a read in between forced a
    // layout of its own. Without an observer the ends are marked at once.
    let pending: number | undefined;
    const updateNextFrame = () => {
      pending ??= requestAnimationFrame(() => {
        pending = undefined;
        update();
      });
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(updateNextFrame);
    if (observer) observer.observe(element);
    else update();
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
      if (pending !== undefined) cancelAnimationFrame(pending);
    };
  }, [strip, scrolls]);
}
