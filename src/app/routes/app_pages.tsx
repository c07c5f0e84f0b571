import type { NamedRoute } from '@/core/navigation/stack_navigator';
import { ActivityDetailsBinding, ActivityDetailsPage } from '@/presentation/activity/activity_details_page';
import { ActivityFootballTeamBinding, ActivityFootballTeamPage } from '@/presentation/activity/activity_football_team_page';
import { ActivityFootballerBinding, ActivityFootballerPage } from '@/presentation/activity/activity_footballer_page';
import { ActivityBinding, ActivityPage } from '@/presentation/activity/activity_page';
import { ActivityRankingBinding, ActivityRankingPage } from '@/presentation/activity/activity_ranking_page';
import { CommunityAddBinding, CommunityAddPage } from '@/presentation/community/community_add_page';
import { CommunityAuditDetailBinding, CommunityAuditDetailPage } from '@/presentation/community/community_audit_detail_page';
import { CommunityDetailBinding, CommunityDetailPage } from '@/presentation/community/community_detail_page';
import { CommunityHistoryBinding, CommunityHistoryPage } from '@/presentation/community/community_history_page';
import { CommunityBinding, CommunityPage } from '@/presentation/community/community_page';
import { CommunityTopicListBinding, CommunityTopicListPage } from '@/presentation/community/community_topic_list_page';
import { CommunityUpdateBinding, CommunityUpdatePage } from '@/presentation/community/community_update_page';
import { CommunityUserDetailBinding, CommunityUserDetailPage } from '@/presentation/community/community_user_detail_page';
import { TopicSelectListBinding, TopicSelectListPage } from '@/presentation/community/topic_select_list_page';
import { ExpertDetailBinding, ExpertDetailPage } from '@/presentation/recommend/expert_detail_page';
import { ExpertRankingBinding, ExpertRankingPage } from '@/presentation/recommend/expert_ranking_page';
import { RecommendBinding, RecommendPage } from '@/presentation/recommend/recommend_page';
import { SchemeDetailBinding, SchemeDetailPage } from '@/presentation/recommend/scheme_detail_page';
import { Routes } from './app_routes';

function buildPages(): readonly NamedRoute[] {
  return Object.freeze([
    { name: Routes.recommend, page: () => <RecommendPage />, binding: new RecommendBinding() },
    { name: Routes.expertRanking, page: () => <ExpertRankingPage />, binding: new ExpertRankingBinding() },
    { name: Routes.expertDetail, page: () => <ExpertDetailPage />, binding: new ExpertDetailBinding() },
    { name: Routes.schemeDetail, page: () => <SchemeDetailPage />, binding: new SchemeDetailBinding() },
    { name: Routes.activity, page: () => <ActivityPage />, binding: new ActivityBinding() },
    { name: Routes.activityDetails, page: () => <ActivityDetailsPage />, binding: new ActivityDetailsBinding() },
    { name: Routes.activityRanking, page: () => <ActivityRankingPage />, binding: new ActivityRankingBinding() },
    { name: Routes.activityFootballer, page: () => <ActivityFootballerPage />, binding: new ActivityFootballerBinding() },
    { name: Routes.activityFootballTeam, page: () => <ActivityFootballTeamPage />, binding: new ActivityFootballTeamBinding() },
    { name: Routes.community, page: () => <CommunityPage />, binding: new CommunityBinding() },
    { name: Routes.topicSelectList, page: () => <TopicSelectListPage />, binding: new TopicSelectListBinding() },
    { name: Routes.communityTopicList, page: () => <CommunityTopicListPage />, binding: new CommunityTopicListBinding() },
    { name: Routes.communityAdd, page: () => <CommunityAddPage />, binding: new CommunityAddBinding() },
    { name: Routes.communityUpdate, page: () => <CommunityUpdatePage />, binding: new CommunityUpdateBinding() },
    { name: Routes.communityDetail, page: () => <CommunityDetailPage />, binding: new CommunityDetailBinding() },
    { name: Routes.communityHistory, page: () => <CommunityHistoryPage />, binding: new CommunityHistoryBinding() },
    { name: Routes.communityAuditDetail, page: () => <CommunityAuditDetailPage />, binding: new CommunityAuditDetailBinding() },
    { name: Routes.communityUserDetail, page: () => <CommunityUserDetailPage />, binding: new CommunityUserDetailBinding() },
  ]);
}

let table: readonly NamedRoute[] | undefined;

/** The named-route table: the controller-style pages, each with the binding of its controllers. */
export const AppPages = {
  /** Built at its first use; the same table for the rest of the process. */
  get pages(): readonly NamedRoute[] {
    table ??= buildPages();
    return table;
  },
};
