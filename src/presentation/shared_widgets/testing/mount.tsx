/*
 * Renders React nodes into a fresh container in the document and hands back lookups, clicks and an
 * unmount. Rendering, clicking and unmounting each run inside `act`, so the updates they start are
 * applied before the test's next line.
 */
import { type ReactNode, StrictMode, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { runLeavingCleanups } from '../use_mount_effect';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export interface Mounted {
  readonly container: HTMLElement;
  render(node: ReactNode): void;
  byTestId(id: string): HTMLElement;
  maybeByTestId(id: string): HTMLElement | null;
  allByTestId(id: string): HTMLElement[];
  click(element: Element): void;
  unmount(): void;
}

/**
 * Draws a view into a fresh element of the document; `unmount` removes both. Views are drawn in
 * strict mode, as the dev build draws them: mounted, unmounted and mounted again.
 */
export function mount(node?: ReactNode): Mounted {
  // React expects this flag wherever `act` is used and warns without it.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  const mounted: Mounted = {
    container,
    render: (next) => act(() => root.render(<StrictMode>{next}</StrictMode>)),
    maybeByTestId: (id) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    byTestId(id) {
      const element = mounted.maybeByTestId(id);
      if (!element) throw new Error(`nothing has data-testid="${id}"`);
      return element;
    },
    allByTestId: (id) => [...container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)],
    click: (element) => act(() => (element as HTMLElement).click()),
    unmount() {
      // React unmounts first, while the container is still in the document; the leaving cleanups
      // run next, outside `act`.
      act(() => root.unmount());
      runLeavingCleanups();
      container.remove();
    },
  };
  // Only `undefined` skips the first draw; an explicit `null` is still rendered.
  if (node !== undefined) mounted.render(node);
  return mounted;
}
