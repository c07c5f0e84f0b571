import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, requiredOf } from '@/domain/entities/json/readers';

/** A team or league followed on this device only. */
export interface OnboardingFavoriteData {
  /** The type, "-" and the item id: the key of the stored row. */
  readonly id: string;
  /** A team's id, or a league's id as its decimal text. */
  readonly itemId: string;
  readonly name: string;
  /** Picture URL. */
  readonly logo: string;
  /** 1 for a team, 2 for a league. */
  readonly type: number;
}

export const OnboardingFavoriteData = {
  team: 1,
  league: 2,

  /** The row key of a follow. */
  idOf(type: number, itemId: string): string {
    return `${type}-${itemId}`;
  },

  /** A follow made on a team's or league's page; a league's integer id becomes its decimal text. */
  fromSingleData(itemId: string | number, logo: string, name: string, type: number): OnboardingFavoriteData {
    const id = String(itemId);
    return { id: OnboardingFavoriteData.idOf(type, id), itemId: id, name, logo, type };
  },

  /** The same follow: equal item ids and types. */
  isSameFollow(a: OnboardingFavoriteData, b: OnboardingFavoriteData): boolean {
    return a.itemId === b.itemId && a.type === b.type;
  },

  /** The row of "onboarding"; its id is made afresh from the type and the item id. */
  toLocalJson(value: OnboardingFavoriteData): JsonObject {
    return { id: OnboardingFavoriteData.idOf(value.type, value.itemId), itemId: value.itemId, name: value.name, logo: value.logo, type: value.type };
  },

  /** Reads a stored row; every one of the five values must be there with its type. */
  fromLocalJson(row: JsonObject): OnboardingFavoriteData {
    return {
      id: requiredOf(row.id, 'id', asString),
      itemId: requiredOf(row.itemId, 'itemId', asString),
      name: requiredOf(row.name, 'name', asString),
      logo: requiredOf(row.logo, 'logo', asString),
      type: requiredOf(row.type, 'type', asInt),
    };
  },
};
