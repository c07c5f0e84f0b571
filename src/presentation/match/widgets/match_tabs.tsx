import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { DateFilterType } from '@/domain/enums/date_filter_type';
import type { MatchScreenState } from '@/domain/state/match/match_screen_state';
import { useS } from '@/generated/use_s';
import { BannerWidget } from '@/presentation/shared_widgets/banner/banner_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { DateFilterWidget } from './date_filter_widget';
import { ListMatchColapsibleBloc, type OpenMap, groupMatches } from './list_match_colapsible_bloc';
import { MatchGroupList, MatchListEmpty, MatchRowCache, PullToRefresh, toListGroups } from './match_group_list';
import styles from './match_tabs.module.css';

export interface MatchTabCallbacks {
  readonly onRefresh: () => Promise<void>;
  readonly onMatchTap: (matchId: string) => void;
  readonly onDateChange?: (day: Date) => void;
}

const EMPTY: readonly MatchData[] = [];

/** The closed groups of an open map. */
function closedKeys(open: OpenMap): ReadonlySet<string> {
  return new Set([...open].flatMap(([key, isOpen]) => (isOpen ? [] : [key])));
}

/**
 * The ground's opacity never reaches 0 or 1 (a step of it that no screen can show): from 0 the
 * browser paints the strip again, and at 1 it lays out the page's layers again, each in the
 * frame of a scroll.
 */
const GROUND_FAINTEST = 0.001;
const GROUND_FULLEST = 0.999;

/** The ground's opacity 56 px after the band's own place (`pastBand`): none until it pins, then fading in. */
function groundAlpha(pastBand: number): number {
  return Math.min(GROUND_FULLEST, Math.max(GROUND_FAINTEST, pastBand / 56));
}

/**
 * The day strip's white behind it, set only when it changes: most scroll events leave it as it
 * is. Set on the ground's own opacity, not through a property its descendants inherit, so that
 * no style of the strip is computed again.
 */
function setGroundAlpha(ground: HTMLElement | null, alpha: number): void {
  const value = String(alpha);
  if (ground && ground.style.opacity !== value) ground.style.opacity = value;
}

/** The whole day under the banners, the grouping control and the pinned day strip, in collapsible groups. */
export function MatchAllTab({ slot, onRefresh, onMatchTap, onDateChange }: MatchTabCallbacks & { readonly slot: MatchScreenState }) {
  const bloc = useScreenBloc(() => new ListMatchColapsibleBloc(), () => undefined);
  const { previous, current, upcoming } = slot;
  const joined = useMemo(() => [...(previous ?? EMPTY), ...(current ?? EMPTY), ...(upcoming ?? EMPTY)], [previous, current, upcoming]);
  useLayoutEffect(() => bloc.syncData(joined), [bloc, joined]);
  const state = useObservable(bloc.state, bloc.state.value);
  const open = useObservable(bloc.openMap, bloc.openMap.value);
  const [cache] = useState(() => new MatchRowCache());
  const groups = useMemo(() => toListGroups(bloc.buildData(), cache), [bloc, cache, state]); // eslint-disable-line react-hooks/exhaustive-deps
  const collapsed = useMemo(() => closedKeys(open), [open]);
  const ground = useRef<HTMLDivElement>(null);
  const loading = (state.matches?.length ?? 0) === 0 && slot.isLoading;

  return (
    <MatchGroupList
      testId="match-all-list"
      groups={groups}
      collapsed={collapsed}
      onToggle={(key) => bloc.setGroupOpenStatus(key, !bloc.checkGroupStatus(key))}
      onMatchTap={onMatchTap}
      onScroll={(_offset, pastBand) => setGroundAlpha(ground.current, groundAlpha(pastBand))}
      leading={
        <>
          <BannerWidget position="match" />
          <ListMatchColapsibleControlWidget bloc={bloc} />
        </>
      }
      band={
        <div className={styles.band}>
          <div ref={ground} className={styles.ground} data-testid="band-ground" />
          <DateFilterWidget type="all" onChange={(day) => onDateChange?.(day)} />
        </div>
      }
      footer={groups.length === 0 ? <MatchListEmpty loading={loading} onRefresh={() => void onRefresh()} /> : <div className={styles.bottom} />}
    />
  );
}

/** League or Time grouping, and the button that closes every group when any is open (opens them all otherwise). */
export function ListMatchColapsibleControlWidget({ bloc }: { readonly bloc: ListMatchColapsibleBloc }) {
  const s = useS();
  const anyOpen = useObservable(bloc.anyOpen, false);
  const tabs = useMemo(() => [s.league, s.time], [s]);
  return (
    <div className={styles.control}>
      <div className={styles.chips}>
        <TabbarChipWidget tabs={tabs} onTap={(index) => bloc.byLeagueChange(index === 0)} />
      </div>
      <button
        type="button"
        className={styles.toggleAll}
        onClick={() => bloc.setAllGroupOpenStatus(!anyOpen)}
        aria-label={anyOpen ? s.colapse : s.expand}
        data-testid="toggle-all-groups"
        data-any-open={anyOpen}
      >
        <span className={anyOpen ? styles.arrowDown : styles.arrowUp} />
      </button>
    </div>
  );
}

/** The list of one state (Ongoing, Schedule or Result) under its day strip. */
export function MatchTab({ type, slot, onRefresh, onMatchTap, onDateChange }: MatchTabCallbacks & { readonly type: DateFilterType; readonly slot: MatchScreenState }) {
  const list = (type === 'future' ? slot.upcoming : type === 'past' ? slot.previous : slot.current) ?? EMPTY;
  return (
    <div className={styles.tab} data-testid={`match-tab-${type}`}>
      {type !== 'current' && <DateFilterWidget type={type} onChange={(day) => onDateChange?.(day)} />}
      <div className={styles.fill}>
        {slot.isLoading ? (
          <div className={styles.centred} data-testid="match-list-loading">
            <LoadingWidget />
          </div>
        ) : (
          <ListMatchWidget matches={list} onMatchTap={onMatchTap} onRefresh={onRefresh} testId={`match-list-${type}`} />
        )}
      </div>
    </div>
  );
}

export interface ListMatchWidgetProps {
  readonly matches?: readonly MatchData[];
  readonly isLoading?: boolean;
  readonly onMatchTap: (matchId: string) => void;
  readonly onRefresh?: () => Promise<void>;
  readonly testId?: string;
}

/** Matches grouped by league in collapsible groups of its own, with pull-to-refresh. */
export function ListMatchWidget({ matches, isLoading = false, onMatchTap, onRefresh, testId }: ListMatchWidgetProps) {
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const [cache] = useState(() => new MatchRowCache());
  // Matches without a league are left out; here a kick-off is not needed.
  const groups = useMemo(() => toListGroups(groupMatches(matches ?? EMPTY, (match) => match.leagueId), cache), [matches, cache]);
  if (!matches && isLoading) {
    return (
      <div className={styles.centred}>
        <LoadingWidget />
      </div>
    );
  }
  if (groups.length === 0) return <MatchListEmpty onRefresh={onRefresh ? () => void onRefresh() : undefined} />;
  const toggle = (key: string) =>
    setClosed((now) => {
      const next = new Set(now);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <MatchGroupList testId={testId} groups={groups} collapsed={closed} onToggle={toggle} onMatchTap={onMatchTap} footer={<div className={styles.bottom} />} />
    </PullToRefresh>
  );
}
