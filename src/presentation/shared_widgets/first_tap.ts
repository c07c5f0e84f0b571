import type { MouseEvent } from 'react';

/**
 * A click handler that runs on a single tap and ignores the second and later taps of a multiple
 * tap (the browser counts them in `detail`): a tap that swaps the control under the finger for
 * another must not have its double tap land on the new one. A key press (`detail` 0) counts.
 */
export function onFirstTap(handler: () => void): (event: MouseEvent) => void {
  return (event) => {
    if (event.detail <= 1) handler();
  };
}
