/*
 * Decodes the odds history of a match in three levels: markets hold bookmakers, and a bookmaker
 * holds its changes. Each level hands its list elements to the decoder of the level below, and an
 * error at any depth fails the whole history. Unlike the current index, the lists are read without
 * skipping, so one null element is enough to throw.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asObject, listOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** One change of a bookmaker's values: the three columns after it, and when. */
export interface MatchMetricOrder {
  readonly openingWin?: string;
  readonly openingTie?: string;
  readonly openingLose?: string;
  /**
   * A Date made from milliseconds since the epoch, or undefined when the change carries no time.
   */
  readonly changeTime?: Date;
}

export const MatchMetricOrder = {
  fromJson(json: JsonObject): MatchMetricOrder {
    const openingWin = stringOf(json.openingWin, 'openingWin');
    const openingTie = stringOf(json.openingTie, 'openingTie');
    const openingLose = stringOf(json.openingLose, 'openingLose');
    // Zero is kept as the epoch itself, while a number outside the range of Date throws a
    // RangeError.
    const changeTime = timestampOf(json.changeTime, 'changeTime');
    const record: Draft<MatchMetricOrder> = {};
    if (openingWin !== undefined) record.openingWin = openingWin;
    if (openingTie !== undefined) record.openingTie = openingTie;
    if (openingLose !== undefined) record.openingLose = openingLose;
    if (changeTime !== undefined) record.changeTime = changeTime;
    return record;
  },
};

/** One bookmaker with its changes. */
export interface MatchMetricFullData {
  readonly companyId?: string;
  readonly companyName?: string;
  readonly odds?: readonly MatchMetricOrder[];
}

export const MatchMetricFullData = {
  fromJson(json: JsonObject): MatchMetricFullData {
    const companyId = stringOf(json.companyId, 'companyId');
    const companyName = stringOf(json.companyName, 'companyName');
    // Changes keep the order in which they arrive; nothing here sorts them by time.
    const odds = listOf(json.odds, 'odds', asObject(MatchMetricOrder.fromJson));
    const record: Draft<MatchMetricFullData> = {};
    if (companyId !== undefined) record.companyId = companyId;
    if (companyName !== undefined) record.companyName = companyName;
    if (odds !== undefined) record.odds = odds;
    return record;
  },
};

/** The full history of the odds index, per market and bookmaker. */
export interface MatchMetricListFullData {
  readonly euList?: readonly MatchMetricFullData[];
  readonly asiaList?: readonly MatchMetricFullData[];
  readonly bsList?: readonly MatchMetricFullData[];
}

/**
 * Same name as the adapter of the current index but a different decoder: this one also reads the
 * changes.
 */
const bookmakers = asObject(MatchMetricFullData.fromJson);

export const MatchMetricListFullData = {
  fromJson(json: JsonObject): MatchMetricListFullData {
    // Called without options: a bookmaker that is not an object fails the decode, and an absent
    // list stays undefined.
    const euList = listOf(json.euList, 'euList', bookmakers);
    const asiaList = listOf(json.asiaList, 'asiaList', bookmakers);
    const bsList = listOf(json.bsList, 'bsList', bookmakers);
    const record: Draft<MatchMetricListFullData> = {};
    if (euList !== undefined) record.euList = euList;
    if (asiaList !== undefined) record.asiaList = asiaList;
    if (bsList !== undefined) record.bsList = bsList;
    return record;
  },

  /** Before the first answer: all three lists empty. */
  dirty(): MatchMetricListFullData {
    // The keys are left out, just as when an empty object is decoded, so readers must handle
    // undefined lists.
    return {};
  },
};
