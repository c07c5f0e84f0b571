import type { JsonValue } from '@/domain/entities/json/json_value';

/** One notification-setting change: the server key ("all", "match", "prediction", "animation") and its new value. */
export interface UpdateSelfConfigParam {
  readonly key: string;
  readonly value: JsonValue;
}

export const UpdateSelfConfigParam = {
  toParam: (param: UpdateSelfConfigParam): Record<string, JsonValue> => ({ [param.key]: param.value }),
};
