import { type RefObject, createContext, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useEdgeFade } from './edge_fade';
import { interTextWidth } from './inter_text_width';

/** The width of a text on one line in a CSS font (`600 14px "Inter", sans-serif`), ignoring the system text scale. */
export type MeasureTextWidth = (text: string, font: string) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

const measureWithCanvas: MeasureTextWidth = (text, font) => {
  canvasContext ??= typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  if (!canvasContext) return text.length * 0.6 * (Number(/(\d+(\.\d+)?)px/.exec(font)?.[1]) || 14);
  canvasContext.font = font;
  return canvasContext.measureText(text).width;
};

/**
 * Texts in the app's own font (Inter) are measured from its advance widths; any other on a canvas.
 * The first frame's bars so measure without a canvas: its first use sets up a font of the
 * system's for the canvas (about 20 ms under a 4x CPU throttle) that no view draws in.
 */
export const measureText: MeasureTextWidth = (text, font) => interTextWidth(text, font) ?? measureWithCanvas(text, font);

/** How the tab bars measure their texts; tests give a measure of their own. */
export const TextWidthContext = createContext<MeasureTextWidth>(measureText);

/** The width the tabs need: each text plus 24, and 8 between tabs. */
export function tabStripWidth(texts: readonly string[], measure: (text: string) => number): number {
  if (texts.length === 0) return 0;
  return texts.reduce((sum, text) => sum + measure(text) + 24, 0) + 8 * (texts.length - 1);
}

/** A bar scrolls only when its tabs need more than the width it has. */
export const needsScroll = (available: number, needed: number): boolean => available < needed;

/**
 * The width of the element the ref is put on: `undefined` until the browser has laid it out,
 * then kept current as it resizes. A ResizeObserver reports it after the browser's own layout,
 * before that frame is painted, so no width is read by forcing a layout of its own (and the first
 * frame of a page is not laid out twice). A new width that changes what `shape` makes of it
 * (whether a bar scrolls) is drawn in that same frame; any other is drawn in the next one. Where
 * there is no ResizeObserver the width is read once, after the first render.
 */
export function useAvailableWidth<T extends HTMLElement>(shape: (width: number | undefined) => unknown): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const latestShape = useRef(shape);
  useLayoutEffect(() => {
    latestShape.current = shape;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    let drawn: number | undefined;
    const observer = new ResizeObserver(() => {
      const next = element.clientWidth;
      if (next === drawn) return;
      const reshaped = !Object.is(latestShape.current(next), latestShape.current(drawn));
      drawn = next;
      if (reshaped) flushSync(() => setWidth(next));
      else setWidth(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Whether a bar `available` wide must scroll its tabs. One not laid out yet is drawn scrolling,
 * as on a narrow phone (the home page's tabs scroll at 390 px in every language), so that the
 * first frame of a page rarely has to draw a bar again once the browser has laid it out.
 */
export const scrollsAt = (available: number | undefined, needed: number): boolean => needsScroll(available ?? 0, needed);

/** Whether the bar the ref is put on must scroll tabs `needed` wide, as its laid-out width says. */
export function useBarScrolls<T extends HTMLElement>(needed: number): [RefObject<T | null>, boolean] {
  const [ref, available] = useAvailableWidth<T>((width) => scrollsAt(width, needed));
  return [ref, scrollsAt(available, needed)];
}

/** The scroll position that shows the whole of [start, end) in a strip `width` wide now at `scrollLeft`. */
export function scrollToShow(scrollLeft: number, width: number, start: number, end: number): number {
  if (end - start >= width || start < scrollLeft) return start;
  if (end > scrollLeft + width) return end - width;
  return scrollLeft;
}

/** Scrolls `strip` just enough to show the whole of its tab `selected`, when the strip scrolls. */
function showSelectedTab(strip: HTMLElement, selected: number, scrolls: boolean): void {
  const tab = strip.querySelectorAll<HTMLElement>(':scope > [role="tab"]')[selected];
  if (!tab || !scrolls) return;
  // The strip is positioned, so a tab's offset is its place along the strip's whole content.
  const start = tab.offsetLeft;
  const left = scrollToShow(strip.scrollLeft, strip.clientWidth, start, start + tab.offsetWidth);
  if (left === strip.scrollLeft) return;
  if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
  else strip.scrollLeft = left;
}

/**
 * Keeps the selected tab of a scrolling strip wholly in view: after each change of selection, and
 * whenever the strip's width changes (a button beside it slides in, the selected label grows).
 * The ends that hide more tabs fade out. The strip's first draw and its changes of width are
 * seen by a ResizeObserver, after the browser's own layout, so that a bar that first draws (as
 * the first frame's do) forces no layout to find where its tab lies.
 */
export function useSelectedTabInView(strip: RefObject<HTMLElement | null>, selected: number, scrolls: boolean): void {
  useEdgeFade(strip, scrolls);
  const latest = useRef({ selected, scrolls });
  const drawn = useRef(false);
  useLayoutEffect(() => {
    latest.current = { selected, scrolls };
    const element = strip.current;
    // The first draw is the observer's (below).
    if (!drawn.current || !element) return;
    showSelectedTab(element, selected, scrolls);
  }, [strip, selected, scrolls]);
  useLayoutEffect(() => {
    drawn.current = true;
    const element = strip.current;
    if (!element) return;
    const show = () => showSelectedTab(element, latest.current.selected, latest.current.scrolls);
    if (typeof ResizeObserver === 'undefined') {
      show();
      return;
    }
    const observer = new ResizeObserver(show);
    observer.observe(element);
    return () => {
      drawn.current = false;
      observer.disconnect();
    };
  }, [strip]);
}
