import { useState } from 'react';
import { useFitText } from '@/presentation/shared_widgets/use_fit_text';
import { useNavigator } from '@/core/navigation/navigator';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { MenuLeagueData } from '@/domain/entities/league/menu_league_data';
import { useS } from '@/generated/use_s';
import { TabPagesView } from '@/presentation/root/tab_pages_view';
import { assetUrl } from '@/presentation/shared_widgets/asset';

import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { useRememberedTabs } from '@/presentation/shared_widgets/root_place';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { TournamentDetailPage } from '@/presentation/tournament_detail/tournament_detail_page';
import { isSignedIn } from './league_gate';
import { menuLeagueBloc } from './league_blocs';
import { RecommendLeaguePage } from './recommend_league_page';
import { TournamentRankingPage } from './tournament_ranking_page';
import styles from './tournament_tab_page.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

const TAB_ANIMATION_MS = 300;

/**
 * The League tab of the root page: the menu leagues are loaded once, then the page shows
 * "Recommendation" and one tab per menu league. A failed menu leaves "Recommendation" alone.
 */
export function TournamentTabPage() {
  const bloc = useScreenBloc(menuLeagueBloc, (started) => void started.init());
  const state = useObservable(bloc.stream, bloc.state);
  const finished = state.status === 'ready' || state.status === 'error';
  return (
    <div className={styles.tab} data-testid="tournament-tab-page">
      {finished ? (
        <TournamentPage leagues={state.data ?? []} />
      ) : (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

export interface TournamentPageProps {
  readonly leagues: readonly MenuLeagueData[];
}

/** The title bar with the rankings button and the tab labels, over the tab pages (changed only by a tap). */
export function TournamentPage({ leagues }: TournamentPageProps) {
  const s = useS();
  const navigator = useNavigator();
  // The tabs are fixed when the page is first drawn.
  const [menu] = useState(leagues);
  const controller = useRememberedTabs('league', menu.length + 1, 0);
  const index = useTabIndex(controller);
  const labels = [s.recommendation, ...menu.map((league) => clipToLines(league.name, 1))];
  const gate = () => {
    if (!isSignedIn()) void ContextExt.showAuthenticate(navigator);
  };
  const rankings = <RankingsButton onTap={() => void navigator.pushPage(<TournamentRankingPage />)} />;
  return (
    <div className={styles.page}>
      <TopbarWidget
        title={s.tournament}
        titleAlign="left"
        titleStart={16}
        leading={null}
        trailing={rankings}
        bottom={
          <div className={styles.tabBar}>
            <TabbarLabelWidget tabs={labels} controller={controller} onTap={gate} />
          </div>
        }
      />
      <TabPagesView
        index={index}
        animationMs={TAB_ANIMATION_MS}
        pages={[
          <RecommendLeaguePage key="recommendation" />,
          ...menu.map((league, i) => <TournamentDetailPage key={`menu-${i}`} competitionId={league.competitionId ?? ''} isTab />),
        ]}
      />
    </div>
  );
}

/** The picture button over the title bar's end; its cup stands out above it. */
function RankingsButton({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  const label = useFitText<HTMLSpanElement>(s.rankingTable, 'center');
  return (
    <button type="button" className={styles.rankings} onClick={onTap} data-testid="rankings-button">
      <img className={styles.glass} src={assetUrl('assets/images/glass_button.png')} alt="" />
      <span className={styles.rankingsRow}>
        <img className={styles.cup} src={assetUrl('assets/images/cup.png')} alt="" />
        <span ref={label} className={styles.rankingsLabel}>
          {s.rankingTable}
        </span>
      </span>
    </button>
  );
}
