/*
 * Shows the league filter and passes every tap on to the bloc, which owns the selection. The
 * league list arrives through sortStateStream, is grouped once into rows and letters, and the rows
 * then take their ticks from the current selection. Scrolling sets the highlighted letter, and
 * dragging on the letter bar sets the letter and scrolls the list to it. Confirm fetches nothing
 * itself: it closes the screen with SORT_RESULT, and acting on that is left to whoever opened it.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { devLog } from '@/core/utils/log';
import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { MatchPageBloc } from '../match_page_bloc';
import { type LeagueIndex, SORT_ROW_HEIGHT, type ToPinyin, groupLeagues, indexOfGroups, letterAtOffset, letterIndexAt } from './league_groups';
import styles from './match_sort_screen.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * Built once at module level, so each render passes the same style object.
 */
const FEATURED_BUTTON = { backgroundImage: `url("${assetUrl('assets/images/big_tournament_button.png')}")` } as const;

/** The result the screen closes with when the selection is to be applied. */
export const SORT_RESULT = 'sort';

/**
 * The dynamic import keeps the pinyin library from loading until a Chinese locale needs it.
 */
async function loadPinyin(): Promise<ToPinyin> {
  const { pinyin } = await import('pinyin-pro');
  return (text) => pinyin(text, { toneType: 'none' });
}

/** Groups the first non-empty league list once; later lists leave the rows as they are. */
function useLeagueIndex(items: readonly MatchSortItemData[] | undefined, isCN: boolean): LeagueIndex | undefined {
  // Undefined until grouping is done; meanwhile the screen draws neither rows nor letter bar.
  const [index, setIndex] = useState<LeagueIndex | undefined>(undefined);
  // A ref, because it has to take effect at once and needs no render. It is set before the pinyin
  // import, so a list arriving during the load does not start a second grouping.
  const started = useRef(false);
  useEffect(() => {
    // An empty list does not count as the first one, so a later filled list is still grouped.
    if (started.current || !items || items.length === 0) return;
    started.current = true;
    if (!isCN) {
      setIndex(indexOfGroups(groupLeagues(items)));
      return;
    }
    loadPinyin()
      .then((toPinyin) => setIndex(indexOfGroups(groupLeagues(items, toPinyin))))
      .catch((error: unknown) => {
        devLog.warn(`pinyin could not load: ${String(error)}`);
        // Without pinyin the leagues are grouped by their own first character, so the filter stays
        // usable.
        setIndex(indexOfGroups(groupLeagues(items)));
      });
  }, [items, isCN]);
  return index;
}

/** The league filter: every league under its index letter, a letter bar for jumping, All, Big leagues and Confirm. */
export function MatchSortScreen({ bloc }: { readonly bloc: MatchPageBloc }) {
  const s = useS();
  const navigator = useNearestNavigator();
  // Read once per mount, which keeps the grouping and the button style on the same locale while
  // the screen is open.
  const [isCN] = useState(() => LocaleExtensions.isCN(settingsLocale()));
  const state = useObservable(bloc.sortStateStream, bloc.sortStateStream.value);
  const failure = useObservable(bloc.sortErrorStream, undefined);
  const index = useLeagueIndex(state.items, isCN);
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // A set, because every league row asks whether its id is chosen.
  const selected = new Set(state.selectedIds ?? []);
  const count = state.selectedIds?.length ?? 0;
  // The -1 stands in for a list that is not there: a count is never negative, so the two cannot
  // match. With 40 leagues loaded, 40 chosen ids tick the box and 39 do not.
  const allTicked = state.selectedIds === undefined ? state.items === undefined : count === (state.items?.length ?? -1);
  // Until the first scroll or drag sets a letter, the first one is highlighted.
  const shownLetter = current ?? index?.letters[0];

  const onScroll = () => {
    // During a drag the smooth scroll passes other groups, and its scroll events would replace the
    // letter under the finger.
    if (dragging || !index || !list.current) return;
    const letter = letterAtOffset(index, list.current.scrollTop);
    if (letter !== undefined && letter !== shownLetter) setCurrent(letter);
  };

  const dragTo = (event: PointerEvent<HTMLDivElement>) => {
    // With no letters letterIndexAt would return -1, which is no valid position.
    if (!index || index.letters.length === 0) return;
    // Measured from the top of the bar, as letterIndexAt expects: a pointer at 180 with the bar at
    // 100 gives 80, and 80 / 22 truncates to index 3.
    const y = event.clientY - event.currentTarget.getBoundingClientRect().top;
    const letter = index.letters[letterIndexAt(y, index.letters.length)]!;
    setCurrent(letter);
    setDragging(true);
    // Relies on every row being SORT_ROW_HEIGHT tall: a header in row 3 is at 156. If the style
    // sheet used another height, the jump would miss the header.
    list.current?.scrollTo({ top: (index.headerRows.get(letter) ?? 0) * SORT_ROW_HEIGHT, behavior: 'smooth' });
  };

  // The failure is tested first because the bloc leaves isLoading set when the league list fails;
  // the other way round the spinner would hide the Retry view.
  const body = failure !== undefined ? (
    <ErrorRetryView message={failure} onRetry={() => void bloc.retrySortData()} />
  ) : state.isLoading ? (
    <div className={styles.loading}>
      <LoadingWidget />
    </div>
  ) : (
    <>
      <div className={styles.listArea}>
        <div ref={list} className={styles.list} onScroll={onScroll} data-testid="sort-list">
          {index?.rows.map((row, r) =>
            row.kind === 'letter' ? (
              <div key={`l${row.letter}`} className={styles.letterRow} data-testid="sort-letter" data-row={r}>
                {row.letter}
              </div>
            ) : (
              <SortItem key={`i${r}`} league={row.league} selected={selected.has(row.league.competitionId ?? '')} onTap={(isSelected) => bloc.onSortItemTap(row.league.competitionId ?? '', isSelected)} />
            ),
          )}
          <div className={styles.listEnd} />
        </div>
        {index && index.letters.length > 0 && (
          <div
            className={styles.letterBar}
            data-testid="sort-letter-bar"
            onPointerDown={(event) => {
              // Capturing the pointer keeps the moves coming to the bar when the finger slides off
              // it. The optional call skips this where the method does not exist.
              event.currentTarget.setPointerCapture?.(event.pointerId);
              // Runs on the press itself, so a single tap on a letter jumps too.
              dragTo(event);
            }}
            onPointerMove={(event) => dragging && dragTo(event)}
            onPointerUp={() => setDragging(false)}
            onPointerCancel={() => setDragging(false)}
          >
            {index.letters.map((letter) => (
              <span key={letter} className={letter === shownLetter ? `${styles.barLetter} ${styles.barCurrent}` : styles.barLetter} data-testid="sort-bar-letter">
                {letter}
                {dragging && letter === shownLetter && (
                  <span className={styles.bubble} data-testid="sort-bubble">
                    {letter}
                  </span>
                )}
              </span>
            ))}
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.selectAll} onClick={() => bloc.onSortSelectedAllTap(!allTicked)} data-testid="sort-all" aria-pressed={allTicked}>
          <TickBox ticked={allTicked} />
          <span>{s.all}</span>
        </button>
        <button type="button" className={isCN ? `${styles.featured} ${styles.featuredCN}` : styles.featured} style={FEATURED_BUTTON} onClick={() => bloc.onFeaturedMatchTap()} data-testid="sort-featured">
          <img className={styles.featuredBadge} src={assetUrl('assets/images/match_sort_featured.png')} alt="" />
          <span className={styles.featuredText}>{`   ${s.bigTournaments}`}</span>
        </button>
        <button type="button" className={styles.confirm} onClick={() => navigator?.pop(SORT_RESULT)} data-testid="sort-confirm">
          {count >= 1 ? `${s.confirm} (${count})` : s.confirm}
        </button>
      </div>
    </>
  );

  // The top bar stays in place while the body switches between error, loading and list.
  return (
    <div className={styles.page} data-testid="match-sort-screen">
      <TopbarWidget title={s.filter} />
      {body}
    </div>
  );
}

/**
 * Decorative, hence the empty alt text; the pressed state is announced by the button around it.
 */
function TickBox({ ticked }: { readonly ticked: boolean }) {
  return ticked ? <img className={styles.box} src={assetUrl('assets/images/checked_box.png')} alt="" /> : <span className={`${styles.box} ${styles.emptyBox}`} />;
}

function SortItem({ league, selected, onTap }: { readonly league: MatchSortItemData; readonly selected: boolean; readonly onTap: (isSelected: boolean) => void }) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.itemSelected}` : styles.item}
      onClick={() => onTap(selected)}
      aria-pressed={selected}
      data-testid="sort-item"
      data-competition-id={league.competitionId}
    >
      <TickBox ticked={selected} />
      <span className={styles.itemName}>{clipToLines(league.competitionShortName, 1)}</span>
    </button>
  );
}

