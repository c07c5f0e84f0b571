import type { MouseEvent } from 'react';

/** A tap outside any field closes the keyboard: the focused field lets go. */
export function dismissKeyboard(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
