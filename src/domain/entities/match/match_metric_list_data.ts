import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, check, readList, readString } from '@/domain/entities/json/readers';

/** One bookmaker in one market: its opening and current values of the three columns. */
export interface MatchMetricData {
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
    const openingWin = readString(json, 'openingWin');
    const openingLose = readString(json, 'openingLose');
    const companyName = readString(json, 'companyName');
    const openingTie = readString(json, 'openingTie');
    const instantWin = readString(json, 'instantWin');
    const companyId = readString(json, 'companyId');
    check(json, 'updateTime', asInt);
    const instantTie = readString(json, 'instantTie');
    const instantLose = readString(json, 'instantLose');
    return { openingWin, openingLose, companyName, openingTie, instantWin, companyId, instantTie, instantLose };
  },
};

/** The current odds index of every bookmaker: European, Asian handicap and over/under. */
export interface MatchMetricListData {
  readonly euList?: readonly MatchMetricData[];
  readonly asiaList?: readonly MatchMetricData[];
  readonly bsList?: readonly MatchMetricData[];
}

const bookmakers = asObject(MatchMetricData.fromJson);
// The backend pads these lists with stray values; a bookmaker that is not an object is left out.
const tolerant = { skipInvalid: true } as const;

export const MatchMetricListData = {
  fromJson(json: JsonObject): MatchMetricListData {
    const euList = readList(json, 'euList', bookmakers, tolerant);
    const asiaList = readList(json, 'asiaList', bookmakers, tolerant);
    const bsList = readList(json, 'bsList', bookmakers, tolerant);
    return { euList, asiaList, bsList };
  },

  isEmpty(data: MatchMetricListData): boolean {
    return [data.euList, data.asiaList, data.bsList].every((list) => list === undefined || list.length === 0);
  },
};
