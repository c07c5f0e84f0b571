import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import styles from './fortune_wheel.module.css';

/** One slice of the wheel: its fill (a class setting the SVG `fill`) and what it shows. */
export interface FortuneSlice {
  readonly key: string;
  readonly className: string;
  readonly content: ReactNode;
}

export interface FortuneWheelProps {
  readonly slices: readonly FortuneSlice[];
  /** Each index that arrives turns the wheel until that slice is under the pointer at the top. */
  readonly selected: Observable<number>;
  /** Called when a spin has come to rest (not after a drag). */
  readonly onAnimationEnd: () => void;
  readonly duration?: number;
  /** Full turns before the wheel settles. */
  readonly rotations?: number;
  readonly children?: ReactNode;
}

const SPIN_EASING = 'cubic-bezier(0, 1, 0, 1)';
const DRAG_SETTLE_MS = 300;

interface Turn {
  readonly angle: number;
  readonly ms: number;
  readonly easing: string;
}

const mod = (value: number, by: number): number => ((value % by) + by) % by;

/** The angle after a spin from `from` to `index`: whole turns first, then the slice at the top. */
export function spinTarget(from: number, index: number, count: number, rotations: number): number {
  const rest = mod(-index * (360 / count), 360);
  return from - mod(from, 360) + rotations * 360 + rest;
}

function slicePath(index: number, count: number): string {
  const step = (2 * Math.PI) / count;
  const point = (a: number) => `${(100 * Math.sin(a)).toFixed(3)} ${(-100 * Math.cos(a)).toFixed(3)}`;
  return `M0 0L${point((index - 0.5) * step)}A100 100 0 0 1 ${point((index + 0.5) * step)}Z`;
}

/**
 * A prize wheel: slice 0 starts at the top, under the pointer. It turns only when told which
 * slice to stop on (never when first shown); a drag turns it by hand, and it settles back when
 * let go.
 */
export function FortuneWheel({ slices, selected, onAnimationEnd, duration = 4500, rotations = 100, children }: FortuneWheelProps) {
  const [turn, setTurn] = useState<Turn>({ angle: 0, ms: 0, easing: 'linear' });
  const rest = useRef(0);
  const spinning = useRef(false);
  const drag = useRef<{ start: number; pointer: number } | undefined>(undefined);
  const wheel = useRef<HTMLDivElement>(null);
  const ended = useRef(onAnimationEnd);
  const count = useRef(slices.length);
  useEffect(() => {
    ended.current = onAnimationEnd;
    count.current = slices.length;
  });

  useEffect(() => {
    let replayed = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = selected.subscribe((index) => {
      if (count.current === 0) return;
      if (replayed) {
        // A stop chosen before the wheel was drawn: shown at rest, without a spin.
        rest.current = spinTarget(0, index, count.current, 0);
        setTurn({ angle: rest.current, ms: 0, easing: 'linear' });
        return;
      }
      rest.current = spinTarget(rest.current, index, count.current, rotations);
      spinning.current = true;
      drag.current = undefined;
      setTurn({ angle: rest.current, ms: duration, easing: SPIN_EASING });
      clearTimeout(timer);
      timer = setTimeout(() => {
        spinning.current = false;
        ended.current();
      }, duration);
    });
    replayed = false;
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [selected, duration, rotations]);

  const pointerAngle = (event: PointerEvent): number => {
    const box = wheel.current?.getBoundingClientRect();
    if (!box) return 0;
    return (Math.atan2(event.clientY - (box.top + box.height / 2), event.clientX - (box.left + box.width / 2)) * 180) / Math.PI;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (spinning.current) return;
    drag.current = { start: rest.current, pointer: pointerAngle(event) };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current) setTurn({ angle: current.start + pointerAngle(event) - current.pointer, ms: 0, easing: 'linear' });
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setTurn({ angle: rest.current, ms: DRAG_SETTLE_MS, easing: 'linear' });
  };

  const step = 360 / Math.max(slices.length, 1);
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      data-testid="fortune-wheel"
      data-angle={turn.angle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.disc} style={{ transform: `rotate(${turn.angle}deg)`, transition: turn.ms > 0 ? `transform ${turn.ms}ms ${turn.easing}` : 'none' }}>
        <svg className={styles.slices} viewBox="-100 -100 200 200" aria-hidden="true">
          {slices.length === 1 ? (
            <circle r="100" className={slices[0]!.className} />
          ) : (
            slices.map((slice, i) => <path key={slice.key} d={slicePath(i, slices.length)} className={slice.className} />)
          )}
        </svg>
        {slices.map((slice, i) => (
          <div key={slice.key} className={styles.slot} style={{ transform: `rotate(${i * step}deg)` }} data-testid="wheel-slice">
            {slice.content}
          </div>
        ))}
      </div>
      {children}
    </div>
  );
}
