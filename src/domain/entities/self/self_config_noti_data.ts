import type { JsonObject } from '@/domain/entities/json/json_value';
import { asBool, requiredOf } from '@/domain/entities/json/readers';

/** The member's notification settings as the server keeps them, and the device's vibration flag. */
export interface SelfConfigNotiData {
  /** All notifications (server key "all"). */
  readonly general?: boolean;
  /** Match notifications ("match"). */
  readonly match?: boolean;
  /** Prediction notifications ("prediction"). */
  readonly forecast?: boolean;
  /** The live-score pop-ups ("animation"). */
  readonly socket?: boolean;
  /** Vibration on live updates: never on the wire, filled from the device's settings. */
  readonly vib?: boolean;
}

export type SelfConfigNotiChanges = { readonly [K in keyof SelfConfigNotiData]?: SelfConfigNotiData[K] | null };

export const SelfConfigNotiData = {
  fromJson(json: JsonObject): SelfConfigNotiData {
    return {
      general: requiredOf(json.all, 'all', asBool),
      match: requiredOf(json.match, 'match', asBool),
      forecast: requiredOf(json.prediction, 'prediction', asBool),
      socket: requiredOf(json.animation, 'animation', asBool),
    };
  },

  /** A copy in which every given, non-null value replaces its field; a field cannot be emptied. */
  copyWith(data: SelfConfigNotiData, changes: SelfConfigNotiChanges = {}): SelfConfigNotiData {
    return {
      general: changes.general ?? data.general,
      match: changes.match ?? data.match,
      forecast: changes.forecast ?? data.forecast,
      socket: changes.socket ?? data.socket,
      vib: changes.vib ?? data.vib,
    };
  },
};
