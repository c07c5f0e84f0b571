import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, listOf, readList } from '@/domain/entities/json/readers';
import { TableData } from './table_data';

/** The groups a league's point tables can have, in order; later letters are not read. */
const GROUP_KEYS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;

export type RankingGroupKey = (typeof GROUP_KEYS)[number];

/** The point tables of a league's groups: always ten lists, empty for a group the league does not have. */
export type RankingTableData = { readonly [K in RankingGroupKey]: readonly TableData[] };

const asRow = asObject(TableData.fromJson);

export const RankingTableData = {
  groupKeys: GROUP_KEYS,

  fromJson(json: JsonObject): RankingTableData {
    // The rows under "0" are decoded so a malformed one fails the answer, then dropped.
    listOf(json['0'], '0', asRow, { defaultEmpty: true });
    const groups: Partial<Record<RankingGroupKey, readonly TableData[]>> = {};
    for (const key of GROUP_KEYS) groups[key] = readList(json, key, asRow, { defaultEmpty: true });
    return groups as RankingTableData;
  },
};
