import { AppTenantData } from '@/domain/entities/app/app_tenant_data';
import { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { MatchData } from '@/domain/entities/match/match_data';
import { HotMatchData } from '@/domain/entities/match/hot_match_data';
import { MatchAIData } from '@/domain/entities/match/match_ai_data';
import { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';
import { MatchMetricListData } from '@/domain/entities/match/match_metric_list_data';
import { MatchMetricListFullData } from '@/domain/entities/match/match_metric_list_full_data';
import { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';
import { MatchHistoryItemData, MatchRecordItemData } from '@/domain/entities/match/match_record_item_data';
import { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import { TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';
import { SelfData } from '@/domain/entities/self/self_data';
import { BannerData } from '@/domain/entities/banner/banner_data';
import { NewsData } from '@/domain/entities/news/news_data';
import { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import { NewsTagData } from '@/domain/entities/news/news_tag_data';
import { NotificationData } from '@/domain/entities/notification/notification_data';
import { CheckinData } from '@/domain/entities/self/checkin_data';
import { HistoryPointData } from '@/domain/entities/self/history_point_data';
import { SelfActivity } from '@/domain/entities/self/self_activity';
import { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import { EventWheelDetailData } from '@/domain/entities/event/event_wheel_detail_data';
import { GiftData } from '@/domain/entities/event/gift_data';
import { PrizeData } from '@/domain/entities/event/prize_data';
import { RecipientData } from '@/domain/entities/event/recipient_data';
import { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { LeagueData } from '@/domain/entities/league/league_data';
import { ContinentData } from '@/domain/entities/league/continent_data';
import { CountryData } from '@/domain/entities/league/country_data';
import { TeamRankingDataModel } from '@/domain/entities/league/team_ranking_data_model';
import { LeagueFormatData } from '@/domain/entities/league/league_format_data';
import { LeagueTeamDualRankData } from '@/domain/entities/league/league_team_dual_rank_data';
import { LeagueTeamRankData } from '@/domain/entities/league/league_team_rank_data';
import { RuleData } from '@/domain/entities/league/rule_data';
import { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import { RankingTableData } from '@/domain/entities/league/ranking_table_data';
import { StageProcessData } from '@/domain/entities/league/stage_process_data';
import { LeagueStageData } from '@/domain/entities/league/league_stage_data';
import { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import { LeagueSeasonData } from '@/domain/entities/league/league_season_data';
import { MenuLeagueData } from '@/domain/entities/league/menu_league_data';
import { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { AlgorithmDayResultData } from '@/domain/entities/algorithm/algorithm_day_result_data';
import { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import { SchemeDetail } from '@/domain/entities/expert/scheme_detail';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { MessageData } from '@/domain/entities/chat/message_data';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { CommunityBanner } from '@/domain/entities/community/community_banner';
import { Comment } from '@/domain/entities/community/comment';
import { Topic } from '@/domain/entities/community/topic';
import { UserInfo } from '@/domain/entities/community/user_info';
import { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityRankItem } from '@/domain/entities/activity/activity_rank_item';
import { ActivityGame } from '@/domain/entities/activity/activity_game';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';

/**
 * Every entity an envelope can carry, by name, with the function that builds it from its
 * JSON object. The name crosses to the decode worker; the worker looks the builder up here.
 * Add one line per entity.
 */
export const entityRegistry = {
  MatchData: MatchData.fromJson,
  MatchMetricListData: MatchMetricListData.fromJson,
  MatchMetricStatData: MatchMetricStatData.fromJson,
  MatchMetricListFullData: MatchMetricListFullData.fromJson,
  MatchSortItemData: MatchSortItemData.fromJson,
  TeamLineupsModel: TeamLineupsModel.fromJson,
  MatchRecordItemData: MatchRecordItemData.fromJson,
  MatchHistoryItemData: MatchHistoryItemData.fromJson,
  MatchAIData: MatchAIData.fromJson,
  HotMatchData: HotMatchData.fromJson,
  MatchIntelligenceData: MatchIntelligenceData.fromJson,
  MatchCommentaryData: MatchCommentaryData.fromJson,
  SelfData: SelfData.fromJson,
  NewsData: NewsData.fromJson,
  NewsTagData: NewsTagData.fromJson,
  NewsDetailData: NewsDetailData.fromJson,
  BannerData: BannerData.fromJson,
  NotificationData: NotificationData.fromJson,
  AppVersionData: AppVersionData.fromJson,
  AppTenantData: AppTenantData.fromJson,
  CheckinData: CheckinData.fromJson,
  GiftData: GiftData.fromJson,
  HistoryPointData: HistoryPointData.fromJson,
  SelfActivity: SelfActivity.fromJson,
  WheelPrizeData: WheelPrizeData.fromJson,
  RecipientData: RecipientData.fromJson,
  DailyQuestData: DailyQuestData.fromJson,
  SelfConfigNotiData: SelfConfigNotiData.fromJson,
  EventWheelDetailData: EventWheelDetailData.fromJson,
  PrizeData: PrizeData.fromJson,
  LeagueData: LeagueData.fromJson,
  ContinentData: ContinentData.fromJson,
  CountryData: CountryData.fromJson,
  TeamRankingDataModel: TeamRankingDataModel.fromJson,
  LeagueFormatData: LeagueFormatData.fromJson,
  LeagueTeamDualRankData: LeagueTeamDualRankData.fromJson,
  LeagueTeamRankData: LeagueTeamRankData.fromJson,
  RuleData: RuleData.fromJson,
  KnockoutListData: KnockoutListData.fromJson,
  RankingTableData: RankingTableData.fromJson,
  StageProcessData: StageProcessData.fromJson,
  LeagueStageData: LeagueStageData.fromJson,
  LeagueStatData: LeagueStatData.fromJson,
  LeagueSeasonData: LeagueSeasonData.fromJson,
  MenuLeagueData: MenuLeagueData.fromJson,
  ExpertModel: ExpertModel.fromJson,
  SchemeModel: SchemeModel.fromJson,
  SchemeDetail: SchemeDetail.fromJson,
  AlgorithmSummaryData: AlgorithmSummaryData.fromJson,
  AlgorithMatchData: AlgorithMatchData.fromJson,
  AlgorithmDayResultData: AlgorithmDayResultData.fromJson,
  AlgorithmData: AlgorithmData.fromJson,
  MessageData: MessageData.fromJson,
  Activity: Activity.fromJson,
  ActivityRankItem: ActivityRankItem.fromJson,
  ActivityGame: ActivityGame.fromJson,
  ActivityFootballTeam: ActivityFootballTeam.fromJson,
  ActivityFootballer: ActivityFootballer.fromJson,
  CommunityItem: CommunityItem.fromJson,
  CommunityBanner: CommunityBanner.fromJson,
  Comment: Comment.fromJson,
  Topic: Topic.fromJson,
  UserInfo: UserInfo.fromJson,
  CommunityUserData: CommunityUserData.fromJson,
} as const satisfies Readonly<Record<string, (json: JsonObject) => unknown>>;

export type EntityName = keyof typeof entityRegistry;
