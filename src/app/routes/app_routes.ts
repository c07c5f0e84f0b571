/** The names of the app's named routes. */
export const Routes = {
  recommend: '/recommend',
  expertRanking: '/expert_ranking',
  expertDetail: '/expert_detail',
  schemeDetail: '/scheme_detail',
  activity: '/activity',
  activityDetails: '/activity_details',
  activityRanking: '/activity_ranking',
  activityFootballer: '/activity_footballer',
  activityFootballTeam: '/activity_football_team',
  community: '/community',
  topicSelectList: '/topic_select_list',
  communityTopicList: '/community_topic_list',
  communityAdd: '/community_add',
  communityUpdate: '/community_update',
  communityDetail: '/community_detail',
  communityHistory: '/community_history',
  communityAuditDetail: '/community_audit_detail',
  communityUserDetail: '/community_user_detail',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
