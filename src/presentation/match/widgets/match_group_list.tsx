import { type ReactNode, type TouchEvent, useCallback, useRef, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import type { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { type HeaderContext, type ListGroup, WindowedList } from '@/presentation/shared_widgets/kit';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { StateButtonWidget } from '@/presentation/shared_widgets/state_button';
import { TriangleShape } from '@/presentation/shared_widgets/triangle_shape';
import styles from './match_group_list.module.css';
import { MatchItemWidget2 } from './match_item_widget2';

/** A group's header value: its first match names the league. */
export type MatchGroupHeader = MatchData;

/** One row: its match, and whether it closes its group's card. */
export interface MatchRow {
  readonly match: MatchData;
  readonly isLast: boolean;
}

/** Gives the same row value for the same match and place, so that unchanged rows are not drawn again. */
export class MatchRowCache {
  private readonly rows = new WeakMap<MatchData, MatchRow>();

  row(match: MatchData, isLast: boolean): MatchRow {
    const known = this.rows.get(match);
    if (known && known.isLast === isLast) return known;
    const row = { match, isLast };
    this.rows.set(match, row);
    return row;
  }
}

export type MatchListGroup = ListGroup<MatchGroupHeader, MatchRow>;

/** The groups as the windowed list takes them, each headed by its first match. */
export function toListGroups(groups: readonly { readonly key: string; readonly matches: readonly MatchData[] }[], cache: MatchRowCache): MatchListGroup[] {
  return groups.flatMap((group) => {
    const first = group.matches[0];
    if (!first) return [];
    const last = group.matches.length - 1;
    return [{ key: group.key, header: first, items: group.matches.map((match, index) => cache.row(match, index === last)) }];
  });
}

/** The header of a group: marker, league logo and name, the number of matches and the open arrow. */
export function MatchGroupHeaderView({ first, context }: { readonly first: MatchData; readonly context: HeaderContext }) {
  return (
    <div className={context.collapsed ? `${styles.header} ${styles.closed}` : styles.header} data-testid="match-group-header" data-league-id={first.leagueId}>
      <TriangleShape width={6} height={8} color={GetStyle.cPrimary} direction={0} />
      <ImageNetworkWidget url={first.leagueLogo} width={24} height={24} fit="cover" className={styles.logo} />
      <span className={styles.league}>{first.leagueName ?? ''}</span>
      <span className={styles.count} data-testid="match-group-count">
        {context.count}
      </span>
      <span className={context.collapsed ? `${styles.arrow} ${styles.arrowRight}` : styles.arrow} aria-hidden="true" />
    </div>
  );
}

/** The id of each match, the key of its row. */
const matchKey = (row: MatchRow): string => row.match.mId ?? '';

export interface MatchGroupListProps {
  readonly groups: readonly MatchListGroup[];
  readonly collapsed: ReadonlySet<string>;
  readonly onToggle: (key: string) => void;
  readonly onMatchTap: (matchId: string) => void;
  readonly leading?: ReactNode;
  readonly band?: ReactNode;
  readonly footer?: ReactNode;
  readonly onScroll?: (offset: number, pastBand: number) => void;
  readonly testId?: string;
}

/** A day's matches in collapsible league groups; only the rows near the view are drawn. */
export function MatchGroupList({ groups, collapsed, onToggle, onMatchTap, leading, band, footer, onScroll, testId }: MatchGroupListProps) {
  const s = useS();
  // A row is drawn again only for a new match value (or language); the tap goes through a ref.
  const tap = useRef(onMatchTap);
  tap.current = onMatchTap;
  const onTap = useCallback((id: string) => tap.current(id), []);
  return (
    <WindowedList
      groups={groups}
      itemKey={matchKey}
      estimateItemSize={ROW_HEIGHT}
      estimateHeaderSize={HEADER_HEIGHT}
      rowDeps={s}
      collapsible
      collapsed={collapsed}
      onToggle={onToggle}
      leading={leading}
      band={band}
      footer={footer}
      onScroll={onScroll}
      testId={testId}
      renderHeader={(first, context) => <MatchGroupHeaderView first={first} context={context} />}
      renderItem={(row) => <MatchItemWidget2 match={row.match} onTap={onTap} isLast={row.isLast} />}
    />
  );
}

const ROW_HEIGHT = 98;
const HEADER_HEIGHT = 44;

/** What a list shows when it has no rows: the empty view and, when it can refresh, the Refresh button. */
export function MatchListEmpty({ onRefresh, loading = false }: { readonly onRefresh?: () => void; readonly loading?: boolean }) {
  const s = useS();
  if (loading) {
    return (
      <div className={styles.loading} data-testid="match-list-loading">
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div className={styles.empty} data-testid="match-list-empty">
      <NewsEmptyWidget noTopGap />
      {onRefresh && (
        <div className={styles.refresh}>
          <StateButtonWidget label={s.refresh} onTap={onRefresh} />
        </div>
      )}
    </div>
  );
}

const PULL_DISTANCE = 64;

/**
 * Pull-to-refresh over a scrolling list: a pull down of 64 px from the top of the list calls
 * `onRefresh` (which completes at once; the list shows its own loading state).
 */
export function PullToRefresh({ onRefresh, children }: { readonly onRefresh?: () => Promise<void> | void; readonly children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const scrollerOf = (event: TouchEvent<HTMLDivElement>) => event.currentTarget.querySelector<HTMLElement>('[data-scroller]') ?? event.currentTarget.firstElementChild;
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = (scrollerOf(event)?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, (event.touches[0]?.clientY ?? start.current) - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= PULL_DISTANCE) void onRefresh?.();
    start.current = undefined;
    setPull(0);
  };
  return (
    <div className={styles.pullArea} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {pull > 0 && (
        <div className={styles.pullIndicator} style={{ height: pull }} data-testid="pull-indicator">
          <LoadingWidget size={24} strokeWidth={2.5} />
        </div>
      )}
      {children}
    </div>
  );
}
