import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfLocalDataSource } from '@/data/local/datasource/self_local_datasource';
import { AlgorithmRemoteDataSource } from '@/data/remote/algorithm_remote_datasource';
import { AppRemoteDataSource } from '@/data/remote/app_remote_datasource';
import { ArticleRemoteDataSource } from '@/data/remote/article_remote_datasource';
import { AuthRemoteDataSource } from '@/data/remote/auth_remote_datasource';
import { CommunityRemoteDataSource } from '@/data/remote/community_remote_datasource';
import { EventRemoteDataSource } from '@/data/remote/event_remote_datasource';
import { EventWheelRemoteDataSource } from '@/data/remote/event_wheel_remote_datasource';
import { LeagueRemoteDataSource } from '@/data/remote/league_remote_datasource';
import { MatchRemoteDataSource } from '@/data/remote/match_remote_datasource';
import { NewsRemoteDataSource } from '@/data/remote/news_remote_datasource';
import { NoticeRemoteDataSource } from '@/data/remote/notice_remote_datasource';
import { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import { WebSocketRemoteDataSource } from '@/data/remote/web_socket_remote_datasource';
import { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';
import { AppRepository } from '@/domain/repositories/app_repository';
import { ArticleRepository } from '@/domain/repositories/article_repository';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CommunityRepository } from '@/domain/repositories/community_repository';
import { EventRepository } from '@/domain/repositories/event_repository';
import { EventWheelRepository } from '@/domain/repositories/event_wheel_repository';
import { LeagueRepository } from '@/domain/repositories/league_repository';
import { MatchRepository } from '@/domain/repositories/match_repository';
import { NewsRepository } from '@/domain/repositories/news_repository';
import { NotificationRepository } from '@/domain/repositories/notification_repository';
import { OnboardingRepository } from '@/domain/repositories/onboarding_repository';
import { SelfRepository } from '@/domain/repositories/self_repository';
import { WebSocketRepository } from '@/domain/repositories/web_socket_repository';
import { FetchAlgorithmAIMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_ai_match_usecase';
import { FetchAlgorithmMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_match_usecase';
import { FetchAlgorithmStatsTopUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_top_usecase';
import { FetchAlgorithmStatsUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_usecase';
import { FetchAlgorithmUpsetHistoryMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_history_match_usecase';
import { FetchAlgorithmUpsetMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_match_usecase';
import { FetchAlgorithmWeekResultUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_week_result_usecase';
import { FetchAppTenantUsecase } from '@/domain/usecases/app/fetch_app_tenant_usecase';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';
import { FetchExtendArticleUsecase } from '@/domain/usecases/article/fetch_extend_article_usecase';
import { SearchArticleUsecase } from '@/domain/usecases/article/search_article_usecase';
import { CheckExistsUsecase } from '@/domain/usecases/auth/check_exists_usecase';
import { FirebaseEmailLoginUsecase } from '@/domain/usecases/auth/firebase_email_login_usecase';
import { ForceFirebasePasswordUsecase } from '@/domain/usecases/auth/force_firebase_password_usecase';
import { GetFirebaseOTPUsecase } from '@/domain/usecases/auth/get_firebase_otp_usecase';
import { LoginWithFirebaseUsecase } from '@/domain/usecases/auth/login_with_firebase_usecase';
import { SendFirebaseOTPUsecase } from '@/domain/usecases/auth/send_firebase_otp_usecase';
import { ZaloLoginUsecase } from '@/domain/usecases/auth/zalo_login_usecase';
import { FavoriteCommunityUserUsecase } from '@/domain/usecases/community/favorite_community_user_usecase';
import { FetchCommunityFanListUsecase } from '@/domain/usecases/community/fetch_community_fan_list_usecase';
import { FetchFavoriteCommunityListUsecase } from '@/domain/usecases/community/fetch_favorite_community_list_usecase';
import { FetchEventInviteRuleUsecase } from '@/domain/usecases/event/fetch_event_invite_rule_usecase';
import { FetchRedeemPrizeUsecase } from '@/domain/usecases/event/fetch_redeem_prize_usecase';
import { RedeemPrizeUsecase } from '@/domain/usecases/event/redeem_prize_usecase';
import { FetchWheelEventUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_event_usecase';
import { FetchWheelRecipientUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_recipient_usecase';
import { WheelTriggerEventUsecase } from '@/domain/usecases/event_wheel/wheel_trigger_event_usecase';
import { FetchContinentsUsecase } from '@/domain/usecases/league/fetch_continents_usecase';
import { FetchCountryListListUsecase } from '@/domain/usecases/league/fetch_country_list_list_usecase';
import { FetchFilteredLeagueListUsecase } from '@/domain/usecases/league/fetch_filtered_league_list_usecase';
import { FetchHotLeagueListUsecase } from '@/domain/usecases/league/fetch_hot_league_list_usecase';
import { FetchLeagueDualTeamUsecase } from '@/domain/usecases/league/fetch_league_dual_team_usecase';
import { FetchLeagueFormatUsecase } from '@/domain/usecases/league/fetch_league_format_usecase';
import { FetchLeagueKnockoutUsecase } from '@/domain/usecases/league/fetch_league_knockout_usecase';
import { FetchLeagueProgressUsecase } from '@/domain/usecases/league/fetch_league_progress_usecase';
import { FetchLeagueRuleUsecase } from '@/domain/usecases/league/fetch_league_rule_usecase';
import { FetchLeagueScheduleUsecase } from '@/domain/usecases/league/fetch_league_schedule_usecase';
import { FetchLeagueSeasonUsecase } from '@/domain/usecases/league/fetch_league_season_usecase';
import { FetchLeagueStageListUsecase } from '@/domain/usecases/league/fetch_league_stage_list_usecase';
import { FetchLeagueTableUsecase } from '@/domain/usecases/league/fetch_league_table_usecase';
import { FetchLeagueTeamRankUsecase } from '@/domain/usecases/league/fetch_league_team_rank_usecase';
import { FetchMenuLeagueUsecase } from '@/domain/usecases/league/fetch_menu_league_usecase';
import { FetchSeenLeagueUsecase } from '@/domain/usecases/league/fetch_seen_league_usecase';
import { FetchStatisticUsecase } from '@/domain/usecases/league/fetch_statistic_usecase';
import { FetchTeamRankingsUsecase } from '@/domain/usecases/league/fetch_team_rankings_usecase';
import { LeagueTrackingUsecase } from '@/domain/usecases/league/league_tracking_usecase';
import { FavoriteMatchUsecase } from '@/domain/usecases/match/favorite_match_usecase';
import { FetchAllMatchUsecase } from '@/domain/usecases/match/fetch_all_match_usecase';
import { FetchCasterMatchUsecase } from '@/domain/usecases/match/fetch_caster_match_usecase';
import { FetchComentaryMatchUsecase } from '@/domain/usecases/match/fetch_comentary_match_usecase';
import { FetchComentarySuggestMatchUsecase } from '@/domain/usecases/match/fetch_comentary_suggest_match_usecase';
import { FetchCurrentMatchUsecase } from '@/domain/usecases/match/fetch_current_match_usecase';
import { FetchFavoriteMatchListUsecase } from '@/domain/usecases/match/fetch_favorite_match_list_usecase';
import { FetchFutureMatchUsecase } from '@/domain/usecases/match/fetch_future_match_usecase';
import { FetchHistoryMatchUsecase } from '@/domain/usecases/match/fetch_history_match_usecase';
import { FetchHotMatchUsecase } from '@/domain/usecases/match/fetch_hot_match_usecase';
import { FetchMatchAIUsecase } from '@/domain/usecases/match/fetch_match_ai_usecase';
import { FetchMatchDetailUsecase } from '@/domain/usecases/match/fetch_match_detail_usecase';
import { FetchMatchIntelligenceUsecase } from '@/domain/usecases/match/fetch_match_intelligence_usecase';
import { FetchMatchMetricListFullUsecase } from '@/domain/usecases/match/fetch_match_metric_list_full_usecase';
import { FetchMatchMetricListUsecase } from '@/domain/usecases/match/fetch_match_metric_list_usecase';
import { FetchMatchMetricStatUsecase } from '@/domain/usecases/match/fetch_match_metric_stat_usecase';
import { FetchMatchSortLeagueUsecase } from '@/domain/usecases/match/fetch_match_sort_league_usecase';
import { FetchMatchTeamRecordUsecase } from '@/domain/usecases/match/fetch_match_team_record_usecase';
import { FetchMatchTeamScheduleUsecase } from '@/domain/usecases/match/fetch_match_team_schedule_usecase';
import { FetchTeamLineupsUsecase } from '@/domain/usecases/match/fetch_team_lineups_usecase';
import { FetchTeamRecentPerformanceUsecase } from '@/domain/usecases/match/fetch_team_recent_performance_usecase';
import { UpdateUnViewMatchUsecase } from '@/domain/usecases/match/update_un_view_match_usecase';
import { UpdateViewMatchUsecase } from '@/domain/usecases/match/update_view_match_usecase';
import { FetchNewsDetailUsecase } from '@/domain/usecases/news/fetch_news_detail_usecase';
import { FetchNewsListUsecase } from '@/domain/usecases/news/fetch_news_list_usecase';
import { FetchNewsTagUsecase } from '@/domain/usecases/news/fetch_news_tag_usecase';
import { SearchNewsUsecase } from '@/domain/usecases/news/search_news_usecase';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { FetchNotificationUsecase } from '@/domain/usecases/notice/fetch_notification_usecase';
import { ReadNotificationUsecase } from '@/domain/usecases/notice/read_notification_usecase';
import { FetchOnboardingLeagueUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_league_usecase';
import { FetchOnboardingTeamUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_team_usecase';
import { CheckinUsecase } from '@/domain/usecases/self/checkin_usecase';
import { DeleteSelfUsecase } from '@/domain/usecases/self/delete_self_usecase';
import { FetchCheckinUsecase } from '@/domain/usecases/self/fetch_checkin_usecase';
import { FetchInviteCountUsecase } from '@/domain/usecases/self/fetch_invite_count_usecase';
import { FetchSelfActivityUsecase } from '@/domain/usecases/self/fetch_self_activity_usecase';
import { FetchSelfDailyQuestUsecase } from '@/domain/usecases/self/fetch_self_daily_quest_usecase';
import { FetchSelfInfoUsecase } from '@/domain/usecases/self/fetch_self_info_usecase';
import { FetchSelfNotiConfigUsecase } from '@/domain/usecases/self/fetch_self_noti_config_usecase';
import { FetchUserGiftUsecase } from '@/domain/usecases/self/fetch_user_gift_usecase';
import { FetchUserHistoryPointUsecase } from '@/domain/usecases/self/fetch_user_history_point_usecase';
import { LocalCacheSelfInfoUsecase } from '@/domain/usecases/self/local_cache_self_info_usecase';
import { LocalClearSelfInfoUsecase } from '@/domain/usecases/self/local_clear_self_info_usecase';
import { LocalGetSelfInfoUsecase } from '@/domain/usecases/self/local_get_self_info_usecase';
import { LogSelfActivityUsecase } from '@/domain/usecases/self/log_self_activity_usecase';
import { UpdateSelfAvatarUsecase } from '@/domain/usecases/self/update_self_avatar_usecase';
import { UpdateSelfConfigUsecase } from '@/domain/usecases/self/update_self_config_usecase';
import { UpdateSelfGiftInfoUsecase } from '@/domain/usecases/self/update_self_gift_info_usecase';
import { UpdateSelfInvitationCodeUsecase } from '@/domain/usecases/self/update_self_invitation_code_usecase';
import { UpdateSelfNotifyTokenUsecase } from '@/domain/usecases/self/update_self_notify_token_usecase';
import { UpdateSelfUsecase } from '@/domain/usecases/self/update_self_usecase';
import { UpdateSelfWinningUsecase } from '@/domain/usecases/self/update_self_winning_usecase';
import { AuthWithChatServicesUsecase } from '@/domain/usecases/web_socket/auth_with_chat_services_usecase';
import { FetchMatchChatDevUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_dev_usecase';
import { FetchMatchChatUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_usecase';
import { bootServices } from '@/test/app_harness';
import { AlgorithmDependency } from './algorithm_di';
import { AppDependency } from './app_di';
import { ArticleListDependency } from './article_di';
import { AuthDependency } from './auth_di';
import { CommunityDependency } from './community_di';
import { EventDependency } from './event_di';
import { EventWheelDependency } from './event_wheel_di';
import { LeagueDependency } from './league_di';
import { MatchDependency } from './match_di';
import { NewsListDependency } from './news_di';
import { NoticeDependency } from './notice_di';
import { OnboardingDependency } from './onboarding_di';
import { SelfDependency } from './self_di';
import { type Token, getIt } from './service_locator';
import { WebSocketDependency } from './web_socket_di';

type Key = Token<unknown>;

/** Each module's registrations in their order: repository (lazy), datasources, then the use cases. */
const MODULES: readonly (readonly [string, { init(): void }, readonly Key[]])[] = [
  ['sign-in', AuthDependency, [AuthRepository, AuthRemoteDataSource, LoginWithFirebaseUsecase, FirebaseEmailLoginUsecase, GetFirebaseOTPUsecase, SendFirebaseOTPUsecase, ForceFirebasePasswordUsecase, CheckExistsUsecase, ZaloLoginUsecase]],
  ['app', AppDependency, [AppRepository, AppRemoteDataSource, FetchAppVersionUsecase, FetchAppTenantUsecase]],
  ['member', SelfDependency, [
    SelfRepository, SelfRemoteDataSource, SelfLocalDataSource, FetchSelfInfoUsecase, DeleteSelfUsecase, UpdateSelfUsecase, UpdateSelfAvatarUsecase,
    LocalCacheSelfInfoUsecase, LocalClearSelfInfoUsecase, LocalGetSelfInfoUsecase, CheckinUsecase, FetchCheckinUsecase, FetchUserGiftUsecase,
    FetchUserHistoryPointUsecase, FetchSelfActivityUsecase, UpdateSelfGiftInfoUsecase, FetchSelfNotiConfigUsecase, UpdateSelfConfigUsecase,
    FetchSelfDailyQuestUsecase, UpdateSelfWinningUsecase, UpdateSelfNotifyTokenUsecase, FetchInviteCountUsecase, LogSelfActivityUsecase,
    UpdateSelfInvitationCodeUsecase,
  ]],
  ['match', MatchDependency, [
    MatchRepository, MatchRemoteDataSource, FetchAllMatchUsecase, FetchCurrentMatchUsecase, FetchFutureMatchUsecase, FetchHistoryMatchUsecase,
    FetchMatchDetailUsecase, FetchTeamRecentPerformanceUsecase, FetchTeamLineupsUsecase, FetchMatchMetricListUsecase, FetchMatchMetricListFullUsecase,
    FetchMatchMetricStatUsecase, FetchMatchSortLeagueUsecase, FetchMatchTeamScheduleUsecase, FetchMatchTeamRecordUsecase, FetchMatchAIUsecase,
    FetchHotMatchUsecase, FavoriteMatchUsecase, FetchFavoriteMatchListUsecase, FetchMatchIntelligenceUsecase, FetchComentaryMatchUsecase,
    FetchComentarySuggestMatchUsecase, FetchCasterMatchUsecase, UpdateViewMatchUsecase, UpdateUnViewMatchUsecase,
  ]],
  ['community', CommunityDependency, [CommunityRepository, CommunityRemoteDataSource, FetchFavoriteCommunityListUsecase, FetchCommunityFanListUsecase, FavoriteCommunityUserUsecase]],
  ['news', NewsListDependency, [NewsRepository, NewsRemoteDataSource, FetchNewsListUsecase, FetchNewsTagUsecase, SearchNewsUsecase, FetchNewsDetailUsecase]],
  ['article', ArticleListDependency, [ArticleRepository, ArticleRemoteDataSource, SearchArticleUsecase, FetchExtendArticleUsecase]],
  ['onboarding', OnboardingDependency, [OnboardingRepository, FetchOnboardingLeagueUsecase, FetchOnboardingTeamUsecase]],
  ['league', LeagueDependency, [
    LeagueRepository, LeagueRemoteDataSource, FetchHotLeagueListUsecase, FetchContinentsUsecase, FetchCountryListListUsecase, FetchFilteredLeagueListUsecase,
    FetchTeamRankingsUsecase, FetchLeagueTeamRankUsecase, FetchLeagueFormatUsecase, FetchLeagueDualTeamUsecase, FetchLeagueRuleUsecase,
    FetchLeagueProgressUsecase, FetchLeagueKnockoutUsecase, FetchLeagueTableUsecase, FetchLeagueStageListUsecase, FetchLeagueScheduleUsecase,
    FetchStatisticUsecase, FetchLeagueSeasonUsecase, FetchMenuLeagueUsecase, FetchSeenLeagueUsecase, LeagueTrackingUsecase,
  ]],
  ['notice', NoticeDependency, [NotificationRepository, NoticeRemoteDataSource, FetchBannerUsecase, FetchNotificationUsecase, ReadNotificationUsecase]],
  ['chat', WebSocketDependency, [WebSocketRepository, WebSocketRemoteDataSource, AuthWithChatServicesUsecase, FetchMatchChatUsecase, FetchMatchChatDevUsecase]],
  ['event', EventDependency, [EventRepository, EventRemoteDataSource, FetchRedeemPrizeUsecase, RedeemPrizeUsecase, FetchEventInviteRuleUsecase]],
  ['prize-wheel', EventWheelDependency, [EventWheelRepository, EventWheelRemoteDataSource, FetchWheelEventUsecase, FetchWheelRecipientUsecase, WheelTriggerEventUsecase]],
  ['algorithm', AlgorithmDependency, [
    AlgorithmRepository, AlgorithmRemoteDataSource, FetchAlgorithmMatchUsecase, FetchAlgorithmStatsTopUsecase, FetchAlgorithmStatsUsecase,
    FetchAlgorithmAIMatchUsecase, FetchAlgorithmUpsetMatchUsecase, FetchAlgorithmWeekResultUsecase, FetchAlgorithmUpsetHistoryMatchUsecase,
  ]],
];

/** The onboarding module is not part of start-up: it registers only when called. */
const AT_START_UP = MODULES.filter(([name]) => name !== 'onboarding');

describe('the area modules', () => {
  describe('register in their order', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      getIt.reset();
    });

    it.each(MODULES)('the %s module', (_name, module, expected) => {
      getIt.reset();
      const order: { key: Key; kind: string }[] = [];
      vi.spyOn(getIt, 'registerLazySingleton').mockImplementation((key) => void order.push({ key, kind: 'lazy' }));
      vi.spyOn(getIt, 'registerFactory').mockImplementation((key) => void order.push({ key, kind: 'factory' }));
      module.init();
      expect(order.map((entry) => entry.key)).toEqual(expected);
      expect(order.map((entry) => entry.kind)).toEqual(expected.map((_key, index) => (index === 0 ? 'lazy' : 'factory')));
    });
  });

  describe('at start-up', () => {
    const spies = () => MODULES.map(([name, module]) => [name, vi.mocked(module.init)] as const);
    beforeEach(async () => {
      for (const [, module] of MODULES) vi.spyOn(module, 'init');
      await bootServices();
    });
    afterEach(() => vi.restoreAllMocks());

    it('are each called once, in this order', () => {
      const called = spies().filter(([, spy]) => spy.mock.calls.length === 1);
      called.sort(([, a], [, b]) => a.mock.invocationCallOrder[0]! - b.mock.invocationCallOrder[0]!);
      expect(called.map(([name]) => name)).toEqual(AT_START_UP.map(([name]) => name));
      expect(vi.mocked(OnboardingDependency.init)).not.toHaveBeenCalled();
    });
  });

  describe('build what they register', () => {
    beforeEach(bootServices);

    it.each(MODULES)('the %s module', (name, module, keys) => {
      if (name === 'onboarding') module.init();
      for (const key of keys) expect(getIt.get(key)).toBeDefined();
    });
  });
});
