import { useLayoutEffect, useRef } from 'react';

/**
 * Shrinks a one-line text until it fits its box. The element keeps its box and is scaled from
 * `origin`; it should not clip what overflows (no `overflow: hidden`), or the clipped part stays
 * cut after scaling. It fits again when the web fonts load or the box changes size.
 */
export function useFitText<T extends HTMLElement>(text: string, origin: 'left center' | 'center' = 'left center') {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const fit = () => {
      const element = ref.current;
      if (!element) return;
      element.style.transform = '';
      const overflow = element.scrollWidth / Math.max(element.clientWidth, 1);
      if (overflow > 1) {
        element.style.transformOrigin = origin;
        element.style.transform = `scale(${1 / overflow})`;
      }
    };
    fit();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fit);
    // The box itself changes when a picture beside it loads.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    if (ref.current) resized?.observe(ref.current);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      resized?.disconnect();
    };
  }, [text, origin]);
  return ref;
}
