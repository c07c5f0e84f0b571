/*
 * Lists both sides' players in a sheet with a home and an away page. The chip bar and the swiped
 * pages are given the same tab controller, which is what keeps them on the same side, so the bar's
 * own tap callback has nothing to do. Each page draws its starters and then its bench through the
 * same grid.
 */
import { useState } from 'react';
import type { PlayerDataModel } from '@/domain/entities/match/team_lineups_model';
import { useS } from '@/generated/use_s';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { PlayerCard } from './player_views';
import styles from './player_list_page.module.css';
import { SwipeTabPages } from '@/presentation/shared_widgets/swipe_tab_pages';

export interface PlayerListPageProps {
  readonly homePlayers: readonly PlayerDataModel[];
  readonly awayPlayers: readonly PlayerDataModel[];
  /**
   * Absent or empty, the bench heading and its grid are both left out.
   */
  readonly homeBench?: readonly PlayerDataModel[];
  readonly awayBench?: readonly PlayerDataModel[];
  /** 0 home, 1 away. */
  readonly initialTab: number;
  /** The whole screen height may be taken; else the sheet stops short of the top. */
  readonly fullHeight?: boolean;
}

/** Every player of both sides, in a sheet: the starters, then the bench. */
export function PlayerListPage({ homePlayers, awayPlayers, homeBench, awayBench, initialTab, fullHeight = false }: PlayerListPageProps) {
  const s = useS();
  // Made once, on the first render, so the chosen tab outlives later renders. A later change of
  // initialTab has no effect until the sheet is mounted again.
  const [tabs] = useState(() => new TabController(2, initialTab));
  // A plain function that returns elements, not a component: defined inside the render, a
  // component would be a new type each time and its page would be mounted anew. The side only goes
  // into the test id.
  const page = (players: readonly PlayerDataModel[], bench: readonly PlayerDataModel[] | undefined, side: string) => (
    <div className={styles.page} data-testid={`player-list-${side}`}>
      <h3 className={styles.heading}>{s.mainPlayer}</h3>
      <PlayerGrid players={players} />
      {bench && bench.length > 0 && (
        <>
          <h3 className={styles.heading} data-testid="bench-heading">
            {s.bench}
          </h3>
          <PlayerGrid players={bench} />
        </>
      )}
    </div>
  );
  return (
    <div className={`${styles.sheet} ${fullHeight ? styles.full : ''}`} data-testid="player-list-page">
      <div className={styles.tabs}>
        <TabbarChipWidget tabs={[s.home, s.away]} controller={tabs} onTap={() => undefined} />
      </div>
      <div className={styles.divider} />
      <SwipeTabPages className={styles.pages} controller={tabs} pages={[page(homePlayers, homeBench, 'home'), page(awayPlayers, awayBench, 'away')]} />
    </div>
  );
}

/**
 * Cards are keyed by their place in the list, so two players with equal data do not clash.
 */
function PlayerGrid({ players }: { readonly players: readonly PlayerDataModel[] }) {
  return (
    <div className={styles.grid}>
      {players.map((player, at) => (
        <PlayerCard key={at} player={player} />
      ))}
    </div>
  );
}
