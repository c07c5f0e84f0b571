import { type ReactNode, type UIEvent, createContext, useContext, useEffect, useRef, useState } from 'react';
import { type IdleHandle, whenIdle } from '@/presentation/shared_widgets/when_idle';
import { FirstFrame } from './first_frame';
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
  /** Calls `start` when the next page ahead may be drawn (by default in the next idle time). */
  readonly drawAheadWhen?: (start: () => void) => IdleHandle;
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
export function TabPagesView({ index, pages, animationMs, drawAhead = [], drawAheadWhen = whenIdle }: TabPagesViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  const ahead = drawAhead.find((page) => !shown.has(page));
  useDrawAhead(ahead, drawAheadWhen, (page) => setShown((now) => new Set([...now, page])));
  const nested = useContext(InsidePagesView);
  const drawsPages = useAfterFirstFrame(nested);
  return (
    <div className={styles.viewport}>
      <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${animationMs}ms` }}>
        <InsidePagesView.Provider value>
          {pages.map((page, i) => (
            <div key={i} className={styles.slot} onScroll={keepUnshifted} inert={i !== index} aria-hidden={i !== index ? true : undefined} data-tab-index={i} data-selected={i === index ? 'true' : undefined}>
              {drawsPages && (shown.has(i) || i === index) ? page : null}
            </div>
          ))}
        </InsidePagesView.Provider>
      </div>
    </div>
  );
}

/** True inside a page of a page view. */
const InsidePagesView = createContext(false);

/**
 * Whether a page view draws its pages now: always, except for one nested in another while the
 * app's first frame is being drawn, which draws them once that frame is on screen and the first
 * screen's answers are in (or have kept it waiting long enough).
 */
function useAfterFirstFrame(nested: boolean): boolean {
  const [ready, setReady] = useState(() => !nested || !FirstFrame.isDrawing);
  useEffect(() => (ready ? undefined : FirstFrame.whenFirstScreenMayDraw(() => setReady(true))), [ready]);
  return ready;
}

/** Draws page `next` once `when` lets it; the page after it waits for `when` again. */
function useDrawAhead(next: number | undefined, when: (start: () => void) => IdleHandle, draw: (page: number) => void): void {
  const whenRef = useRef(when);
  useEffect(() => {
    if (next === undefined) return;
    const handle = whenRef.current(() => draw(next));
    return () => handle.cancel();
    // `draw` is a new function each render; the page to draw is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [next]);
}
