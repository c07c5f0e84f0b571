import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { parseIntText, present, textForm } from '@/domain/entities/json/readers';

/** A member of the follow list or the fan list. Never fails on a value's type. */
export interface CommunityUserData {
  readonly memberId: number;
  readonly avatar: string;
  readonly nickname: string;
}

/** An integer as it is; anything else through its text form, 0 when that is no integer. */
function memberIdOf(value: JsonValue | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return parseIntText(textForm(value)) ?? 0;
}

function textOf(value: JsonValue | undefined): string {
  return value === undefined ? '' : textForm(value);
}

export const CommunityUserData = {
  fromJson(json: JsonObject): CommunityUserData {
    // "memberName" and "isFollow" are read by the backend's contract but not kept.
    return {
      memberId: memberIdOf(present(json.memberId)),
      avatar: textOf(present(json.avatar)),
      nickname: textOf(present(json.nickname)),
    };
  },
};
