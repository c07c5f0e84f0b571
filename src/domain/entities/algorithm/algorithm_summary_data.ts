/*
 * Decodes the hit-rate summary of an algorithm from three parts: recent figures, historic figures
 * and a list of leagues. The summary decoder at the end hands each part to its own decoder and
 * joins the results. Inside the parts each figure is optional and simply left out when absent,
 * while the recent and historic parts themselves must be there. An error in a part fails the whole
 * summary.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asObject, asString, checkOf, intOf, listOf, nestedOf, stringOf } from '@/domain/entities/json/readers';

/** The recent figures of an algorithm; rates are decimal fractions as text. */
export interface AlgorithmSummaryRecent {
  /** Matches counted. */
  readonly recentStatsCount?: number;
  /**
   * Taken as sent: nothing here checks that it stays at or below the number of matches counted.
   */
  readonly recentStatsHitCount?: number;
  /**
   * The rate is not worked out from the two counts, so it can be present without them or disagree
   * with them.
   */
  readonly recentStatsHitRate?: string;
  /** Rate of the result (win, draw, loss) picks. */
  readonly recentEuStatsHitRate?: string;
  /** Rate of the over/under picks. */
  readonly recentBsStatsHitRate?: string;
  /** Rate of the corners picks. */
  readonly recentCrStatsHitRate?: string;
}

export const AlgorithmSummaryRecent = {
  // All figures are read before the record is built, so a wrong type throws before there is a
  // partial result. An empty object is valid and gives an empty record.
  fromJson(json: JsonObject): AlgorithmSummaryRecent {
    const recentStatsCount = intOf(json.recentStatsCount, 'recentStatsCount');
    const recentStatsHitCount = intOf(json.recentStatsHitCount, 'recentStatsHitCount');
    const recentStatsHitRate = stringOf(json.recentStatsHitRate, 'recentStatsHitRate');
    const recentEuStatsHitRate = stringOf(json.recentEuStatsHitRate, 'recentEuStatsHitRate');
    const recentBsStatsHitRate = stringOf(json.recentBsStatsHitRate, 'recentBsStatsHitRate');
    const recentCrStatsHitRate = stringOf(json.recentCrStatsHitRate, 'recentCrStatsHitRate');
    // Only values that were sent become keys, which lets a reader tell an unknown figure from a
    // real 0.
    const record: Draft<AlgorithmSummaryRecent> = {};
    // A count of 0 passes this test and is kept; a plain truthiness test would drop it.
    if (recentStatsCount !== undefined) record.recentStatsCount = recentStatsCount;
    if (recentStatsHitCount !== undefined) record.recentStatsHitCount = recentStatsHitCount;
    if (recentStatsHitRate !== undefined) record.recentStatsHitRate = recentStatsHitRate;
    if (recentEuStatsHitRate !== undefined) record.recentEuStatsHitRate = recentEuStatsHitRate;
    if (recentBsStatsHitRate !== undefined) record.recentBsStatsHitRate = recentBsStatsHitRate;
    if (recentCrStatsHitRate !== undefined) record.recentCrStatsHitRate = recentCrStatsHitRate;
    return record;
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
  // Both figures are independent: { historyMaxHitCount: 6 } gives a record with just that key.
  fromJson(json: JsonObject): AlgorithmSummaryHistory {
    const historyMaxHitCount = intOf(json.historyMaxHitCount, 'historyMaxHitCount');
    const historyHighHitRateCount = intOf(json.historyHighHitRateCount, 'historyHighHitRateCount');
    const record: Draft<AlgorithmSummaryHistory> = {};
    if (historyMaxHitCount !== undefined) record.historyMaxHitCount = historyMaxHitCount;
    if (historyHighHitRateCount !== undefined) record.historyHighHitRateCount = historyHighHitRateCount;
    return record;
  },
};

/** The recent figures of an algorithm in one league. */
export interface AlgorithmLeagueRecord {
  /**
   * The only thing in the record that tells leagues apart, since the id is not kept, and it may be
   * missing.
   */
  readonly competitionName?: string;
  readonly recentStatsCount?: number;
  readonly recentStatsHitCount?: number;
  readonly recentStatsHitRate?: string;
}

export const AlgorithmLeagueRecord = {
  fromJson(json: JsonObject): AlgorithmLeagueRecord {
    // The id must be a text when it is sent, so a numeric 7 is refused, but its value is not
    // stored.
    checkOf(json.competitionId, 'competitionId', asString);
    const competitionName = stringOf(json.competitionName, 'competitionName');
    const recentStatsCount = intOf(json.recentStatsCount, 'recentStatsCount');
    const recentStatsHitCount = intOf(json.recentStatsHitCount, 'recentStatsHitCount');
    const recentStatsHitRate = stringOf(json.recentStatsHitRate, 'recentStatsHitRate');
    // A league entry without figures is still returned, so the list keeps its place for it.
    const record: Draft<AlgorithmLeagueRecord> = {};
    if (competitionName !== undefined) record.competitionName = competitionName;
    if (recentStatsCount !== undefined) record.recentStatsCount = recentStatsCount;
    if (recentStatsHitCount !== undefined) record.recentStatsHitCount = recentStatsHitCount;
    if (recentStatsHitRate !== undefined) record.recentStatsHitRate = recentStatsHitRate;
    return record;
  },
};

/** The hit-rate summary of one algorithm; the recent and historic figures are required. */
export interface AlgorithmSummaryData {
  /**
   * Present in each decoded summary, though it may hold no figures at all.
   */
  readonly predictionStatsRecent: AlgorithmSummaryRecent;
  readonly predictionStatsHistory: AlgorithmSummaryHistory;
  readonly predictionStatsCompetitions: readonly AlgorithmLeagueRecord[];
}

export const AlgorithmSummaryData = {
  fromJson(json: JsonObject): AlgorithmSummaryData {
    // The option turns a missing block into an error, where an optional block would give
    // undefined. An empty object counts as present and passes. The same holds for the historic
    // figures below.
    const predictionStatsRecent = nestedOf(json.predictionStatsRecent, 'predictionStatsRecent', AlgorithmSummaryRecent.fromJson, { whenAbsent: 'fail' });
    const predictionStatsHistory = nestedOf(json.predictionStatsHistory, 'predictionStatsHistory', AlgorithmSummaryHistory.fromJson, { whenAbsent: 'fail' });
    // A missing list becomes an empty one, so callers can loop without a check. Entries keep no
    // such leniency: a single league with a wrongly typed field fails the entire summary instead
    // of being skipped.
    const predictionStatsCompetitions = listOf(json.predictionStatsCompetitions, 'predictionStatsCompetitions', asObject(AlgorithmLeagueRecord.fromJson), { defaultEmpty: true });
    // All three keys have a value by now, so the object is built directly, without the draft used
    // for the optional figures.
    return { predictionStatsRecent, predictionStatsHistory, predictionStatsCompetitions };
  },
};
