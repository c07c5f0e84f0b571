import { type Range, type VirtualizerOptions, Virtualizer, elementScroll, observeElementOffset, observeElementRect } from '@tanstack/react-virtual';
import { type ReactNode, memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../when_idle';
import styles from './windowed_list.module.css';

/** One group of a windowed list: its header value and its rows, in order. */
export interface ListGroup<G, T> {
  /** Stable across updates: collapsed groups and measured sizes are kept by it. */
  readonly key: string;
  readonly header: G;
  readonly items: readonly T[];
}

export interface HeaderContext {
  readonly collapsed: boolean;
  /** Opens or closes the group (only when the list is `collapsible`). */
  readonly toggle: () => void;
  readonly count: number;
}

export interface WindowedListProps<G, T> {
  readonly groups: readonly ListGroup<G, T>[];
  /** Stable per row: a row re-renders only when its item (by identity) or `rowDeps` changes. */
  readonly itemKey: (item: T) => string | number;
  readonly renderItem: (item: T) => ReactNode;
  /** Without one the groups have no header rows (a plain long list in one group). */
  readonly renderHeader?: (header: G, context: HeaderContext) => ReactNode;
  /** Rows' expected height in px; rows are then measured as drawn. */
  readonly estimateItemSize: number;
  readonly estimateHeaderSize?: number;
  /** What every row depends on besides its item (the language, a selected id): a change redraws them all. */
  readonly rowDeps?: unknown;
  /** A tap on a header opens or closes its group. */
  readonly collapsible?: boolean;
  readonly initiallyCollapsed?: readonly string[];
  /** The closed groups, when the owner keeps them (with `onToggle`); the list keeps its own otherwise. */
  readonly collapsed?: ReadonlySet<string>;
  readonly onToggle?: (key: string) => void;
  /** Drawn above the rows, inside the scrolling area: it scrolls away with them (a banner). */
  readonly leading?: ReactNode;
  /** Drawn under `leading`; it stays at the top once reached, and pinned headers stay under it. */
  readonly band?: ReactNode;
  /** The scroll position, and how far above the band's own place it is (negative until it pins). */
  readonly onScroll?: (offset: number, pastBand: number) => void;
  /** Drawn after the rows, inside the scrolling area: a `ScrollEndSentinel`, a spinner. */
  readonly footer?: ReactNode;
  /** Rows drawn beyond each edge of the view: a couple at once, the rest ahead while the page is idle. */
  readonly overscan?: number;
  readonly className?: string;
  readonly testId?: string;
  /** Names the scrolling area and lets the keyboard scroll it, for a list whose rows hold no control. */
  readonly label?: string;
}

type FlatRow<G, T> =
  | { readonly kind: 'header'; readonly key: string; readonly group: ListGroup<G, T> }
  | { readonly kind: 'item'; readonly key: string; readonly item: T };

/** The groups as one run of rows: each header (when drawn) then its rows unless collapsed. */
export function flattenGroups<G, T>(
  groups: readonly ListGroup<G, T>[],
  itemKey: (item: T) => string | number,
  withHeaders: boolean,
  collapsed: ReadonlySet<string>,
): FlatRow<G, T>[] {
  const rows: FlatRow<G, T>[] = [];
  for (const group of groups) {
    if (withHeaders) rows.push({ kind: 'header', key: `h:${group.key}`, group });
    if (withHeaders && collapsed.has(group.key)) continue;
    for (const item of group.items) rows.push({ kind: 'item', key: `i:${group.key}:${itemKey(item)}`, item });
  }
  return rows;
}

/** The header whose group holds the first row in view: the last header at or before it. */
export function activeHeaderIndex(headerIndexes: readonly number[], startIndex: number): number | undefined {
  let active: number | undefined;
  for (const index of headerIndexes) {
    if (index > startIndex) break;
    active = index;
  }
  return active;
}

/** A run of row indexes, both ends included. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/** Rows beyond each edge of the view that are drawn in the frame that needs them. */
const NEAR_ROWS = 2;
/** Rows drawn ahead while the page is idle, a few at a time, so that no frame draws many at once. */
const GROW_ROWS = 2;
/** Rows past `keep` that stay drawn before they are let go, so that scrolling back and forth draws nothing. */
const LET_GO_SLACK = 8;

const clampSpan = (start: number, end: number, count: number): Span => ({ start: Math.max(0, start), end: Math.min(count - 1, end) });

/**
 * The rows to draw for the rows in view: what was drawn, widened to the view and a row or two
 * around it; rows more than `keep` (and some slack) from the view are let go. A jump far away
 * starts afresh.
 */
export function coverSpan(drawn: Span | undefined, range: Pick<Range, 'startIndex' | 'endIndex' | 'count'>, keep: number): Span {
  const near = Math.min(NEAR_ROWS, keep);
  const need = clampSpan(range.startIndex - near, range.endIndex + near, range.count);
  if (!drawn || drawn.start > need.end + 1 || drawn.end < need.start - 1) return need;
  let start = Math.min(drawn.start, need.start);
  let end = Math.min(Math.max(drawn.end, need.end), range.count - 1);
  if (start < range.startIndex - keep - LET_GO_SLACK) start = range.startIndex - keep;
  if (end > range.endIndex + keep + LET_GO_SLACK) end = range.endIndex + keep;
  return clampSpan(start, end, range.count);
}

/** One idle step of drawing ahead: a few more rows below the view, then above it; nothing when all of `keep` is drawn. */
export function grownSpan(drawn: Span, range: Pick<Range, 'startIndex' | 'endIndex' | 'count'>, keep: number): Span | undefined {
  const goal = clampSpan(range.startIndex - keep, range.endIndex + keep, range.count);
  if (drawn.end < goal.end) return { start: drawn.start, end: Math.min(goal.end, drawn.end + GROW_ROWS) };
  if (drawn.start > goal.start) return { start: Math.max(goal.start, drawn.start - GROW_ROWS), end: drawn.end };
  return undefined;
}

function spanIndexes(span: Span): number[] {
  return Array.from({ length: Math.max(0, span.end - span.start + 1) }, (_, n) => span.start + n);
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;
type ListVirtualizerOptions = Omit<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/** What a draw of the list depends on: the rows drawn and where they sit. */
function drawnKey(virtualizer: ListVirtualizer): unknown[] {
  return [virtualizer.getVirtualIndexes().join(','), virtualizer.measurementsCache];
}

const sameKey = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((part, i) => part === b[i]);

/**
 * The virtualiser of a scrolling box that draws the list again only when the rows to draw or
 * their places change, and while scrolling at most once an animation frame, in that frame.
 */
function useFrameVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<unknown[]>([]);
  const frame = useRef<number | undefined>(undefined);
  const redrawIfMoved = (virtualizer: ListVirtualizer, now: boolean) => {
    if (sameKey(drawnKey(virtualizer), drawn.current)) return;
    if (now) flushSync(redraw);
    else redraw();
  };
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (virtualizer, scrolling) => {
      if (!scrolling) {
        redrawIfMoved(virtualizer, false);
        return;
      }
      // Scroll events come before the frame's animation callbacks: drawing there lands in the same frame.
      frame.current ??= requestAnimationFrame(() => {
        frame.current = undefined;
        redrawIfMoved(virtualizer, true);
      });
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  drawn.current = drawnKey(virtualizer);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    },
    [],
  );
  return virtualizer;
}

/**
 * A long list that draws only the rows in view and near it, in groups whose header stays pinned
 * at the top while its rows scroll under it. The list is its own scrolling area: give it a
 * height (its parent's, by default 100%).
 */
export function WindowedList<G, T>({
  groups,
  itemKey,
  renderItem,
  renderHeader,
  estimateItemSize,
  estimateHeaderSize = estimateItemSize,
  rowDeps,
  collapsible = false,
  initiallyCollapsed = [],
  collapsed: givenCollapsed,
  onToggle,
  leading,
  band,
  onScroll,
  footer,
  overscan = 40,
  className,
  testId,
  label,
}: WindowedListProps<G, T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [ownCollapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set(initiallyCollapsed));
  const collapsed = givenCollapsed ?? ownCollapsed;
  const [leadingBox, leadingHeight] = useHeight();
  const [bandBox, bandHeight] = useHeight();
  const withHeaders = renderHeader !== undefined;
  const rows = useMemo(() => flattenGroups(groups, itemKey, withHeaders, collapsed), [groups, itemKey, withHeaders, collapsed]);
  const headerIndexes = useMemo(() => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : [])), [rows]);
  const active = useRef<number | undefined>(undefined);
  const drawnSpan = useRef<Span | undefined>(undefined);
  // Bumped when rows are drawn ahead: the virtualiser then asks for the rows again.
  const [grown, setGrown] = useState(0);

  const rangeExtractor = useCallback(
    (range: Range) => {
      drawnSpan.current = coverSpan(drawnSpan.current, range, overscan);
      active.current = activeHeaderIndex(headerIndexes, range.startIndex);
      const drawn = spanIndexes(drawnSpan.current);
      return active.current === undefined || active.current >= drawnSpan.current.start ? drawn : [active.current, ...drawn];
    },
    [headerIndexes, overscan, grown], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const virtualizer = useFrameVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (rows[index]?.kind === 'header' ? estimateHeaderSize : estimateItemSize),
    getItemKey: (index) => rows[index]?.key ?? index,
    rangeExtractor,
    overscan,
    scrollMargin: leadingHeight + bandHeight,
  });

  useEffect(() => {
    const range = virtualizer.range;
    const drawn = drawnSpan.current;
    if (!range || !drawn) return;
    const next = grownSpan(drawn, { ...range, count: rows.length }, overscan);
    if (!next) return;
    const idle = whenIdle(() => {
      drawnSpan.current = next;
      setGrown((n) => n + 1);
    });
    return () => idle.cancel();
  });

  const ownToggle = useCallback(
    (key: string) =>
      setCollapsed((now) => {
        const next = new Set(now);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const toggle = onToggle ?? ownToggle;
  const margin = leadingHeight + bandHeight;

  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      data-testid={testId}
      {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
      onScroll={onScroll ? (event) => onScroll(event.currentTarget.scrollTop, event.currentTarget.scrollTop - leadingHeight) : undefined}
    >
      {leading !== undefined && <div ref={leadingBox}>{leading}</div>}
      {band !== undefined && (
        <div ref={bandBox} className={styles.band}>
          {band}
        </div>
      )}
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const row = rows[virtual.index];
          if (!row) return null;
          const pinned = virtual.index === active.current;
          return (
            <div
              key={virtual.key}
              ref={virtualizer.measureElement}
              data-index={virtual.index}
              className={pinned ? styles.pinned : styles.row}
              // Where the row sits is known only at run time.
              style={pinned ? { top: bandHeight } : { transform: `translateY(${virtual.start - margin}px)` }}
              data-pinned={pinned || undefined}
            >
              {row.kind === 'header' ? (
                <HeaderRow group={row.group} render={renderHeader!} collapsed={collapsed.has(row.group.key)} collapsible={collapsible} onToggle={toggle} deps={rowDeps} />
              ) : (
                <ItemRow item={row.item} render={renderItem} deps={rowDeps} />
              )}
            </div>
          );
        })}
      </div>
      {footer}
    </div>
  );
}

/** A ref for a box and its drawn height, followed as it changes; 0 without a box. */
function useHeight(): [(element: HTMLDivElement | null) => void, number] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    setHeight(element?.offsetHeight ?? 0);
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}

interface ItemRowProps<T> {
  readonly item: T;
  readonly render: (item: T) => ReactNode;
  readonly deps: unknown;
}

/** A row's content, drawn again only for a new item or new shared deps (not for a new `render`). */
// Marked pure so that a bundle which never draws a windowed list can leave it (and its virtualiser) out.
const ItemRow = /* @__PURE__ */ memo(
  function ItemRow<T>({ item, render }: ItemRowProps<T>) {
    return <>{render(item)}</>;
  },
  (before, after) => before.item === after.item && before.deps === after.deps,
) as <T>(props: ItemRowProps<T>) => ReactNode;

interface HeaderRowProps<G, T> {
  readonly group: ListGroup<G, T>;
  readonly render: (header: G, context: HeaderContext) => ReactNode;
  readonly collapsed: boolean;
  readonly collapsible: boolean;
  readonly onToggle: (key: string) => void;
  readonly deps: unknown;
}

const HeaderRow = /* @__PURE__ */ memo(
  function HeaderRow<G, T>({ group, render, collapsed, collapsible, onToggle }: HeaderRowProps<G, T>) {
    const content = render(group.header, { collapsed, toggle: () => onToggle(group.key), count: group.items.length });
    if (!collapsible) return <>{content}</>;
    return (
      <button type="button" className={styles.headerButton} aria-expanded={!collapsed} onClick={() => onToggle(group.key)} data-testid="group-header">
        {content}
      </button>
    );
  },
  (before, after) =>
    before.group.header === after.group.header &&
    before.group.items.length === after.group.items.length &&
    before.collapsed === after.collapsed &&
    before.collapsible === after.collapsible &&
    before.deps === after.deps,
) as <G, T>(props: HeaderRowProps<G, T>) => ReactNode;
