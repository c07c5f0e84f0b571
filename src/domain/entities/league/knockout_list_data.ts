import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, readList } from '@/domain/entities/json/readers';
import { KnockoutData } from './knockout_data';
import { KnockoutGroupsData } from './knockout_groups_data';
import { KnockoutRoundListData } from './knockout_round_list_data';

/** A league's knockout bracket: its ties, branches and rounds. All three lists must be sent. */
export interface KnockoutListData {
  readonly matchUps: readonly KnockoutData[];
  readonly groups: readonly KnockoutGroupsData[];
  readonly rounds: readonly KnockoutRoundListData[];
}

export const KnockoutListData = {
  fromJson(json: JsonObject): KnockoutListData {
    const matchUps = readList(json, 'matchUps', asObject(KnockoutData.fromJson), { required: true });
    const groups = readList(json, 'groups', asObject(KnockoutGroupsData.fromJson), { required: true });
    const rounds = readList(json, 'rounds', asObject(KnockoutRoundListData.fromJson), { required: true });
    return { matchUps, groups, rounds };
  },
};
