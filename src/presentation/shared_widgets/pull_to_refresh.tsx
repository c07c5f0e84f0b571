import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { LoadingWidget } from './loading_widget';
import styles from './pull_to_refresh.module.css';

/** How far the list is pulled past its top before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  /** Runs once per pull; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/** A scroll area that is refreshed by pulling it down from its top. */
export function PullToRefresh({ onRefresh, children, className, testId }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // Read at touchend, which can arrive before the render of the last move.
  const pulled = useRef(0);
  const setPull = (value: number) => {
    pulled.current = value;
    setPullState(value);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.min(MAX_PULL_PX, Math.max(0, y - start.current)));
  };
  const onTouchEnd = () => {
    const distance = pulled.current;
    start.current = undefined;
    setPull(0);
    if (distance < PULL_TRIGGER_PX) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const height = refreshing ? 40 : pull * 0.6;
  return (
    <div
      className={`${styles.scroll} ${className ?? ''}`}
      data-testid={testId}
      data-refreshing={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      <div className={styles.indicator} style={{ height }} aria-hidden={!refreshing}>
        {(refreshing || pull > 0) && <LoadingWidget size={24} strokeWidth={3} />}
      </div>
      {children}
    </div>
  );
}
