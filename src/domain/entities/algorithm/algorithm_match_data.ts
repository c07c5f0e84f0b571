import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readNested, readString, readTimestamp, readValue } from '@/domain/entities/json/readers';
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

function codeOf(json: JsonObject): number | undefined {
  const own = readInt(json, 'statsType');
  if (own !== undefined) return own;
  return BLOCK_CODES.find(([key]) => readValue(json, key) !== undefined)?.[1];
}

export const AlgorithMatchData = {
  fromJson(json: JsonObject): AlgorithMatchData {
    const statsType = AlgorithmType.fromCode(codeOf(json));
    const status = MatchStatus.fromWire(readInt(json, 'status'));
    const homeScore = readInt(json, 'homeScore');
    check(json, 'homeHalfScore', asInt);
    const awayScore = readInt(json, 'awayScore');
    check(json, 'awayHalfScore', asInt);
    check(json, 'mId', asString);
    check(json, 'min', asInt);
    const leagueId = readString(json, 'leagueId');
    const leagueName = readString(json, 'leagueName');
    const leagueLogo = readString(json, 'leagueLogo');
    check(json, 'homeId', asString);
    const homeName = readString(json, 'homeName');
    const homeLogo = readString(json, 'homeLogo');
    const homePos = readString(json, 'homePos');
    const homeOTScore = readInt(json, 'homeOTScore');
    const homePenScore = readInt(json, 'homePenScore');
    check(json, 'awayId', asString);
    const awayName = readString(json, 'awayName');
    const awayLogo = readString(json, 'awayLogo');
    const awayPos = readString(json, 'awayPos');
    const awayOTScore = readInt(json, 'awayOTScore');
    const awayPenScore = readInt(json, 'awayPenScore');
    const mTime = readTimestamp(json, 'mTime');
    const differentOdds = readNested(json, 'differentOdds', AlgorithmDifferenceData.fromJson);
    const radarOdds = readNested(json, 'radarOdds', AlgorithmRadarData.fromJson);
    const confidenceOdds = readNested(json, 'confidenceOdds', AlgorithmConfidenceData.fromJson);
    const aiOdds = readNested(json, 'aiOdds', AlgorithmAIData.fromJson);
    const upsetOdds = readNested(json, 'upsetOdds', AlgorithmUpsetData.fromJson);
    return {
      statsType,
      status,
      homeScore,
      awayScore,
      leagueId,
      leagueName,
      leagueLogo,
      mTime,
      homeName,
      homeLogo,
      homePos,
      homeOTScore,
      homePenScore,
      awayName,
      awayLogo,
      awayPos,
      awayOTScore,
      awayPenScore,
      differentOdds,
      radarOdds,
      confidenceOdds,
      aiOdds,
      upsetOdds,
    };
  },
};
