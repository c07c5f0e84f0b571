/*
 * Keeps a row of side-by-side pages and a tab controller in step in both directions. A new index
 * scrolls the pager to its page, and a scroll that comes to rest sends the nearest page back to
 * the controller. Pages other than the current one stay mounted but are inert and hidden from
 * assistive technology.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import styles from './swipe_pages.module.css';

export interface SwipePagesProps {
  readonly controller: TabController;
  readonly pages: readonly ReactNode[];
  readonly className?: string;
}

/** Pages side by side that follow a tab bar's controller, and that a horizontal swipe turns. */
export function SwipePages({ controller, pages, className }: SwipePagesProps) {
  const index = useTabIndex(controller);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pager = ref.current;
    // Without a width there is no page offset to work out.
    if (!pager || pager.clientWidth === 0) return;
    const left = index * pager.clientWidth;
    // At a width of 300, index 2 belongs at 600. A difference of up to one pixel counts as being
    // there, so a page just settled by a swipe is not scrolled again.
    if (Math.abs(pager.scrollLeft - left) > 1) pager.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(() => {
    const pager = ref.current;
    if (!pager) return;
    // Settled on a page after a swipe: the tab bar follows.
    const settle = () => pager.clientWidth > 0 && controller.animateTo(Math.round(pager.scrollLeft / pager.clientWidth));
    pager.addEventListener('scrollend', settle);
    // Removes the same function that was added, so a change of controller leaves no listener tied
    // to the old one.
    return () => pager.removeEventListener('scrollend', settle);
  }, [controller]);
  return (
    <div ref={ref} className={`${styles.pager} ${className ?? ''}`}>
      {pages.map((page, at) => (
        <div key={at} className={styles.page} role="tabpanel" aria-hidden={at !== index} inert={at !== index || undefined} data-testid={`swipe-page-${at}`}>
          {page}
        </div>
      ))}
    </div>
  );
}
