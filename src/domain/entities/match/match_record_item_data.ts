/*
 * Turns decoded JSON into the records for past meetings and recent matches.
 * MatchRecordItemData.fromJson hands the nested objects to the two smaller decoders and the match
 * list to MatchData.fromJson, while MatchHistoryItemData.fromJson builds a single team's list the
 * same way. The decoders first read their keys into locals and then copy the defined values into a
 * draft, so an absent value leaves no key behind. The period helpers work later on a finished
 * record and change nothing.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asObject, asString, checkOf, intOf, listOf, nestedOf, readFirstOf, readInt } from '@/domain/entities/json/readers';
import { MatchData } from './match_data';

/** The outcome of past meetings, from the home side. */
export interface MatchRecordResultData {
  readonly win?: number;
  readonly tie?: number;
  readonly lose?: number;
  /** Goals scored. */
  readonly jqCount?: number;
  /** Goals conceded. */
  readonly lCount?: number;
}

/**
 * Shares its name with the interface, so one import gives both the type and its decoder. fromJson
 * does not use "this", which lets the decoders below pass it on as a bare function.
 */
export const MatchRecordResultData = {
  fromJson(json: JsonObject): MatchRecordResultData {
    const win = intOf(json.win, 'win');
    const tie = intOf(json.tie, 'tie');
    const lose = intOf(json.lose, 'lose');
    const jqCount = intOf(json.jqCount, 'jqCount');
    // The value may come under either of two keys, with lCount listed first.
    const lCount = readFirstOf(json, ['lCount', 'loseCount'], readInt);
    const record: Draft<MatchRecordResultData> = {};
    // Tests against undefined, not truthiness, so a count of 0 is kept as a real value.
    if (win !== undefined) record.win = win;
    if (tie !== undefined) record.tie = tie;
    if (lose !== undefined) record.lose = lose;
    if (jqCount !== undefined) record.jqCount = jqCount;
    if (lCount !== undefined) record.lCount = lCount;
    return record;
  },
};

/** One team's goals in the six 15-minute periods of a match, in period order. */
export interface MatchOnTimeRecordData {
  /** Minutes 1 to 15. */
  readonly fGoalNumber?: number;
  /** 16 to 30. */
  readonly tGoalNumber?: number;
  /** 31 to 45. */
  readonly fFGoalNumber?: number;
  /** 46 to 60. */
  readonly sGoalNumber?: number;
  /** 61 to 75. */
  readonly sFGoalNumber?: number;
  /** 76 to 90. */
  readonly nFGoalNumber?: number;
}

export const MatchOnTimeRecordData = {
  fromJson(json: JsonObject): MatchOnTimeRecordData {
    // name, tLogo and mCount are checked for type but not kept in the record.
    checkOf(json.name, 'name', asString);
    const fFGoalNumber = intOf(json.fFGoalNumber, 'fFGoalNumber');
    checkOf(json.tLogo, 'tLogo', asString);
    checkOf(json.mCount, 'mCount', asInt);
    const sGoalNumber = intOf(json.sGoalNumber, 'sGoalNumber');
    const fGoalNumber = intOf(json.fGoalNumber, 'fGoalNumber');
    const sFGoalNumber = intOf(json.sFGoalNumber, 'sFGoalNumber');
    const tGoalNumber = intOf(json.tGoalNumber, 'tGoalNumber');
    const nFGoalNumber = intOf(json.nFGoalNumber, 'nFGoalNumber');
    const record: Draft<MatchOnTimeRecordData> = {};
    if (fGoalNumber !== undefined) record.fGoalNumber = fGoalNumber;
    if (tGoalNumber !== undefined) record.tGoalNumber = tGoalNumber;
    if (fFGoalNumber !== undefined) record.fFGoalNumber = fFGoalNumber;
    if (sGoalNumber !== undefined) record.sGoalNumber = sGoalNumber;
    if (sFGoalNumber !== undefined) record.sFGoalNumber = sFGoalNumber;
    if (nFGoalNumber !== undefined) record.nFGoalNumber = nFGoalNumber;
    return record;
  },

  // The array position is the period number that biggestTakeIndex returns, so the order here must
  // stay chronological. An unknown period stays undefined and is not turned into 0.
  periods(record: MatchOnTimeRecordData): readonly (number | undefined)[] {
    return [record.fGoalNumber, record.tGoalNumber, record.fFGoalNumber, record.sGoalNumber, record.sFGoalNumber, record.nFGoalNumber];
  },

  /** The period (0 to 5) with the most goals, the earliest on a tie; undefined when none is known. */
  biggestTakeIndex(record: MatchOnTimeRecordData): number | undefined {
    let best: number | undefined;
    MatchOnTimeRecordData.periods(record).forEach((goals, index) => {
      // An unknown period is skipped, so it cannot win as if it were 0.
      if (goals === undefined) return;
      const bestGoals = best === undefined ? undefined : MatchOnTimeRecordData.periods(record)[best];
      // The strict comparison keeps the earlier period on a tie. With 1, 3, unknown, 3, 0, 2 the
      // best index goes from 0 to 1, and index 3 does not replace it, so the result is 1. Six
      // zeros give 0, not undefined.
      if (bestGoals === undefined || goals > bestGoals) best = index;
    });
    return best;
  },
};

/** The head-to-head record of a match's two teams. */
export interface MatchRecordItemData {
  readonly vsResult?: MatchRecordResultData;
  readonly hTeam?: MatchOnTimeRecordData;
  readonly aTeam?: MatchOnTimeRecordData;
  /** The past meetings. */
  readonly vsHList?: readonly MatchData[];
}

export const MatchRecordItemData = {
  fromJson(json: JsonObject): MatchRecordItemData {
    const vsResult = nestedOf(json.vsResult, 'vsResult', MatchRecordResultData.fromJson);
    const hTeam = nestedOf(json.hTeam, 'hTeam', MatchOnTimeRecordData.fromJson);
    const aTeam = nestedOf(json.aTeam, 'aTeam', MatchOnTimeRecordData.fromJson);
    // asObject adapts the match decoder into the item reader that listOf takes.
    const vsHList = listOf(json.vsHList, 'vsHList', asObject(MatchData.fromJson));
    const record: Draft<MatchRecordItemData> = {};
    if (vsResult !== undefined) record.vsResult = vsResult;
    if (hTeam !== undefined) record.hTeam = hTeam;
    if (aTeam !== undefined) record.aTeam = aTeam;
    if (vsHList !== undefined) record.vsHList = vsHList;
    return record;
  },
};

/** One team's recent matches. */
export interface MatchHistoryItemData {
  readonly history?: readonly MatchData[];
}

export const MatchHistoryItemData = {
  fromJson(json: JsonObject): MatchHistoryItemData {
    // The statistics run through the full result decoder, but the outcome is dropped: only the
    // match list reaches the record.
    checkOf(json.vsStats, 'vsStats', asObject(MatchRecordResultData.fromJson));
    const history = listOf(json.history, 'history', asObject(MatchData.fromJson));
    const record: Draft<MatchHistoryItemData> = {};
    if (history !== undefined) record.history = history;
    return record;
  },
};
