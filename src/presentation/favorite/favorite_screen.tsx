/*
 * Shows the followed matches alone, or a page with tabs for community, matches, teams and leagues.
 * The lists come from the bloc's state, which passes on the follow singleton's, and redraw when
 * its stream emits. A tab controller shared by the tab bar and the pages decides which page is
 * visible. Tapping a match opens its detail page or, for a signed-out visitor, the login sheet.
 */
import { useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { FavoriteState } from '@/domain/state/favorite/favorite_state';
import { useS } from '@/generated/use_s';
import { CommunityListUser } from '@/presentation/community/community_user_list';
import { ListMatchWidget } from '@/presentation/match/widgets/match_tabs';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import { ListOnboardingWidget } from '@/presentation/shared_widgets/onboarding_follow_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { FavoriteScreenBloc } from './favorite_screen_bloc';
import styles from './favorite_screen.module.css';

export interface FavoriteScreenProps {
  /** True: the match tab's Follow tab, followed matches only; false: the page of four tabs. */
  readonly matchesOnly: boolean;
}

/** What the member follows; every change made anywhere in the app shows at once. */
export function FavoriteScreen({ matchesOnly }: FavoriteScreenProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The initialiser function runs once per mount, so redraws keep the same bloc and the same
  // stream. The tab controller below is held in the same way, which keeps the chosen tab.
  const [bloc] = useState(() => new FavoriteScreenBloc());
  const state = useObservable(bloc.stateStream, bloc.state);
  const [tabs] = useState(() => new TabController(4, 0));
  const index = useTabIndex(tabs);

  // The sign-in state is read at the tap, not at drawing, so a login made while the screen is open
  // counts at once.
  const onMatchTap = (matchId: string) => {
    if (getIt.get(SelfSingleton).isLoggedIn) void navigator?.pushPage(<MatchDetailScreen matchId={matchId} />);
    else void ContextExt.showAuthenticate(navigator);
  };
  // Built before the branch because both forms of the screen use this list.
  const matches = <ListMatchWidget matches={state.match} onMatchTap={onMatchTap} testId="favorite-match-list" />;
  if (matchesOnly) {
    return (
      <div className={styles.fill} data-testid="favorite-screen" data-form="matches">
        {matches}
      </div>
    );
  }

  // The order must match the labels of the tab bar below, since both are addressed by the same
  // index: 0 community, 1 matches, 2 teams, 3 leagues. All four pages stay mounted and the others
  // are merely hidden, so changing tabs does not discard their state.
  const pages = [<CommunityListUser key="community" />, matches, <ListOnboardingWidget key="team" items={FavoriteState.team(state)} />, <ListOnboardingWidget key="league" items={FavoriteState.league(state)} />];
  return (
    <div className={styles.page} data-testid="favorite-screen" data-form="page">
      <TopbarWidget title={s.follow} bottom={<TabbarLabelWidget tabs={[s.community, s.match, s.team, s.tournament]} controller={tabs} onTap={() => undefined} />} />
      <div className={styles.pages}>
        {pages.map((page, at) => (
          <div key={at} className={styles.fill} hidden={at !== index} data-testid={`favorite-tab-${at}`}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

