/*
 * Decodes the current odds of a match into up to three lists of bookmakers, one for each market.
 * The list decoder hands every object element to the bookmaker decoder and leaves out elements of
 * other kinds, so the result can be shorter than the input. Absent lists stay undefined, and
 * isEmpty treats them like lists without elements.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asObject, checkOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** One bookmaker in one market: its opening and current values of the three columns. */
export interface MatchMetricData {
  /**
   * The values stay text as received; nothing here parses them into numbers.
   */
  readonly openingWin?: string;
  readonly openingLose?: string;
  readonly companyName?: string;
  readonly openingTie?: string;
  readonly instantWin?: string;
  readonly companyId?: string;
  readonly instantTie?: string;
  readonly instantLose?: string;
}

export const MatchMetricData = {
  fromJson(json: JsonObject): MatchMetricData {
    const openingWin = stringOf(json.openingWin, 'openingWin');
    const openingLose = stringOf(json.openingLose, 'openingLose');
    const companyName = stringOf(json.companyName, 'companyName');
    const openingTie = stringOf(json.openingTie, 'openingTie');
    const instantWin = stringOf(json.instantWin, 'instantWin');
    const companyId = stringOf(json.companyId, 'companyId');
    // Must be an integer when present, but is not stored; text such as '5' fails the bookmaker and
    // with it the whole index.
    checkOf(json.updateTime, 'updateTime', asInt);
    const instantTie = stringOf(json.instantTie, 'instantTie');
    const instantLose = stringOf(json.instantLose, 'instantLose');
    // Absent values become missing keys, not keys holding undefined.
    const record: Draft<MatchMetricData> = {};
    if (openingWin !== undefined) record.openingWin = openingWin;
    if (openingLose !== undefined) record.openingLose = openingLose;
    if (companyName !== undefined) record.companyName = companyName;
    if (openingTie !== undefined) record.openingTie = openingTie;
    if (instantWin !== undefined) record.instantWin = instantWin;
    if (companyId !== undefined) record.companyId = companyId;
    if (instantTie !== undefined) record.instantTie = instantTie;
    if (instantLose !== undefined) record.instantLose = instantLose;
    return record;
  },
};

/** The current odds index of every bookmaker: European, Asian handicap and over/under. */
export interface MatchMetricListData {
  readonly euList?: readonly MatchMetricData[];
  readonly asiaList?: readonly MatchMetricData[];
  readonly bsList?: readonly MatchMetricData[];
}

/**
 * Applied per list element; the same decoder serves all three markets.
 */
const bookmakers = asObject(MatchMetricData.fromJson);
// The backend pads these lists with stray values; a bookmaker that is not an object is left out.
const tolerant = { skipInvalid: true } as const;

export const MatchMetricListData = {
  fromJson(json: JsonObject): MatchMetricListData {
    // From [1, null, {companyId: '3'}, 'x'] one bookmaker remains. If nothing in the list is an
    // object, the result is an empty list and not undefined.
    const euList = listOf(json.euList, 'euList', bookmakers, tolerant);
    const asiaList = listOf(json.asiaList, 'asiaList', bookmakers, tolerant);
    const bsList = listOf(json.bsList, 'bsList', bookmakers, tolerant);
    const record: Draft<MatchMetricListData> = {};
    if (euList !== undefined) record.euList = euList;
    if (asiaList !== undefined) record.asiaList = asiaList;
    if (bsList !== undefined) record.bsList = bsList;
    return record;
  },

  isEmpty(data: MatchMetricListData): boolean {
    // Looks at list lengths only: a single bookmaker without any values makes the index non-empty.
    return [data.euList, data.asiaList, data.bsList].every((list) => list === undefined || list.length === 0);
  },
};
