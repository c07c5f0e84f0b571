import { type RefObject, useEffect, useRef } from 'react';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';

/** A drawn chart, as the chart library hands it back. */
export interface DrawnChart {
  resize(): void;
  dispose(): void;
}

/** Draws an option into an element; loaded with the chart library on first use. */
export type ChartDrawer<O> = (element: HTMLElement, option: O) => DrawnChart;

/**
 * Draws `option` into the returned element once the chart module (`load`, a dynamic import) has
 * come, so the library stays out of the entry chunk; redraws when the option changes, follows the
 * window's size and disposes of the chart with the view. No option draws nothing.
 */
export function useLazyChart<O, E extends HTMLElement = HTMLDivElement>(load: () => Promise<ChartDrawer<O>>, option: O | undefined, what: string): RefObject<E | null> {
  const box = useRef<E>(null);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  useEffect(() => {
    const element = box.current;
    if (!element || option === undefined) return;
    let dispose: (() => void) | undefined;
    let stopped = false;
    loader
      .current()
      .then((draw) => {
        if (stopped) return;
        const chart = draw(element, option);
        const resize = () => chart.resize();
        window.addEventListener('resize', resize);
        dispose = () => {
          window.removeEventListener('resize', resize);
          chart.dispose();
        };
      })
      .catch((error: unknown) => devLog.warn(`the ${what} did not load: ${ErrorData.textOf(error)}`));
    return () => {
      stopped = true;
      dispose?.();
    };
  }, [option, what]);
  return box;
}
