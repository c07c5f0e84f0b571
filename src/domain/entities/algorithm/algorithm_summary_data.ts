import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, asString, check, readInt, readList, readNested, readString } from '@/domain/entities/json/readers';

/** The recent figures of an algorithm; rates are decimal fractions as text. */
export interface AlgorithmSummaryRecent {
  /** Matches counted. */
  readonly recentStatsCount?: number;
  readonly recentStatsHitCount?: number;
  readonly recentStatsHitRate?: string;
  /** Rate of the result (win, draw, loss) picks. */
  readonly recentEuStatsHitRate?: string;
  /** Rate of the over/under picks. */
  readonly recentBsStatsHitRate?: string;
  /** Rate of the corners picks. */
  readonly recentCrStatsHitRate?: string;
}

export const AlgorithmSummaryRecent = {
  fromJson(json: JsonObject): AlgorithmSummaryRecent {
    const recentStatsCount = readInt(json, 'recentStatsCount');
    const recentStatsHitCount = readInt(json, 'recentStatsHitCount');
    const recentStatsHitRate = readString(json, 'recentStatsHitRate');
    const recentEuStatsHitRate = readString(json, 'recentEuStatsHitRate');
    const recentBsStatsHitRate = readString(json, 'recentBsStatsHitRate');
    const recentCrStatsHitRate = readString(json, 'recentCrStatsHitRate');
    return { recentStatsCount, recentStatsHitCount, recentStatsHitRate, recentEuStatsHitRate, recentBsStatsHitRate, recentCrStatsHitRate };
  },
};

/** The historic figures of an algorithm. */
export interface AlgorithmSummaryHistory {
  /** The longest run of hits. */
  readonly historyMaxHitCount?: number;
  /** The number of days whose hit rate was at least 70%. */
  readonly historyHighHitRateCount?: number;
}

export const AlgorithmSummaryHistory = {
  fromJson(json: JsonObject): AlgorithmSummaryHistory {
    const historyMaxHitCount = readInt(json, 'historyMaxHitCount');
    const historyHighHitRateCount = readInt(json, 'historyHighHitRateCount');
    return { historyMaxHitCount, historyHighHitRateCount };
  },
};

/** The recent figures of an algorithm in one league. */
export interface AlgorithmLeagueRecord {
  readonly competitionName?: string;
  readonly recentStatsCount?: number;
  readonly recentStatsHitCount?: number;
  readonly recentStatsHitRate?: string;
}

export const AlgorithmLeagueRecord = {
  fromJson(json: JsonObject): AlgorithmLeagueRecord {
    check(json, 'competitionId', asString);
    const competitionName = readString(json, 'competitionName');
    const recentStatsCount = readInt(json, 'recentStatsCount');
    const recentStatsHitCount = readInt(json, 'recentStatsHitCount');
    const recentStatsHitRate = readString(json, 'recentStatsHitRate');
    return { competitionName, recentStatsCount, recentStatsHitCount, recentStatsHitRate };
  },
};

/** The hit-rate summary of one algorithm; the recent and historic figures are required. */
export interface AlgorithmSummaryData {
  readonly predictionStatsRecent: AlgorithmSummaryRecent;
  readonly predictionStatsHistory: AlgorithmSummaryHistory;
  readonly predictionStatsCompetitions: readonly AlgorithmLeagueRecord[];
}

export const AlgorithmSummaryData = {
  fromJson(json: JsonObject): AlgorithmSummaryData {
    const predictionStatsRecent = readNested(json, 'predictionStatsRecent', AlgorithmSummaryRecent.fromJson, { whenAbsent: 'fail' });
    const predictionStatsHistory = readNested(json, 'predictionStatsHistory', AlgorithmSummaryHistory.fromJson, { whenAbsent: 'fail' });
    const predictionStatsCompetitions = readList(json, 'predictionStatsCompetitions', asObject(AlgorithmLeagueRecord.fromJson), { defaultEmpty: true });
    return { predictionStatsRecent, predictionStatsHistory, predictionStatsCompetitions };
  },
};
