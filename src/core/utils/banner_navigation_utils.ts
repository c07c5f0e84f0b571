import { type ReactElement, createElement } from 'react';
import { Routes } from '@/app/routes/app_routes';
import { appNavigator } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import { DailyQuestScreen } from '@/presentation/daily_quest/daily_quest_screen';
import { WheelOfJoyScreen } from '@/presentation/event/wheel_of_joy/wheel_of_joy_screen';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import { NewsDetailPage } from '@/presentation/news_detail/news_detail_page';
import { TournamentDetailPage } from '@/presentation/tournament_detail/tournament_detail_page';

/** Where a banner target leads: a page pushed as it is, or a named route with an integer argument. */
type Destination =
  | { readonly kind: 'page'; readonly needsId: boolean; readonly build: (referenceId: string) => ReactElement }
  | { readonly kind: 'named'; readonly route: string };

const DESTINATIONS: Partial<Record<BannerNavigate, Destination>> = {
  match: { kind: 'page', needsId: true, build: (matchId) => createElement(MatchDetailScreen, { matchId }) },
  league: { kind: 'page', needsId: true, build: (competitionId) => createElement(TournamentDetailPage, { competitionId, isTab: false }) },
  news: { kind: 'page', needsId: true, build: (newsId) => createElement(NewsDetailPage, { newsId }) },
  wheel: { kind: 'page', needsId: false, build: () => createElement(WheelOfJoyScreen) },
  quest: { kind: 'page', needsId: false, build: () => createElement(DailyQuestScreen) },
  expert: { kind: 'named', route: Routes.expertDetail },
  article: { kind: 'named', route: Routes.schemeDetail },
  forePredcit: { kind: 'named', route: Routes.activityDetails },
};

/** A whole number written in decimal digits, with an optional sign; anything else is undefined. */
function wholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Opens the page a banner points at. Makes no login check: the callers decide. */
export const BannerNavigationUtils = {
  /**
   * Pages are pushed on `navigator`, named routes on the app's navigator. A target without a
   * page, a missing reference id where one is needed, or an id that is not a whole number for a
   * named route opens nothing.
   */
  onNavigateToPage(navigator: StackNavigator, referenceId: string, target: BannerNavigate): void {
    const destination = DESTINATIONS[target];
    if (!destination) return;
    if (destination.kind === 'page') {
      if (destination.needsId && referenceId === '') return;
      void navigator.pushPage(destination.build(referenceId));
      return;
    }
    const id = wholeNumber(referenceId);
    if (id === undefined) return;
    void (appNavigator() ?? navigator).pushNamed(destination.route, id);
  },
};
