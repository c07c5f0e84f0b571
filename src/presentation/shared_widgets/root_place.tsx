import { createContext, useContext, useEffect, useState } from 'react';
import { TabController } from './tab_controller';

/** One step from a box to one of its children: its test id, its tab index, or its tag and position. */
function segmentOf(element: Element): string {
  const testId = element.getAttribute('data-testid');
  if (testId) return `#${testId}`;
  const tab = element.getAttribute('data-tab-index');
  if (tab !== null) return `@${tab}`;
  const parent = element.parentElement;
  const sameTag = parent ? [...parent.children].filter((child) => child.tagName === element.tagName) : [element];
  return `${element.tagName}:${sameTag.indexOf(element)}`;
}

function pathOf(element: Element, root: Element): string {
  const segments: string[] = [];
  for (let at: Element | null = element; at && at !== root; at = at.parentElement) segments.unshift(segmentOf(at));
  return segments.join('/');
}

function find(root: Element, path: string): Element | undefined {
  let at: Element | undefined = root;
  for (const segment of path.split('/')) {
    at = at && [...at.children].find((child) => segmentOf(child) === segment);
    if (!at) return undefined;
  }
  return at;
}

/**
 * Where the member is on the root page: the selected tab of each tab bar that asks for it and the
 * scroll offset of each scrolled box. The root page is built anew in a new language; the new one
 * opens where the old one was.
 */
export class RootPlace {
  private readonly tabs = new Map<string, number>();
  private pendingScrolls = new Map<string, number>();
  private element: Element | undefined;

  tabIndex(id: string): number | undefined {
    return this.tabs.get(id);
  }

  setTabIndex(id: string, index: number): void {
    this.tabs.set(id, index);
  }

  /** The root page's box; offsets noted before are put back as the new content grows. */
  attach(element: Element): () => void {
    this.element = element;
    const stop = this.restoreScrolls(element);
    return () => {
      // Offsets not yet put back wait for the next mount (strict mode mounts twice).
      const left = stop();
      if (this.pendingScrolls.size === 0) this.pendingScrolls = left;
      if (this.element === element) this.element = undefined;
    };
  }

  /** Notes the scroll offset of every scrolled box of the root page; called just before it is rebuilt. */
  captureScrolls(): void {
    const root = this.element;
    if (!root) return;
    const offsets = new Map<string, number>();
    for (const box of root.querySelectorAll('*')) if (box.scrollTop > 0) offsets.set(pathOf(box, root), box.scrollTop);
    this.pendingScrolls = offsets;
  }

  /**
   * Puts each noted offset back once its box exists and is tall enough (content loads after the
   * rebuild); a box the member scrolls first is left to the member.
   */
  private restoreScrolls(root: Element): () => Map<string, number> {
    const pending = this.pendingScrolls;
    this.pendingScrolls = new Map();
    if (pending.size === 0) return () => pending;
    let frame: number | undefined;
    const attempt = () => {
      frame = undefined;
      for (const [path, top] of pending) {
        const box = find(root, path);
        if (box && box.scrollHeight - box.clientHeight >= top) {
          box.scrollTop = top;
          pending.delete(path);
        }
      }
      if (pending.size === 0) stop();
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(attempt);
    };
    const leaveToMember = (event: Event) => {
      for (const path of [...pending.keys()]) if (find(root, path)?.contains(event.target as Node)) pending.delete(path);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    const memberInputs = ['wheel', 'touchmove', 'keydown'] as const;
    for (const name of memberInputs) root.addEventListener(name, leaveToMember, { capture: true, passive: true });
    function stop(): Map<string, number> {
      observer.disconnect();
      for (const name of memberInputs) root.removeEventListener(name, leaveToMember, { capture: true });
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      return pending;
    }
    schedule();
    return stop;
  }
}

const RootPlaceContext = createContext<RootPlace | undefined>(undefined);

export const RootPlaceProvider = RootPlaceContext.Provider;

export function useRootPlace(): RootPlace | undefined {
  return useContext(RootPlaceContext);
}

/**
 * A tab bar's controller that opens on the tab last selected under `id` on the root page (the
 * tab given first otherwise), so a rebuilt root page keeps the member's tab.
 */
export function useRememberedTabs(id: string, length: number, initialIndex = 0): TabController {
  const place = useRootPlace();
  const [tabs] = useState(() => new TabController(length, place?.tabIndex(id) ?? initialIndex));
  useEffect(() => (place ? tabs.subscribe(() => place.setTabIndex(id, tabs.index)) : undefined), [place, tabs, id]);
  return tabs;
}
