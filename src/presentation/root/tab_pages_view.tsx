import { type ReactNode, type UIEvent, useState } from 'react';
import styles from './tab_pages_view.module.css';

export interface TabPagesViewProps {
  readonly index: number;
  readonly pages: readonly ReactNode[];
  /** How long the slide to another page takes. */
  readonly animationMs: number;
}

/**
 * A page scrolls only up and down. Its box hides what is wider than it, but focus and
 * scrollIntoView can still scroll a hidden box sideways; this puts it back at once.
 */
function keepUnshifted(event: UIEvent<HTMLElement>): void {
  const slot = event.currentTarget;
  if (slot.scrollLeft !== 0) slot.scrollLeft = 0;
}

/**
 * Pages side by side that slide to the selected one; swiping does nothing. A page is first
 * drawn when it is first selected and then stays, keeping its state, while others are shown.
 */
export function TabPagesView({ index, pages, animationMs }: TabPagesViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return (
    <div className={styles.viewport}>
      <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${animationMs}ms` }}>
        {pages.map((page, i) => (
          <div key={i} className={styles.slot} onScroll={keepUnshifted} inert={i !== index} aria-hidden={i !== index ? true : undefined} data-tab-index={i} data-selected={i === index ? 'true' : undefined}>
            {shown.has(i) || i === index ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
