import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, readList, readString, readTimestamp } from '@/domain/entities/json/readers';

/** One change of a bookmaker's values: the three columns after it, and when. */
export interface MatchMetricOrder {
  readonly openingWin?: string;
  readonly openingTie?: string;
  readonly openingLose?: string;
  readonly changeTime?: Date;
}

export const MatchMetricOrder = {
  fromJson(json: JsonObject): MatchMetricOrder {
    const openingWin = readString(json, 'openingWin');
    const openingTie = readString(json, 'openingTie');
    const openingLose = readString(json, 'openingLose');
    const changeTime = readTimestamp(json, 'changeTime');
    return { openingWin, openingTie, openingLose, changeTime };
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
    const companyId = readString(json, 'companyId');
    const companyName = readString(json, 'companyName');
    const odds = readList(json, 'odds', asObject(MatchMetricOrder.fromJson));
    return { companyId, companyName, odds };
  },
};

/** The full history of the odds index, per market and bookmaker. */
export interface MatchMetricListFullData {
  readonly euList?: readonly MatchMetricFullData[];
  readonly asiaList?: readonly MatchMetricFullData[];
  readonly bsList?: readonly MatchMetricFullData[];
}

const bookmakers = asObject(MatchMetricFullData.fromJson);

export const MatchMetricListFullData = {
  fromJson(json: JsonObject): MatchMetricListFullData {
    const euList = readList(json, 'euList', bookmakers);
    const asiaList = readList(json, 'asiaList', bookmakers);
    const bsList = readList(json, 'bsList', bookmakers);
    return { euList, asiaList, bsList };
  },

  /** Before the first answer: all three lists empty. */
  dirty(): MatchMetricListFullData {
    return {};
  },
};
