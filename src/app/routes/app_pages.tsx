import type { NamedRoute } from '@/core/navigation/stack_navigator';
import { Routes } from './app_routes';
import { lazyRoute } from './lazy_route';

function buildPages(): readonly NamedRoute[] {
  return Object.freeze([
    lazyRoute(Routes.recommend, () => import('@/presentation/recommend/recommend_page').then((m) => ({ page: m.RecommendPage, binding: new m.RecommendBinding() }))),
    lazyRoute(Routes.expertRanking, () => import('@/presentation/recommend/expert_ranking_page').then((m) => ({ page: m.ExpertRankingPage, binding: new m.ExpertRankingBinding() }))),
    lazyRoute(Routes.expertDetail, () => import('@/presentation/recommend/expert_detail_page').then((m) => ({ page: m.ExpertDetailPage, binding: new m.ExpertDetailBinding() }))),
    lazyRoute(Routes.schemeDetail, () => import('@/presentation/recommend/scheme_detail_page').then((m) => ({ page: m.SchemeDetailPage, binding: new m.SchemeDetailBinding() }))),
    lazyRoute(Routes.activity, () => import('@/presentation/activity/activity_page').then((m) => ({ page: m.ActivityPage, binding: new m.ActivityBinding() }))),
    lazyRoute(Routes.activityDetails, () => import('@/presentation/activity/activity_details_page').then((m) => ({ page: m.ActivityDetailsPage, binding: new m.ActivityDetailsBinding() }))),
    lazyRoute(Routes.activityRanking, () => import('@/presentation/activity/activity_ranking_page').then((m) => ({ page: m.ActivityRankingPage, binding: new m.ActivityRankingBinding() }))),
    lazyRoute(Routes.activityFootballer, () => import('@/presentation/activity/activity_footballer_page').then((m) => ({ page: m.ActivityFootballerPage, binding: new m.ActivityFootballerBinding() }))),
    lazyRoute(Routes.activityFootballTeam, () => import('@/presentation/activity/activity_football_team_page').then((m) => ({ page: m.ActivityFootballTeamPage, binding: new m.ActivityFootballTeamBinding() }))),
    lazyRoute(Routes.community, () => import('@/presentation/community/community_page').then((m) => ({ page: m.CommunityPage, binding: new m.CommunityBinding() }))),
    lazyRoute(Routes.topicSelectList, () => import('@/presentation/community/topic_select_list_page').then((m) => ({ page: m.TopicSelectListPage, binding: new m.TopicSelectListBinding() }))),
    lazyRoute(Routes.communityTopicList, () => import('@/presentation/community/community_topic_list_page').then((m) => ({ page: m.CommunityTopicListPage, binding: new m.CommunityTopicListBinding() }))),
    lazyRoute(Routes.communityAdd, () => import('@/presentation/community/community_add_page').then((m) => ({ page: m.CommunityAddPage, binding: new m.CommunityAddBinding() }))),
    lazyRoute(Routes.communityUpdate, () => import('@/presentation/community/community_update_page').then((m) => ({ page: m.CommunityUpdatePage, binding: new m.CommunityUpdateBinding() }))),
    lazyRoute(Routes.communityDetail, () => import('@/presentation/community/community_detail_page').then((m) => ({ page: m.CommunityDetailPage, binding: new m.CommunityDetailBinding() }))),
    lazyRoute(Routes.communityHistory, () => import('@/presentation/community/community_history_page').then((m) => ({ page: m.CommunityHistoryPage, binding: new m.CommunityHistoryBinding() }))),
    lazyRoute(Routes.communityAuditDetail, () => import('@/presentation/community/community_audit_detail_page').then((m) => ({ page: m.CommunityAuditDetailPage, binding: new m.CommunityAuditDetailBinding() }))),
    lazyRoute(Routes.communityUserDetail, () => import('@/presentation/community/community_user_detail_page').then((m) => ({ page: m.CommunityUserDetailPage, binding: new m.CommunityUserDetailBinding() }))),
  ]);
}

// Cheap to build: each entry loads its page's code only when the route first opens.
const table = buildPages();

/** The named-route table: the controller-style pages, each with the binding of its controllers, loaded when first opened. */
export const AppPages = {
  /** The same table for the rest of the process. */
  get pages(): readonly NamedRoute[] {
    return table;
  },
};
