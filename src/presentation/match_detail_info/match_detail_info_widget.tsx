/*
 * Loads a match's line-ups through a bloc and lays them out as coaches, a short preview per side,
 * and the full line-ups block. The bloc's stream drives everything: until data arrives the widget
 * shows a spinner or the empty view and returns early, so the code below that point can count on
 * data. A state passed in by the parent is published without a request, and a successful load with
 * data goes back through onStateChanged. The preview's chips and pages share one controller, and
 * its button opens the full player list in a bottom sheet.
 */
import { useState } from 'react';
import type { PlayerDataModel, TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';
import type { MatchLineupsPageState } from '@/domain/state/match_detail/match_lineups_page_state';
import { useS } from '@/generated/use_s';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { LineupWidget } from './lineup_widget';
import { MatchDetailInfoBloc } from './match_detail_info_bloc';
import { PlayerListPage } from './player_list_page';
import { PlayerEmptyWidget, PlayerInfoWidget } from './player_views';
import styles from './match_detail_info_widget.module.css';
import { SwipeTabPages } from '@/presentation/shared_widgets/swipe_tab_pages';

export interface MatchDetailInfoWidgetProps {
  readonly matchId: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  /**
   * When set, the bloc shows it as it is and neither fetches nor calls onStateChanged.
   */
  readonly cachedState?: MatchLineupsPageState;
  readonly onStateChanged: (state: MatchLineupsPageState) => void;
  readonly createBloc?: () => MatchDetailInfoBloc;
}

/** The line-ups section: managers, a preview of each side's first eight, and the line-ups block. */
export function MatchDetailInfoWidget({ matchId, homeLogo, awayLogo, cachedState, onStateChanged, createBloc }: MatchDetailInfoWidgetProps) {
  const s = useS();
  // The first function builds the bloc and the second starts it. The promise of init is dropped on
  // purpose: results and failures both come through the stream.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailInfoBloc(),
    (started) => void started.init(matchId, cachedState, onStateChanged),
  );
  const state = useObservable(bloc.stream, undefined);
  // Created once and shared by the chips and the swipe pages, so a tap or a swipe moves both. That
  // is why onTap below does nothing. The 2 has to match the number of labels and pages.
  const [tabs] = useState(() => new TabController(2, 0));
  const navigator = useNearestNavigator();
  // Spinner before the first state and while loading. After that, a failure and an answer without
  // line-ups look the same: the empty view.
  if (state?.data === undefined) {
    return state === undefined || state.isLoading ? (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    ) : (
      <PlayerEmptyWidget />
    );
  }
  const data = state.data;
  // The side index doubles as the sheet's starting tab, 0 for home and 1 for away, and only the
  // away one opens at full height. Without a navigator the tap does nothing.
  const openList = (initialTab: number) =>
    void navigator?.showBottomSheet(
      <PlayerListPage homePlayers={data.home} awayPlayers={data.away} homeBench={data.hbench} awayBench={data.abench} initialTab={initialTab} fullHeight={initialTab === 1} />,
      { name: 'player-list', scrollControlled: true, background: 'transparent' },
    );
  return (
    <div className={styles.section} data-testid="info-lineups">
      <h3 className={styles.heading}>{s.coach}</h3>
      <div className={styles.coaches}>
        <PlayerInfoWidget isCoach name={data.hmanager ?? ''} image={data.hmanagerImage} />
        <PlayerInfoWidget isCoach name={data.amanager ?? ''} image={data.amanagerImage} />
      </div>
      <div className={styles.players}>
        <h3 className={styles.heading}>{s.footballPlayer}</h3>
        <TabbarChipWidget tabs={[s.home, s.away]} controller={tabs} onTap={() => undefined} />
        <SwipeTabPages className={styles.preview} controller={tabs} pages={[0, 1].map((side) => <PreviewPage key={side} data={data} side={side} onAll={() => openList(side)} />)} />
      </div>
      <LineupWidget data={data} homeLogo={homeLogo} awayLogo={awayLogo} />
    </div>
  );
}

/**
 * One page of the preview; side 0 reads and labels the home team, any other value the away team.
 */
function PreviewPage({ data, side, onAll }: { readonly data: TeamLineupsModel; readonly side: number; readonly onAll: () => void }) {
  const s = useS();
  const starters = side === 0 ? data.home : data.away;
  // Called with players 1–4 and then 5–8. With eleven starters the last three are found only in
  // the full list. With five the second row holds one player, and with none both rows are empty
  // while the button stays, so the list can still be opened.
  const row = (players: readonly PlayerDataModel[]) => (
    <div className={styles.previewRow}>
      {players.map((player, at) => (
        <PlayerInfoWidget key={at} isCoach={false} player={player} />
      ))}
    </div>
  );
  return (
    <div className={styles.previewPage} data-testid={side === 0 ? 'preview-home' : 'preview-away'}>
      {row(starters.slice(0, 4))}
      {row(starters.slice(4, 8))}
      <button type="button" className={styles.all} onClick={onAll} data-testid="players-all">
        {s.all}
        <span aria-hidden="true" className={styles.arrow}>
          ›
        </span>
      </button>
    </div>
  );
}
