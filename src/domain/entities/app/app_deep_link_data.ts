import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, requiredOf, stringOf } from '@/domain/entities/json/readers';

/** What a deep link asks for. */
export type AppDeepLinkType = 'invite' | 'redirectMatch' | 'redirectNews' | 'redirectArticle' | 'redirectWeb' | 'redirectExpert' | 'na';

const BY_WIRE: Readonly<Record<string, AppDeepLinkType>> = {
  iv: 'invite',
  rm: 'redirectMatch',
  rn: 'redirectNews',
  ra: 'redirectArticle',
  rw: 'redirectWeb',
  re: 'redirectExpert',
};

export const AppDeepLinkType = {
  values: ['invite', 'redirectMatch', 'redirectNews', 'redirectArticle', 'redirectWeb', 'redirectExpert', 'na'] as const satisfies readonly AppDeepLinkType[],

  /** Any text outside the table, and none, give `na`. */
  fromWire(type: string | undefined): AppDeepLinkType {
    return type !== undefined && Object.prototype.hasOwnProperty.call(BY_WIRE, type) ? (BY_WIRE[type] as AppDeepLinkType) : 'na';
  },

  toText(type: AppDeepLinkType): string {
    return `AppDeepLinkType.${type}`;
  },
};

/** The value a deep link carries: its kind and its target (an invitation code, a match id...). */
export interface AppDeepLinkData {
  readonly type: AppDeepLinkType;
  readonly value: string;
}

export const AppDeepLinkData = {
  /** "type" is an optional text; "value" a required text. */
  fromJson(json: JsonObject): AppDeepLinkData {
    const type = AppDeepLinkType.fromWire(stringOf(json.type, 'type'));
    const value = requiredOf(json.value, 'value', asString);
    return { type, value };
  },
};
