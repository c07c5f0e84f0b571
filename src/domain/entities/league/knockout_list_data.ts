/*
 * Decodes a whole bracket by handing each list to the decoder of its element type. Ties refer to
 * rounds by `roundId`, but the lists are decoded independently, so no match between the ids is
 * tested.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, listOf } from '@/domain/entities/json/readers';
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
    // `required` makes a missing list an error while an empty one passes; a null entry in the list
    // fails too.
    const matchUps = listOf(json.matchUps, 'matchUps', asObject(KnockoutData.fromJson), { required: true });
    const groups = listOf(json.groups, 'groups', asObject(KnockoutGroupsData.fromJson), { required: true });
    const rounds = listOf(json.rounds, 'rounds', asObject(KnockoutRoundListData.fromJson), { required: true });
    return { matchUps, groups, rounds };
  },
};
