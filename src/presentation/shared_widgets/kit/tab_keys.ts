import type { KeyboardEvent } from 'react';

/**
 * The tab a key moves to in a row of `count` tabs (the WAI-ARIA tabs pattern): the arrows go to
 * the next or previous tab, wrapping round, Home and End to the first and last; undefined for
 * any other key.
 */
export function tabAfterKey(key: string, current: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The attributes of tab `index`: only the selected tab is in the tab order; the arrows reach the others. */
export function tabProps(index: number, selected: number) {
  return { role: 'tab', 'aria-selected': index === selected, tabIndex: index === selected ? 0 : -1 } as const;
}

/**
 * The key handler of a tab list: an arrow, Home or End selects the tab it names (selection
 * follows focus) and moves focus to it. `select` receives the tab's index.
 */
export function tabListKeyDown(selected: number, select: (index: number) => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const focused = tabs.findIndex((tab) => tab === event.target);
    const next = tabAfterKey(event.key, focused >= 0 ? focused : selected, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    tabs[next]?.focus();
  };
}
