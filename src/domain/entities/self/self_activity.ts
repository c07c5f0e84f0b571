import type { JsonObject } from '@/domain/entities/json/json_value';
import { asAny, asInt, asString, check, readRequired, requiredOf } from '@/domain/entities/json/readers';

/** The member's points balance. The answer must carry all eleven keys, though only the points are kept. */
export interface SelfActivity {
  readonly points: number;
}

/** A required integer that is tested and dropped (any whole number passes). */
function requireDroppedInt(json: JsonObject, key: string): void {
  readRequired(json, key, asAny);
  check(json, key, asInt);
}

export const SelfActivity = {
  fromJson(json: JsonObject): SelfActivity {
    requireDroppedInt(json, 'id');
    requireDroppedInt(json, 'memberId');
    requiredOf(json.memberName, 'memberName', asString);
    const points = requiredOf(json.points, 'points', asInt);
    for (const key of [
      'goals', 'rechargeSum', 'activityGoalsSum', 'withdrawSum', 'buyArticleTimes', 'continuityCheckinTimes', 'continuityLoginTimes',
    ]) {
      requireDroppedInt(json, key);
    }
    return { points };
  },
};
