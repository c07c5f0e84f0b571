/*
 * Shows pictures full screen as a strip of pages that scrolls sideways, and lets each one be
 * zoomed and moved. The scroll position leads: an effect sets it on opening, and scroll events
 * turn it back into the index that the counter shows. Each picture keeps its own scale and offset,
 * and since all pages stay mounted, these survive a change of page. The number of fingers on a
 * picture decides between moving and zooming.
 */
import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/generated/use_s';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from './photo_view_dialog.module.css';

export interface PhotoViewDialogProps {
  readonly images: readonly string[];
  readonly initialIndex: number;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

/** The full-screen gallery of a post's pictures: one page per picture, opening at `initialIndex`; each can be zoomed and moved. */
export function PhotoViewDialog({ images, initialIndex }: PhotoViewDialogProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const pages = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(() => clampIndex(initialIndex, images.length));

  // A layout effect runs before the browser paints, so the first picture does not flash up before
  // the chosen one. With a strip 400 px wide, index 2 sets scrollLeft to 800.
  useLayoutEffect(() => {
    const strip = pages.current;
    if (strip) strip.scrollLeft = clampIndex(initialIndex, images.length) * strip.clientWidth;
  }, [initialIndex, images.length]);

  const onScroll = () => {
    const strip = pages.current;
    // Rounds to the nearest page: at 400 px wide, a scrollLeft of 620 gives 1.55 and so index 2. A
    // strip without width is skipped, because dividing by 0 gives no usable index.
    if (strip && strip.clientWidth > 0) setIndex(clampIndex(Math.round(strip.scrollLeft / strip.clientWidth), images.length));
  };

  return (
    <div className={styles.viewer} data-testid="photo-view" data-index={index}>
      <div ref={pages} className={styles.pages} onScroll={onScroll} tabIndex={0}>
        {images.map((url, i) => (
          <ZoomablePicture key={i} url={url} />
        ))}
      </div>
      <button type="button" className={styles.close} onClick={() => void navigator?.pop()} aria-label={s.close} data-testid="photo-view-close">
        ✕
      </button>
      {images.length > 1 && <p className={styles.counter}>{`${index + 1} / ${images.length}`}</p>}
    </div>
  );
}

function clampIndex(index: number, count: number): number {
  // The upper limit is held at 0 or more, so an empty list gives 0 and not -1. For five pictures,
  // 7 becomes 4 and -1 becomes 0.
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

/**
 * The offset is in screen pixels: translate stands before scale in the transform, so the scale
 * does not multiply it.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const WHOLE: View = { scale: 1, x: 0, y: 0 };

/** A picture fitted whole at first; two fingers zoom it, one finger moves it while zoomed, a double tap zooms in or back out. */
function ZoomablePicture({ url }: { readonly url: string }) {
  const [view, setView] = useState<View>(WHOLE);
  // The last position of each finger that is down, by pointer id. It is a ref because a move needs
  // it at once and it should not cause a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger landed, kept until fewer than two
  // are down.
  const gesture = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const lastTap = useRef(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) gesture.current = { distance: spread(pointers.current), scale: view.scale };
    if (pointers.current.size === 1) {
      const now = event.timeStamp;
      // Measured from one press to the next: under 300 ms a zoomed picture goes back to whole, and
      // a whole one goes to 2.5.
      if (now - lastTap.current < DOUBLE_TAP_MS) setView((current) => (current.scale > 1 ? WHOLE : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 }));
      lastTap.current = now;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse that hovers without being pressed has no entry, so its moves are ignored.
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    if (pointers.current.size === 2 && gesture.current) {
      // Worked out from the start of the gesture, so rounding does not add up. From scale 1,
      // fingers going from 100 to 250 px apart give 2.5; at 500 px the result of 5 is held at 4.
      const scale = Math.min(MAX_SCALE, Math.max(1, (gesture.current.scale * spread(pointers.current)) / gesture.current.distance));
      // Back at scale 1 the offset is dropped too, otherwise the whole picture would stay shifted.
      setView((current) => (scale === 1 ? WHOLE : { ...current, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      setView((current) => ({ ...current, x: current.x + now.x - before.x, y: current.y + now.y - before.y }));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // The finger left over keeps its last position in the map, so moving goes on from there
    // without a jump.
    if (pointers.current.size < 2) gesture.current = undefined;
  };

  return (
    <div
      className={`${styles.page} ${view.scale > 1 ? styles.zoomed : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="photo-page"
      data-scale={view.scale}
    >
      <img
        className={styles.picture}
        src={url}
        alt=""
        draggable={false}
        // The zoom and the move follow the fingers.
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}

function spread(points: ReadonlyMap<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  // The distance is at least 1, which keeps the division in onPointerMove away from 0 when both
  // fingers meet.
  return a && b ? Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)) : 1;
}
