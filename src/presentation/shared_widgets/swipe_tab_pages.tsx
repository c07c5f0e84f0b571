import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type TabController, useTabIndex } from './tab_controller';
import styles from './swipe_tab_pages.module.css';

export interface SwipeTabPagesProps {
  readonly controller: TabController;
  readonly pages: readonly ReactNode[];
  readonly className?: string;
  readonly testId?: string;
}

const reducedMotion = (): boolean => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The tab pages of a tab bar, side by side: a horizontal swipe turns them and the bar follows;
 * a tap on the bar slides to its page. A page is first drawn when it is selected or a swipe
 * toward it begins, and then stays, keeping its state, while others are shown.
 */
export function SwipeTabPages({ controller, pages, className = '', testId }: SwipeTabPagesProps) {
  const index = useTabIndex(controller);
  const pager = useRef<HTMLDivElement>(null);
  const current = useRef(index);
  current.current = index;
  /** The member has touched or wheeled the pager since the last slide to a chosen tab. */
  const byMember = useRef(false);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!drawn.has(index)) setDrawn(new Set([...drawn, index]));
  const onMemberScroll = () => {
    byMember.current = true;
    drawNeighbours();
  };
  const drawNeighbours = () => {
    const near = [current.current - 1, current.current + 1].filter((at) => at >= 0 && at < pages.length && !drawn.has(at));
    if (near.length > 0) setDrawn(new Set([...drawn, ...near]));
  };

  // The page stays in place when the pager is first laid out or changes width.
  useLayoutEffect(() => {
    const box = pager.current;
    if (!box) return;
    const place = () => {
      if (box.clientWidth > 0) box.scrollLeft = current.current * box.clientWidth;
    };
    place();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(place);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // A tab chosen on the bar: slide to its page.
  useEffect(() => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    const left = index * box.clientWidth;
    if (Math.abs(box.scrollLeft - left) < 1) return;
    byMember.current = false;
    box.scrollTo?.({ left, behavior: reducedMotion() ? 'instant' : 'smooth' });
  }, [index]);

  // A swipe settled on a page: the bar follows. The end of a slide to a chosen tab (or of one
  // cut short by the next choice) leaves the bar as it is.
  useEffect(() => {
    const box = pager.current;
    if (!box) return;
    const settle = () => {
      if (!byMember.current || box.clientWidth === 0) return;
      byMember.current = false;
      controller.animateTo(Math.round(box.scrollLeft / box.clientWidth));
    };
    box.addEventListener('scrollend', settle);
    return () => box.removeEventListener('scrollend', settle);
  }, [controller]);

  return (
    <div ref={pager} className={`${styles.pager} ${className}`} onTouchStart={onMemberScroll} onWheel={onMemberScroll} onScroll={drawNeighbours} data-testid={testId}>
      {pages.map((page, at) => (
        <div
          key={at}
          className={styles.page}
          role="tabpanel"
          inert={at !== index || undefined}
          aria-hidden={at !== index ? true : undefined}
          data-tab-index={at}
          data-selected={at === index ? 'true' : undefined}
        >
          {drawn.has(at) ? page : null}
        </div>
      ))}
    </div>
  );
}
