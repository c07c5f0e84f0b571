import { createElement } from 'react';
import { Routes } from '@/app/routes/app_routes';
import { GetStyle } from '@/app/theme/get_style';
import { type AppViews, type BannerDestination, registerAppViews, registerRouteErrorView } from '@/core/navigation/app_views';
import { registerLoadingOverlay } from '@/core/services/loading_overlay';
import { registerLanguageReloadPages } from '@/core/navigation/language_reload';
import { appNavigator } from '@/core/navigation/navigator_key';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import { showLiveMatchToast } from '@/presentation/live_widget/live_match_toast';
import { ExpertRankingController } from '@/presentation/recommend/expert_ranking_controller';
import { RecommendController } from '@/presentation/recommend/recommend_controller';
import { RecommendExpertRankController } from '@/presentation/recommend_2/recommend_expert_rank_controller';
import { NoticeWidget } from '@/presentation/shared_widgets/notice_widget';
import { showNotificationToast } from '@/presentation/shared_widgets/notification_toast';
import { RouteErrorView } from '@/presentation/shared_widgets/route_error_view';
import { lazyView } from '@/presentation/shared_widgets/lazy_view';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { ToastUtil } from '@/utils/ToastUtil';
import { shownPage } from './snack_bar_pages';

// Pages opened from anywhere load their code when first opened.
const LoginScreen = lazyView(() => import('@/presentation/auth/login_screen').then((m) => m.LoginScreen));
const DailyQuestScreen = lazyView(() => import('@/presentation/daily_quest/daily_quest_screen').then((m) => m.DailyQuestScreen));
const WheelOfJoyScreen = lazyView(() => import('@/presentation/event/wheel_of_joy/wheel_of_joy_screen').then((m) => m.WheelOfJoyScreen));
const MatchDetailScreen = lazyView(() => import('@/presentation/match_detail/match_detail_screen').then((m) => m.MatchDetailScreen));
const NewsDetailPage = lazyView(() => import('@/presentation/news_detail/news_detail_page').then((m) => m.NewsDetailPage));
const TournamentDetailPage = lazyView(() => import('@/presentation/tournament_detail/tournament_detail_page').then((m) => m.TournamentDetailPage));

const matchPage = (matchId: string) => createElement(MatchDetailScreen, { matchId });

const BANNER_DESTINATIONS: Partial<Record<BannerNavigate, BannerDestination>> = {
  match: { kind: 'page', needsId: true, build: matchPage },
  league: { kind: 'page', needsId: true, build: (competitionId) => createElement(TournamentDetailPage, { competitionId, isTab: false }) },
  news: { kind: 'page', needsId: true, build: (newsId) => createElement(NewsDetailPage, { newsId }) },
  wheel: { kind: 'page', needsId: false, build: () => createElement(WheelOfJoyScreen) },
  quest: { kind: 'page', needsId: false, build: () => createElement(DailyQuestScreen) },
  expert: { kind: 'named', route: Routes.expertDetail },
  article: { kind: 'named', route: Routes.schemeDetail },
  forePredcit: { kind: 'named', route: Routes.activityDetails },
};

/** The app's views behind the core's registration points. */
export const APP_VIEWS: AppViews = {
  loginScreen: () => createElement(LoginScreen),
  cardBackground: () => GetStyle.cCard,
  snackBar: (message, error) => toastCenter.showSnackBar(message, error, shownPage(appNavigator())),
  notice: (content) => createElement(NoticeWidget, content),
  matchPage,
  notificationToast: showNotificationToast,
  liveMatchToast: showLiveMatchToast,
  bannerDestinations: BANNER_DESTINATIONS,
};

/** Hands the app's views and its loading overlay to the core; start-up does this before any service is built. */
export function installAppViews(): void {
  registerAppViews(APP_VIEWS);
  registerRouteErrorView((content) => createElement(RouteErrorView, content));
  registerLoadingOverlay({ show: () => void ToastUtil.showLoading(), dismiss: () => ToastUtil.dismiss() });
  // The expert pages reload in the new language after a change: the home tab's ranking preview, the pick lists, the rankings.
  registerLanguageReloadPages([RecommendExpertRankController, RecommendController, ExpertRankingController]);
}
