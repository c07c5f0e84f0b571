import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  /** Runs when the member pulls the list down from its top far enough and lets go. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** How far (px) the indicator must be pulled down. */
  readonly threshold?: number;
}

/** The share of the finger's way the indicator follows, so a pull feels held back. */
const RESISTANCE = 0.5;

/**
 * Pull to refresh around a scrolling list (a `WindowedList`, or any element that scrolls inside
 * it): a pull that starts while the list is at its top shows the spinner above it, and letting
 * go past `threshold` runs `onRefresh`, the spinner staying until it is done.
 */
export function PullToRefresh({ onRefresh, children, threshold = 64 }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = !refreshing && touch && atTop(event.target) ? touch.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    setPull(Math.min(Math.max(0, (touch.clientY - start.current) * RESISTANCE), threshold * 1.5));
  };

  const onTouchEnd = () => {
    const armed = start.current !== undefined && pull >= threshold;
    start.current = undefined;
    setPull(0);
    if (!armed) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const height = refreshing ? threshold * 0.75 : pull;
  return (
    <div className={styles.root} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <div
        className={`${styles.indicator} ${start.current === undefined ? styles.settling : ''}`}
        // How far the member has pulled, known only while the finger moves.
        style={{ height }}
        data-testid="pull-indicator"
        data-refreshing={refreshing || undefined}
      >
        {height > 0 && <LoadingWidget size={24} strokeWidth={2.5} />}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/**
 * Every scrolling element from the touched one up is at its top: inside the list, and around it
 * when the list lies in a page that scrolls as a whole.
 */
function atTop(target: EventTarget): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
