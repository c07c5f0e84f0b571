import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * A number that changes whenever a text fitted into the element must be measured again: its box
 * changed width, or a web font finished loading (text measured in the fallback font is too
 * narrow or too wide once the real one arrives).
 */
export function useRefitKey(ref: RefObject<HTMLElement | null>): number {
  const [key, setKey] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const bump = () => setKey((previous) => previous + 1);
    let width = element.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (element.clientWidth === width) return;
            width = element.clientWidth;
            bump();
          });
    observer?.observe(element);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', bump);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', bump);
    };
  }, [ref]);
  return key;
}
