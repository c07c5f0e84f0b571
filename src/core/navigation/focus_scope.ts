import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements inside `scope` that Tab reaches, in document order. */
export function tabbableIn(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/**
 * Gives focus back, when the calling view goes away, to what had it when the view came: the
 * control that opened a route gets focus again when the route closes.
 */
export function useFocusReturn(enabled: boolean): void {
  // Read while rendering, before the commit makes the opener's route inert.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  useEffect(() => {
    if (!enabled) return undefined;
    return () => {
      // A passive clean-up runs after the commit, when the route below is no longer inert.
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [enabled, opener]);
}

/**
 * A modal box (sheet or dialog) while it is the top route: focus moves into it, Tab and
 * Shift+Tab go round the controls inside it, and Escape is the back action.
 */
export function useModalFocus(box: RefObject<HTMLElement | null>, active: boolean, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const scope = box.current;
    if (!active || !scope) return undefined;
    if (!scope.contains(document.activeElement)) (scope.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? scope).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        cycleFocus(scope, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [box, active]);
}

function cycleFocus(scope: HTMLElement, event: KeyboardEvent): void {
  const tabbable = tabbableIn(scope);
  const first = tabbable[0];
  const last = tabbable.at(-1);
  const current = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    scope.focus({ preventScroll: true });
    return;
  }
  const inside = current instanceof Node && scope.contains(current) && current !== scope;
  if (event.shiftKey && (!inside || current === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || current === last)) {
    event.preventDefault();
    first.focus();
  }
}
