import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, check, readFirstOf, readInt, readList, readNested } from '@/domain/entities/json/readers';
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

export const MatchRecordResultData = {
  fromJson(json: JsonObject): MatchRecordResultData {
    const win = readInt(json, 'win');
    const tie = readInt(json, 'tie');
    const lose = readInt(json, 'lose');
    const jqCount = readInt(json, 'jqCount');
    const lCount = readFirstOf(json, ['lCount', 'loseCount'], readInt);
    return { win, tie, lose, jqCount, lCount };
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
    check(json, 'name', asString);
    const fFGoalNumber = readInt(json, 'fFGoalNumber');
    check(json, 'tLogo', asString);
    check(json, 'mCount', asInt);
    const sGoalNumber = readInt(json, 'sGoalNumber');
    const fGoalNumber = readInt(json, 'fGoalNumber');
    const sFGoalNumber = readInt(json, 'sFGoalNumber');
    const tGoalNumber = readInt(json, 'tGoalNumber');
    const nFGoalNumber = readInt(json, 'nFGoalNumber');
    return { fGoalNumber, tGoalNumber, fFGoalNumber, sGoalNumber, sFGoalNumber, nFGoalNumber };
  },

  periods(record: MatchOnTimeRecordData): readonly (number | undefined)[] {
    return [record.fGoalNumber, record.tGoalNumber, record.fFGoalNumber, record.sGoalNumber, record.sFGoalNumber, record.nFGoalNumber];
  },

  /** The period (0 to 5) with the most goals, the earliest on a tie; undefined when none is known. */
  biggestTakeIndex(record: MatchOnTimeRecordData): number | undefined {
    let best: number | undefined;
    MatchOnTimeRecordData.periods(record).forEach((goals, index) => {
      if (goals === undefined) return;
      const bestGoals = best === undefined ? undefined : MatchOnTimeRecordData.periods(record)[best];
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
    const vsResult = readNested(json, 'vsResult', MatchRecordResultData.fromJson);
    const hTeam = readNested(json, 'hTeam', MatchOnTimeRecordData.fromJson);
    const aTeam = readNested(json, 'aTeam', MatchOnTimeRecordData.fromJson);
    const vsHList = readList(json, 'vsHList', asObject(MatchData.fromJson));
    return { vsResult, hTeam, aTeam, vsHList };
  },
};

/** One team's recent matches. */
export interface MatchHistoryItemData {
  readonly history?: readonly MatchData[];
}

export const MatchHistoryItemData = {
  fromJson(json: JsonObject): MatchHistoryItemData {
    check(json, 'vsStats', asObject(MatchRecordResultData.fromJson));
    const history = readList(json, 'history', asObject(MatchData.fromJson));
    return { history };
  },
};
