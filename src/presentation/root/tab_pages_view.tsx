import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import { type IdleHandle, whenIdle } from '@/presentation/shared_widgets/when_idle';
import styles from './tab_pages_view.module.css';

export interface TabPagesViewProps {
  readonly index: number;
  readonly pages: readonly ReactNode[];
  /** How long the slide to another page takes. */
  readonly animationMs: number;
  /**
   * Pages drawn ahead, one at a time while the app is idle after it has settled, so that their
   * first opening shows them at once (they load their code and data then).
   */
  readonly drawAhead?: readonly number[];
  /** Calls `start` when the pages ahead may start (by default 1.5 s after the first draw). */
  readonly drawAheadWhen?: (start: () => void) => IdleHandle;
}

const DRAW_AHEAD_AFTER_MS = 1_500;

function afterFirstDraw(start: () => void): IdleHandle {
  const timer = setTimeout(start, DRAW_AHEAD_AFTER_MS);
  return { cancel: () => clearTimeout(timer) };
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
export function TabPagesView({ index, pages, animationMs, drawAhead = [], drawAheadWhen = afterFirstDraw }: TabPagesViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  const ahead = drawAhead.find((page) => !shown.has(page));
  useDrawAhead(ahead, drawAheadWhen, index, (page) => setShown((now) => new Set([...now, page])));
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

/** After the member picks a page, the pages still to draw ahead wait this long, so as not to compete with its first drawing. */
const RESELECTED_QUIET_MS = 2_000;

/**
 * Draws page `next` once `when` has started the pages ahead, the page the member picked last
 * has been shown a while, and the app is idle; the next one waits for another idle time.
 */
function useDrawAhead(next: number | undefined, when: (start: () => void) => IdleHandle, index: number, draw: (page: number) => void): void {
  const [settled, setSettled] = useState(false);
  const whenRef = useRef(when);
  useEffect(() => {
    if (settled) return;
    const handle = whenRef.current(() => setSettled(true));
    return () => handle.cancel();
  }, [settled]);
  const [quietOn, setQuietOn] = useState(index);
  useEffect(() => {
    if (quietOn === index) return;
    const timer = setTimeout(() => setQuietOn(index), RESELECTED_QUIET_MS);
    return () => clearTimeout(timer);
  }, [quietOn, index]);
  const quiet = quietOn === index;
  useEffect(() => {
    if (!settled || !quiet || next === undefined) return;
    const idle = whenIdle(() => draw(next));
    return () => idle.cancel();
    // `draw` is a new function each render; the page to draw is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, quiet, next]);
}
