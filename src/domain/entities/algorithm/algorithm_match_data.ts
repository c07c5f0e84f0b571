/*
 * Decodes one match and settles which algorithm it belongs to. The algorithm comes from the
 * match's own code or, without one, from the first prediction block present. Every field is then
 * read and type-checked before the record is assembled, so a wrong type fails the whole match and
 * no partial record is returned. Values that were absent are left out of the record.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, intOf, nestedOf, readValue, stringOf, timestampOf } from '@/domain/entities/json/readers';
import { MatchStatus } from '@/domain/enums/match_status';
import { AlgorithmAIData } from './algorithm_ai_data';
import { AlgorithmConfidenceData } from './algorithm_confidence_data';
import { AlgorithmDifferenceData } from './algorithm_difference_data';
import { AlgorithmRadarData } from './algorithm_radar_data';
import { AlgorithmType } from './algorithm_type';
import { AlgorithmUpsetData } from './algorithm_upset_data';

/**
 * One match with the prediction block of its algorithm. All five blocks are decoded when
 * present; the pages show the one of `statsType`. The record holds no match id.
 */
export interface AlgorithMatchData {
  /**
   * Absent when the code is not in the table, or when there is neither a code nor a block.
   */
  readonly statsType?: AlgorithmType;
  readonly status?: MatchStatus;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly leagueId?: string;
  readonly leagueName?: string;
  readonly leagueLogo?: string;
  /** Kick-off. */
  readonly mTime?: Date;
  readonly homeName?: string;
  readonly homeLogo?: string;
  /** The home team's league position, as text. */
  readonly homePos?: string;
  /** Score after extra time. */
  readonly homeOTScore?: number;
  /** Penalty shoot-out score. */
  readonly homePenScore?: number;
  readonly awayName?: string;
  readonly awayLogo?: string;
  readonly awayPos?: string;
  readonly awayOTScore?: number;
  readonly awayPenScore?: number;
  /**
   * This block and the four after it are independent of the algorithm above: several can be set at
   * once, and the one belonging to the algorithm can be missing.
   */
  readonly differentOdds?: AlgorithmDifferenceData;
  readonly radarOdds?: AlgorithmRadarData;
  readonly confidenceOdds?: AlgorithmConfidenceData;
  readonly aiOdds?: AlgorithmAIData;
  readonly upsetOdds?: AlgorithmUpsetData;
}

/** Without a "statsType", the first block present names the algorithm, in this order. */
const BLOCK_CODES: readonly (readonly [string, number])[] = [
  ['differentOdds', 4],
  ['radarOdds', 3],
  ['confidenceOdds', 5],
  ['aiOdds', 1],
  ['upsetOdds', 2],
];

/**
 * Gives the numeric code, not yet checked against the table. A match's own code is returned even
 * when it is unknown: 6 beside an AI block stays 6 and later yields no algorithm, where a missing
 * or null code would have led to the block.
 */
function codeOf(json: JsonObject): number | undefined {
  const own = intOf(json.statsType, 'statsType');
  if (own !== undefined) return own;
  // Null blocks are passed over. With both "aiOdds" and "confidenceOdds" present the result is 5,
  // because confidence stands earlier in the table. Only presence counts here; the block's
  // contents are checked further down.
  return BLOCK_CODES.find(([key]) => readValue(json, key) !== undefined)?.[1];
}

export const AlgorithMatchData = {
  fromJson(json: JsonObject): AlgorithMatchData {
    // The reads run in a fixed order, so when several fields are wrong, the first one in this
    // order raises the error.
    const statsType = AlgorithmType.fromCode(codeOf(json));
    const status = MatchStatus.fromWire(intOf(json.status, 'status'));
    const homeScore = intOf(json.homeScore, 'homeScore');
    // The half-time score is checked but not kept. A value such as 1.5 still fails the match, so
    // removing the check would accept input that is now refused.
    checkOf(json.homeHalfScore, 'homeHalfScore', asInt);
    const awayScore = intOf(json.awayScore, 'awayScore');
    checkOf(json.awayHalfScore, 'awayHalfScore', asInt);
    // The id and the minute after it are checked for their type and then dropped.
    checkOf(json.mId, 'mId', asString);
    checkOf(json.min, 'min', asInt);
    const leagueId = stringOf(json.leagueId, 'leagueId');
    const leagueName = stringOf(json.leagueName, 'leagueName');
    const leagueLogo = stringOf(json.leagueLogo, 'leagueLogo');
    checkOf(json.homeId, 'homeId', asString);
    const homeName = stringOf(json.homeName, 'homeName');
    const homeLogo = stringOf(json.homeLogo, 'homeLogo');
    const homePos = stringOf(json.homePos, 'homePos');
    const homeOTScore = intOf(json.homeOTScore, 'homeOTScore');
    const homePenScore = intOf(json.homePenScore, 'homePenScore');
    checkOf(json.awayId, 'awayId', asString);
    const awayName = stringOf(json.awayName, 'awayName');
    const awayLogo = stringOf(json.awayLogo, 'awayLogo');
    const awayPos = stringOf(json.awayPos, 'awayPos');
    const awayOTScore = intOf(json.awayOTScore, 'awayOTScore');
    const awayPenScore = intOf(json.awayPenScore, 'awayPenScore');
    // A time of 0 is a real value, the epoch, and not a missing kick-off.
    const mTime = timestampOf(json.mTime, 'mTime');
    // All five blocks are decoded whatever the algorithm is, so a malformed block fails the match
    // even when another one names its algorithm. An absent block gives undefined.
    const differentOdds = nestedOf(json.differentOdds, 'differentOdds', AlgorithmDifferenceData.fromJson);
    const radarOdds = nestedOf(json.radarOdds, 'radarOdds', AlgorithmRadarData.fromJson);
    const confidenceOdds = nestedOf(json.confidenceOdds, 'confidenceOdds', AlgorithmConfidenceData.fromJson);
    const aiOdds = nestedOf(json.aiOdds, 'aiOdds', AlgorithmAIData.fromJson);
    const upsetOdds = nestedOf(json.upsetOdds, 'upsetOdds', AlgorithmUpsetData.fromJson);
    // The record is filled key by key so that an absent value leaves no key behind, rather than a
    // key holding undefined. Code that lists or spreads the keys sees the difference.
    const record: Draft<AlgorithMatchData> = {};
    if (statsType !== undefined) record.statsType = statsType;
    if (status !== undefined) record.status = status;
    // The comparison is with undefined on purpose: a score of 0 is falsy but must be kept.
    if (homeScore !== undefined) record.homeScore = homeScore;
    if (awayScore !== undefined) record.awayScore = awayScore;
    if (leagueId !== undefined) record.leagueId = leagueId;
    if (leagueName !== undefined) record.leagueName = leagueName;
    if (leagueLogo !== undefined) record.leagueLogo = leagueLogo;
    if (mTime !== undefined) record.mTime = mTime;
    if (homeName !== undefined) record.homeName = homeName;
    if (homeLogo !== undefined) record.homeLogo = homeLogo;
    if (homePos !== undefined) record.homePos = homePos;
    if (homeOTScore !== undefined) record.homeOTScore = homeOTScore;
    if (homePenScore !== undefined) record.homePenScore = homePenScore;
    if (awayName !== undefined) record.awayName = awayName;
    if (awayLogo !== undefined) record.awayLogo = awayLogo;
    if (awayPos !== undefined) record.awayPos = awayPos;
    if (awayOTScore !== undefined) record.awayOTScore = awayOTScore;
    if (awayPenScore !== undefined) record.awayPenScore = awayPenScore;
    if (differentOdds !== undefined) record.differentOdds = differentOdds;
    if (radarOdds !== undefined) record.radarOdds = radarOdds;
    if (confidenceOdds !== undefined) record.confidenceOdds = confidenceOdds;
    if (aiOdds !== undefined) record.aiOdds = aiOdds;
    if (upsetOdds !== undefined) record.upsetOdds = upsetOdds;
    // Each field is optional, so the draft is a valid record whichever keys were set, and no cast
    // is needed.
    return record;
  },
};
