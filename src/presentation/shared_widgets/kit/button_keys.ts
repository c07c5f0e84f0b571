import type { KeyboardEvent } from 'react';

/** The keys of an element with the button role that is not a `<button>`: Enter and Space press it. */
export function buttonKeyDown(press: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press();
  };
}
