import { describe, expect, it } from 'vitest';
import { entityRegistry } from './type_registry';

/** Every record an envelope can carry by name; nested records and socket or local forms are not here. */
const REGISTERED = [
  'MatchData', 'NewsData', 'NewsTagData', 'NewsDetailData', 'LeagueData', 'ContinentData', 'CountryData', 'SelfData', 'MessageData',
  'MatchMetricListData', 'MatchMetricStatData', 'MatchMetricListFullData', 'TeamRankingDataModel', 'MatchSortItemData', 'TeamLineupsModel',
  'LeagueFormatData', 'LeagueTeamDualRankData', 'LeagueTeamRankData', 'MatchRecordItemData', 'MatchHistoryItemData', 'RuleData',
  'KnockoutListData', 'RankingTableData', 'StageProcessData', 'LeagueStageData', 'LeagueStatData', 'LeagueSeasonData', 'MatchAIData',
  'BannerData', 'HotMatchData', 'ExpertModel', 'SchemeModel', 'SchemeDetail', 'CheckinData', 'GiftData', 'HistoryPointData', 'SelfActivity',
  'WheelPrizeData', 'RecipientData', 'DailyQuestData', 'SelfConfigNotiData', 'EventWheelDetailData', 'AppVersionData', 'MenuLeagueData',
  'NotificationData', 'MatchIntelligenceData', 'Activity', 'ActivityRankItem', 'ActivityGame', 'ActivityFootballTeam', 'CommunityItem',
  'CommunityBanner', 'Comment', 'Topic', 'UserInfo', 'AlgorithmSummaryData', 'AlgorithMatchData', 'AlgorithmDayResultData', 'AlgorithmData',
  'AppTenantData', 'ActivityFootballer', 'CommunityUserData', 'MatchCommentaryData', 'PrizeData',
];

describe('the type registry', () => {
  it('knows exactly the 64 records an envelope carries by name', () => {
    expect(REGISTERED).toHaveLength(64);
    expect(Object.keys(entityRegistry).sort()).toEqual([...REGISTERED].sort());
  });
});
